/*
 * Runs the Time Clock screen against the sandbox: tab counts, search, pull to refresh, punching in
 * and out, and recovery from a failed mechanic information request. Expected counts are computed
 * from the same labor seed that the sandbox imports are built on, so they move with the seed.
 * Server state is arranged before the app reads it, by patching the mechanic or planting a fault,
 * and results are read from the screen and from the sandbox's request log.
 */
import type { Page } from '@playwright/test';
import { laborSeed } from '../sandbox/seed/labor';
import { acceptUsageNotice, byTestId, expect, signIn, test } from './fixtures';
import { pullToRefresh } from './gestures';

const LABOR = '/api/northwind/v1/Mobile/Service/Labor';
const MECH_INFO = '/api/northwind/v3/Mobile/Service/Labor/01/GetMechInfo/1042';
const HOUR = 3_600_000;
/**
 * The three lists share the location and the status filter, so "open" and "others" split the same
 * set by mechanic. The tab counts in the tests are the lengths of these lists.
 */
const open = laborSeed.lines.filter((l) => l.Location === '01' && l.MechanicId === '1042' && l.LaborStatus !== '5');
/**
 * A subset of "open": the on-hold switch test tells something only while the seed has at least one
 * open line on hold.
 */
const notOnHold = open.filter((l) => l.OnHold === '0');
const others = laborSeed.lines.filter((l) => l.Location === '01' && l.MechanicId !== '1042' && l.LaborStatus !== '5');

/**
 * Tabs are matched by the start of their name, because the count in brackets changes during a
 * test.
 */
const tab = (page: Page, name: RegExp) => byTestId(page, 'tc-tabBar-btns').getByRole('tab', { name });
const cards = (page: Page) => byTestId(page, /^tc-item-\d+$/);
/**
 * The whole button text must match, in either case, so 'Yes' also finds a button reading YES. The
 * text goes into the pattern unescaped, so pass plain words only.
 */
const pressPopupButton = (page: Page, text: string) =>
  byTestId(page, /^popup-btn-\d+$/)
    .filter({ hasText: new RegExp(`^${text}$`, 'i') })
    .click();

/**
 * Starts from the home screen. Waiting for the count in the Mine label means that callers go on
 * only once the lines have loaded, with on-hold lines left out.
 */
async function openTimeClock(page: Page) {
  await byTestId(page, 'service-timeClock-menuItem').click();
  await expect(tab(page, /^Mine/)).toHaveText(`Mine (${notOnHold.length})`);
}

const patchMechanic = (sandbox: { app: { inject: (o: object) => Promise<unknown> } }, payload: object) =>
  sandbox.app.inject({ method: 'PATCH', url: '/__sandbox/account/mechanics/1042', payload });

test('the tabs count their lines, the on-hold switch changes the count, a small-letter search finds a customer, a pull refreshes', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openTimeClock(page);
  // A tab that has not been opened shows a question mark; the number appears after the tab is
  // pressed further down.
  await expect(tab(page, /^Others/)).toHaveText('Others (?)');
  await expect(tab(page, /^Completed/)).toHaveText('Completed (?)');
  await expect(cards(page)).toHaveCount(notOnHold.length);

  await byTestId(page, 'tc-onHold-switchBar').click();
  await expect(byTestId(page, 'tc-onHold-text')).toHaveText('ON');
  await expect(tab(page, /^Mine/)).toHaveText(`Mine (${open.length})`);

  await tab(page, /^Others/).click();
  await expect(tab(page, /^Others/)).toHaveText(`Others (${others.length})`);
  // The search text comes from the seed's first line of another mechanic, so the seed must hold at
  // least one.
  const customer = others[0]!.CustomerName;
  const search = byTestId(page, 'tc-search-input');
  await search.fill(customer.toLowerCase());
  await search.press('Enter');
  // One customer can have several lines, so the expected number of cards is counted, not taken as
  // one.
  const matching = others.filter((l) => l.CustomerName === customer);
  await expect(cards(page)).toHaveCount(matching.length);
  await expect(byTestId(page, 'tc-customerDesc-text-0')).toHaveText(`${matching[0]!.CustomerNumber} - ${customer}`);
  // The count ignores the search.
  await expect(tab(page, /^Others/)).toHaveText(`Others (${others.length})`);

  await pullToRefresh(page, 'tc-timeClockList-items');
  await expect
    .poll(() => sandbox.requests.find(`${LABOR}/01`).filter((r) => r.query.invalidateCache === 'true').length)
    .toBe(1);
  expect(sandbox.requests.find(`${LABOR}/01`).filter((r) => r.query.invalidateCache === 'true')[0]?.query.filter).toBe(
    'Other',
  );
});

