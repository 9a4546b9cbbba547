import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { TAG } from '../sandbox/seed/documents';
import type { LoggedRequest } from '../sandbox/requestLog';
import { loadBuildEnv } from '../scripts/build-env';
import type { Sandbox } from '../sandbox/server';
import { byTestId, expect, test as signedIn } from './fixtures';
import { pullToRefresh } from './gestures';
import { fillPartWithTwoPictures, formAddress, submitWithProgress } from './partsRequestSupport';
import {
  clickNotification,
  recordNotifications,
  sendPush,
  shownNotifications,
  waitForPushRegistration,
} from './pushSupport';
import { MINE, clockOutWith, openSchedule, startDay } from './timeClockSupport';

// A whole parts request, against the sandbox: from a labor line's clock-out with Hold Parts to
// the form, the review and the submit with its pictures; then from the list to the request's
// overview with its part, pictures and comments, a pull that loads it all again, and the push
// of a comment that opens the overview again.

// Every notification the page shows is recorded, so the test can press it.
const test = signedIn.extend({
  page: async ({ page }, use) => {
    await recordNotifications(page);
    await use(page);
  },
});
test.use({ permissions: ['notifications'] });

const line = MINE[0]!;
const PARTS = '/api/northwind/v1/Mobile/Parts';
const DESCRIPTION = 'Boom lift pump, seal kit included';
const COMMENTS = ['Is the seal kit in stock?', 'The pump can come without the kit.'];
/** The event of a comment's push, as the build's configuration names it. */
const COMMENT_EVENT = loadBuildEnv(resolve(import.meta.dirname, '..')).config.COMMENT_ADDED_EVENTID!;

interface RequestSeen {
  PartsRequestId: number;
  WorkOrderNo: string;
  JobNo: string;
  PartDescription?: string;
}

/** A document list request for the parts request's documents at the home location. */
const askedForTheRequest = (number: number) => (request: LoggedRequest) => {
  const filters = (request.body as { Filters?: unknown } | null)?.Filters;
  return (
    Array.isArray(filters) &&
    filters.some(
      (f: { PartRequestNo?: unknown; TagLocation?: unknown }) =>
        f.PartRequestNo === String(number) && f.TagLocation === '01',
    )
  );
};
/** The number of the request the sandbox logged last. */
const lastSeen = (sandbox: Sandbox) => sandbox.requests.find().at(-1)?.seq ?? 0;
const yes = (page: Page) => byTestId(page, /^popup-btn-\d+$/).filter({ hasText: /^yes$/i });
/** The overview's page (the list beneath it stays drawn). */
const overview = (page: Page) => byTestId(page, 'prd-scroll');
const goBack = (page: Page) => page.getByRole('link', { name: 'Go back' }).click();
/** The request's pictures, once filed: "PR_", the request number, "_JOB_" and the job number. */
const filedName = (number: number) => new RegExp(`^PR_${number}_JOB_${line.JobNumber}_.*\\.jpg$`);

