/*
 * Tests clocking in from a time clock card, and the prompt for a mechanic whose labor has run past
 * its 8-hour limit. The clock-in test begins signed in. The other two go through `pastTheLimit`,
 * which back-dates the mechanic's record on the server before signing in and returns the clock-in
 * time. From that time `localText` builds the clock-out texts that the recorded request bodies
 * must contain.
 */
import type { Page } from '@playwright/test';
import { laborSeed } from '../sandbox/seed/labor';
import { acceptUsageNotice, byTestId, expect, signIn, test } from './fixtures';

const HOUR = 3_600_000;
const open = laborSeed.lines.filter(
  (l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus !== '5' && l.OnHold === '0',
);
/**
 * The first test takes this line to be the card at index 0, so the filter above has to select and
 * order lines as the screen does; the title check there fails if the two drift apart.
 */
const line = open[0]!;

type SandboxLike = { app: { inject: (o: object) => Promise<{ json(): unknown }> } };
const patchMechanic = (sandbox: SandboxLike, payload: object) =>
  sandbox.app.inject({ method: 'PATCH', url: '/__sandbox/account/mechanics/1042', payload });
const mechanic = async (sandbox: SandboxLike) =>
  (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/account/mechanics/1042' })).json() as {
    punchedInAt: string | null;
    clockedIn: unknown;
  };
/**
 * The button is found by its whole label in either case, not by its index, so the order of the
 * buttons does not matter.
 */
const pressPopupButton = (page: Page, text: string) =>
  byTestId(page, /^popup-btn-\d+$/)
    .filter({ hasText: new RegExp(`^${text}$`, 'i') })
    .click();
/**
 * Gives local time without a zone, so page and test process have to share a time zone for the
 * texts to match. Months count from 0, hence the + 1: 5 March 2024, 9:07 gives
 * 2024-03-05T09:07:00, or 2024-03-05T09:07 without seconds.
 */
const localText = (at: Date, seconds = true) => {
  const two = (n: number) => String(n).padStart(2, '0');
  const minute = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}`;
  return seconds ? `${minute}:${two(at.getSeconds())}` : minute;
};

test("a card's Clock In: the question, the server's toast, the line's schedule; back, the card reads In Progress", async ({
  signedInPage: page,
}) => {
  await byTestId(page, 'service-timeClock-menuItem').click();
  await expect(byTestId(page, 'tc-title-0')).toContainText(`WO ${line.WoNumber}`);
  await byTestId(page, 'tc-clockIn-btn-0').click();
  await expect(byTestId(page, 'popup-text')).toHaveText(/^Do you want to clock in at \d{2}:\d{2} [AP]M\?$/);
  await pressPopupButton(page, 'Yes');
  await expect(page.getByText(`Clocked in on labor ${line.LaborNumber} at`, { exact: false })).toBeVisible();
  await expect(page).toHaveURL(/\/app\/time-clock\/schedule/);

  await page.goBack();
  // The pattern allows a query or the end after time-clock, so the schedule screen's longer path
  // does not pass for the list.
  await expect(page).toHaveURL(/\/app\/time-clock(\?|$)/);
  await expect(byTestId(page, 'tc-scheduleStatus-text-0')).toHaveText('In Progress');
  await expect(byTestId(page, 'tc-clockIn-btn-0')).toHaveCount(0);
});

/** Signs in clocked in on the line for longer than its limit (8 hours); the prompt shows over home. */
async function pastTheLimit(page: Page, sandbox: SandboxLike): Promise<Date> {
  // Nine hours ago is one hour past the limit. The seconds are cleared because the picker's text
  // stops at minutes; a leftover 42 seconds could never match what is sent.
  const clockedInAt = new Date(Date.now() - 9 * HOUR);
  clockedInAt.setSeconds(0, 0);
  // The record has to be changed before signing in, since the prompt is expected right after it.
  // The punch-in lies an hour before the clock-in, so the mechanic was at work when the labor
  // began.
  await patchMechanic(sandbox, {
    punchedInAt: new Date(clockedInAt.getTime() - HOUR).toISOString(),
    clockedIn: { LaborNumber: line.LaborNumber, at: clockedInAt.toISOString() },
  });
  await signIn(page);
  await acceptUsageNotice(page);
  await expect(
    page.getByText('You have exceeded maximum allowed time clock duration of 8 hours for the following labor:'),
  ).toBeVisible();
  await expect(byTestId(page, 'tcl-prompt-workOrder')).toHaveText(`Work Order: ${line.WoNumber}`);
  // The prompt lies over home, so the menu item is checked for being in the page, not for being
  // visible.
  await expect(byTestId(page, 'service-timeClock-menuItem')).toBeAttached();
  return clockedInAt;
}

test('past the limit: "I worked for 8 hrs or more", Done, Submit: the popup, and clock-out and punch-out at clock-in + 8 hours', async ({
  page,
  sandbox,
}) => {
  const clockedInAt = await pastTheLimit(page, sandbox);
  await page.getByText('I worked for 8 hrs or more').click();
  await expect(page.getByText('Select the clock out type to proceed.')).toBeVisible();
  await byTestId(page, 'tcl-reasonMenu').click();
  await byTestId(page, 'tcl-reasons').getByText('Done', { exact: true }).click();
  await expect(byTestId(page, 'reasonValue')).toHaveText('Done');
  await byTestId(page, 'tcl-submit').click();
  await expect(byTestId(page, 'popup-text')).toHaveText(
    "We've clocked 8 hours for this labor. Please notify your manager if you worked more than 8 hours. You have also been punched out.",
  );
  await pressPopupButton(page, 'OK');

  // The limit counts from the clock-in, not from now: clocked in at 06:00 and submitting at 15:00,
  // both requests must say 14:00.
  const limit = localText(new Date(clockedInAt.getTime() + 8 * HOUR));
  const override = sandbox.requests.find('/api/northwind/v1/Mobile/Service/Labor/ClockoutOverride')[0]?.body;
  const punchOut = sandbox.requests.find('/api/northwind/v2/Mobile/Service/Labor/PunchOut')[0]?.body;
  expect(override).toMatchObject({ laborNo: line.LaborNumber, Action: 'CLOCKOUTCOMPLETED', ClockOutDateTime: limit });
  expect(punchOut).toMatchObject({ PunchOutDateTime: limit });
  // The sent requests show what the app asked for; this shows that the server really ended both
  // the labor and the shift.
  expect(await mechanic(sandbox)).toMatchObject({ clockedIn: null, punchedInAt: null });
  await expect(byTestId(page, 'tcl-prompt')).toHaveCount(0);
});

test('past the limit, the ordinary form: a picked time is sent for the clock-out and the punch-out', async ({
  page,
  sandbox,
}) => {
  const clockedInAt = await pastTheLimit(page, sandbox);
  await page.getByText("I didn't clock out on time").click();
  await expect(page.getByText('Select the clock out date/time and the clock out type to proceed.')).toBeVisible();
  // The picked time is 5 h 20 min after the clock-in, so 06:00 gives 11:20. That differs from both
  // the limit, 14:00, and the present, so neither can be sent in its place unnoticed.
  const picked = new Date(clockedInAt.getTime() + 5 * HOUR + 20 * 60_000);
  await byTestId(page, 'tcl-clockOut.openPicker').click();
  await byTestId(page, 'dateTimePicker.input').fill(localText(picked, false));
  await byTestId(page, 'dateTimePicker.confirm').click();
  await byTestId(page, 'tcl-submit').click();
  await expect(page.getByText(/You have also been punched out\.$/)).toBeVisible();

  const sent = localText(picked);
  // No clock-out type is picked in this test, and the action expected is the unfinished one. The
  // time gains its :00 seconds on the way from the picker to the request.
  expect(sandbox.requests.find('/api/northwind/v1/Mobile/Service/Labor/ClockoutOverride')[0]?.body).toMatchObject({
    Action: 'CLOCKOUTUNFINISHED',
    ClockOutDateTime: sent,
  });
  expect(sandbox.requests.find('/api/northwind/v2/Mobile/Service/Labor/PunchOut')[0]?.body).toMatchObject({
    PunchOutDateTime: sent,
  });
  await expect(byTestId(page, 'tcl-override')).toHaveCount(0);
});