test('Punch In, Yes: the header reads Punch Out', async ({ signedInPage: page }) => {
  await openTimeClock(page);
  await expect(byTestId(page, 'tc-punchInOut-text')).toHaveText('Punch In');
  await byTestId(page, 'tc-punchInOut-btn').click();
  await expect(byTestId(page, 'popup-text')).toHaveText(/^Do you want to punch in at \d{2}:\d{2} [AP]M\?$/);
  await pressPopupButton(page, 'Yes');
  await expect(byTestId(page, 'tc-punchInOut-text')).toHaveText('Punch Out');
});

test('punched in past the working hours: Punch Out shows the forgotten punch-out, a pick out of bounds its text, and the pick inside is sent', async ({
  page,
  sandbox,
}) => {
  // Thirteen hours back puts the punch past the working hours, which makes Punch Out open the form
  // for a forgotten punch-out.
  const punchedIn = new Date(Date.now() - 13 * HOUR);
  // Cut to the whole minute, the precision of the picker's text, so times computed from this one
  // lose nothing when they are written out.
  punchedIn.setSeconds(0, 0);
  // Set before signing in, so the app finds the mechanic already punched in when it first loads
  // the information.
  await patchMechanic(sandbox, { punchedInAt: punchedIn.toISOString() });
  await signIn(page);
  await acceptUsageNotice(page);
  await openTimeClock(page);
  await byTestId(page, 'tc-punchInOut-btn').click();
  await expect(
    page.getByText('You forgot to punch out on the previous day. Please punch out before proceeding'),
  ).toBeVisible();

  // Writes a time as the picker's input takes it, in local time; toISOString would give UTC.
  // Months count from zero, hence the + 1: 7 March, 9:05 in the morning, ends in "-03-07T09:05".
  const local = (at: Date) => {
    const two = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}`;
  };
  const pick = async (at: Date) => {
    await byTestId(page, 'forgetPunchOut.punchOut.openPicker').click();
    await byTestId(page, 'dateTimePicker.input').fill(local(at));
    await byTestId(page, 'dateTimePicker.confirm').click();
  };
  // Thirteen hours after the punch is the current minute again. With a punch at 06:00 the pick is
  // 19:00, later than the form allows.
  await pick(new Date(punchedIn.getTime() + 13 * HOUR));
  await expect(byTestId(page, 'forgetPunchOut.punchOut.validation')).toHaveText(
    /^Punch out time must be on or before /,
  );
  await expect(byTestId(page, 'forgetPunchOut.submit')).toBeDisabled();

  // Eight hours and a quarter after the punch: from 06:00 this gives 14:15, inside the bounds, so
  // the validation text goes and submit works.
  const chosen = new Date(punchedIn.getTime() + 8 * HOUR + 15 * 60_000);
  await pick(chosen);
  await expect(byTestId(page, 'forgetPunchOut.punchOut.validation')).toHaveCount(0);
  await byTestId(page, 'forgetPunchOut.submit').click();
  await expect(byTestId(page, 'tc-punchInOut-text')).toHaveText('Punch In');
  const sent = sandbox.requests.find('/api/northwind/v2/Mobile/Service/Labor/PunchOut')[0]?.body as Record<
    string,
    unknown
  >;
  // The body carries the picked local time with seconds added and no time zone.
  expect(sent.PunchOutDateTime).toBe(`${local(chosen)}:00`);
});

test('a failed mechanic information shows the error icon, which asks again', async ({
  signedInPage: page,
  sandbox,
}) => {
  // The page is already signed in, so the fault meets the request made on opening the Time Clock.
  // With times set to 1 it is used up there, and the icon's new request gets a normal answer.
  sandbox.faults.add({
    path: MECH_INFO,
    status: 500,
    body: { ErrorCode: 500, Message: 'The time clock is offline.' },
    times: 1,
  });
  await byTestId(page, 'service-timeClock-menuItem').click();
  await expect(byTestId(page, 'popup-text')).toHaveText('The time clock is offline.');
  await pressPopupButton(page, 'OK');
  await expect(byTestId(page, 'tc-error-icon')).toBeVisible();
  // No card offers Clock In while the mechanic information failed.
  await expect(byTestId(page, /^tc-clockIn-btn-\d+$/)).toHaveCount(0);
  await byTestId(page, 'tc-error-icon').click();
  await expect(byTestId(page, 'tc-punchInOut-text')).toHaveText('Punch In');
  await expect(byTestId(page, /^tc-clockIn-btn-\d+$/).first()).toBeVisible();
});