test('a parts request from Hold Parts to its overview: submit, list, pictures, comments, a pull, a comment push', async ({
  signedInPage: page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await startDay(sandbox);

  // Time Clock → the line's schedule → Clock In → Clock Out with Hold Parts → Yes: the form.
  await openSchedule(page, 0);
  await byTestId(page, 'tcs-clockIn-btn').click();
  await expect(byTestId(page, 'popup-text')).toContainText('Do you want to clock in at');
  await yes(page).click();
  await expect(byTestId(page, 'tcs-scheduleStatus-text')).toHaveText('In Progress');
  await clockOutWith(page, 'clockOutHoldparts');
  await expect(byTestId(page, 'popup-text')).toHaveText('Do you want to request a part for this job?');
  await yes(page).click();
  await expect(page).toHaveURL(formAddress(line.WoNumber, line.JobNumber));
  const [clockOut] = sandbox.requests.find('/api/northwind', 'POST').filter((r) => r.path.endsWith('/ClockOut'));
  expect(clockOut?.body).toMatchObject({ laborNo: line.LaborNumber, action: 'CLOCKOUTHOLDPARTS' });

  // One part with two pictures → the review → Submit, with its progress → success → back on the schedule.
  await fillPartWithTwoPictures(page, line.JobNumber, DESCRIPTION);
  await byTestId(page, 'prf-continue-icon').click();
  await expect(page.getByText('Parts Review')).toBeVisible();
  await expect(byTestId(page, 'prd-partsCount-text')).toHaveText('(1)');
  await submitWithProgress(page, sandbox);
  await expect(byTestId(page, 'tcs-clockIn-btn')).toBeVisible();
  sandbox.faults.clear();

  const held = (await (await page.request.get('/__sandbox/account/parts/requests')).json()) as RequestSeen[];
  const created = held.filter((r) => r.PartDescription === DESCRIPTION);
  expect(created).toHaveLength(1);
  const number = created[0]!.PartsRequestId;
  expect(created[0]).toMatchObject({ WorkOrderNo: line.WoNumber, JobNo: line.JobNumber });

  // Home → Parts Request (the list) → the new request → its overview.
  await goBack(page);
  await expect(byTestId(page, 'tc-item-0')).toBeVisible();
  await goBack(page);
  await page.getByText('Parts Request', { exact: true }).click();
  const group = byTestId(page, `request-list-item-${line.WoNumber}${line.JobNumber}`);
  await group.getByRole('button').filter({ hasText: DESCRIPTION }).click();
  await expect(page).toHaveURL(/\/app\/parts-requests\/overview\?/);
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
    WorkOrderNo: line.WoNumber,
    JobNo: line.JobNumber,
    Location: '01',
    PartRequestId: String(number),
  });

  // Its work order and job tiles, the part, and its two pictures as thumbnails.
  await expect(byTestId(page, 'prd-workOrder-tile')).toHaveText(line.WoNumber);
  await expect(byTestId(page, 'prd-job-tile')).toHaveText(line.JobNumber);
  await expect(byTestId(page, 'prd-partsCount-text')).toHaveText('(1)');
  await expect(overview(page).getByText('Hydraulics - Pumps', { exact: true })).toBeVisible();
  await expect.poll(() => sandbox.requests.find('/docs/documents/list').some(askedForTheRequest(number))).toBe(true);
  await byTestId(overview(page), 'partInfo-collapse-icon').click();
  await expect(byTestId(page, 'partInfo-PartDescription-text')).toHaveText(DESCRIPTION);
  await expect(page.getByText(filedName(number))).toHaveCount(2);
  const thumbnails = overview(page).locator('img[src*="/drive/thumbnails/"]');
  await expect(thumbnails).toHaveCount(2);
  await expect
    .poll(() => thumbnails.evaluateAll((images) => images.map((img) => (img as HTMLImageElement).naturalWidth > 0)))
    .toEqual([true, true]);
  const documents = (await (await page.request.get('/__sandbox/documents/documents')).json()) as Array<{
    FileName: string;
    DocumentContext: Array<{ TagID: string; TagValue: string }>;
  }>;
  expect(
    documents.filter(
      (d) =>
        filedName(number).test(d.FileName) &&
        d.DocumentContext.some((tag) => tag.TagID === TAG.partRequest && tag.TagValue === String(number)),
    ),
  ).toHaveLength(2);

  // Comments → write → send: each shows first, and the sandbox holds them.
  await expect(byTestId(page, 'prd-commentsCount-text')).toHaveText('(0)');
  await byTestId(page, 'pro-comment-collapse-icon').click();
  await expect(page.getByText('There are no comments available.')).toBeVisible();
  const commentTexts = page.getByText(new RegExp(`^(${COMMENTS.map((c) => c.replace(/[.?]/g, '\\$&')).join('|')})$`));
  for (const [index, comment] of COMMENTS.entries()) {
    await page.getByLabel('pro-comment-input').fill(comment);
    await byTestId(page, 'pro-comment-send-icon').click();
    await expect(commentTexts.first()).toHaveText(comment);
    await expect(byTestId(page, 'prd-commentsCount-text')).toHaveText(`(${index + 1})`);
  }
  await expect(page.getByLabel('pro-comment-input')).toHaveValue('');
  await expect(commentTexts).toHaveText([...COMMENTS].reverse());
  const heldComments = (await (await page.request.get('/__sandbox/account/parts/comments')).json()) as Array<{
    PartRequestId: number;
    Description: string;
  }>;
  expect(heldComments.filter((c) => c.PartRequestId === number).map((c) => c.Description)).toEqual(COMMENTS);

  // Back at the top, a pull asks for the detail, the documents and the comments again.
  const box = (await overview(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -5000);
  await expect.poll(() => overview(page).evaluate((element) => element.scrollTop)).toBe(0);
  const mark = lastSeen(sandbox);
  await pullToRefresh(page, 'prd-scroll');
  const afterPull = () => sandbox.requests.find().filter((r) => r.seq > mark);
  await expect
    .poll(() => afterPull().some((r) => r.path === `${PARTS}/01/Comments` && r.status !== undefined))
    .toBe(true);
  await expect
    .poll(() => afterPull().some((r) => r.path === '/docs/documents/list' && askedForTheRequest(number)(r)))
    .toBe(true);
  const pulled = afterPull();
  expect(pulled.find((r) => r.path === `${PARTS}/01/PartRequestDetail`)?.query).toMatchObject({ Id: String(number) });
  expect(pulled.find((r) => r.path === `${PARTS}/01/Comments`)?.query).toMatchObject({ PartRequestId: String(number) });
  expect(pulled.filter((r) => r.path === '/docs/documents/list').some(askedForTheRequest(number))).toBe(true);
  // The body is drawn again (its sections closed) with the request as the detail answered it and
  // the server's comments, newest first.
  await expect(byTestId(page, 'prd-workOrder-tile')).toHaveText(line.WoNumber);
  await expect(byTestId(page, 'prd-commentsCount-text')).toHaveText(`(${COMMENTS.length})`);
  await byTestId(page, 'pro-comment-collapse-icon').click();
  await expect(commentTexts).toHaveText([...COMMENTS].reverse());

  // Home; a push of a new comment on the request; pressing its notification opens the overview.
  await waitForPushRegistration(page, sandbox);
  await goBack(page);
  await expect(byTestId(page, 'request-search-input')).toBeVisible();
  await goBack(page);
  await expect(byTestId(page, 'service-timeClock-menuItem')).toBeVisible();
  const beforePush = lastSeen(sandbox);
  const sent = await sendPush(page, {
    Title: 'New comment',
    Message: `A comment was added to parts request ${number}.`,
    Data: { EventId: COMMENT_EVENT, PartRequestId: String(number), WorkOrderNo: line.WoNumber, JobNo: line.JobNumber },
  });
  expect(sent.deliveries.map((d) => d.delivery)).toEqual(['delivered']);
  await expect
    .poll(() => shownNotifications(page))
    .toEqual([{ title: 'New comment', body: `A comment was added to parts request ${number}.` }]);
  await clickNotification(page, 0);
  await expect(page).toHaveURL(/\/app\/parts-requests\/overview\?/);
  expect(new URL(page.url()).searchParams.get('PartRequestId')).toBe(String(number));
  await expect(byTestId(page, 'prd-workOrder-tile')).toHaveText(line.WoNumber);
  await expect(byTestId(page, 'prd-job-tile')).toHaveText(line.JobNumber);
  await expect(overview(page).getByText('Hydraulics - Pumps', { exact: true })).toBeVisible();
  const afterPush = sandbox.requests.find().filter((r) => r.seq > beforePush);
  expect(afterPush.find((r) => r.path === `${PARTS}/01/PartRequestDetail`)?.query).toMatchObject({
    Id: String(number),
  });
  await byTestId(page, 'pro-comment-collapse-icon').click();
  await expect(commentTexts).toHaveText([...COMMENTS].reverse());
});
