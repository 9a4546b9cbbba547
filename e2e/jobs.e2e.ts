import type { Page } from '@playwright/test';
import { seededJobs } from '../sandbox/seed/jobs';
import { workOrdersSeed } from '../sandbox/seed/workOrders';
import type { Sandbox } from '../sandbox/server';
import { byTestId, expect, test } from './fixtures';
import { openWorkOrderFromList } from './workOrdersSupport';

const ROOT = '/api/northwind/v1/Mobile/Service/WorkOrders';
const ADD = `${ROOT}/Jobs`;
const ORDER = workOrdersSeed.locations[0]!.workOrders.find((o) => o.WorkOrderNo === 'WO4471/2')!;
const JOBS = seededJobs(ORDER);
/** The add requests, in the order sent (not the description updates under the same path). */
const additions = (sandbox: Sandbox) => sandbox.requests.find(ADD, 'POST').filter((r) => r.path === ADD);
const jobRows = (page: Page) => byTestId(page, /^job-list-item-\d+$/);

/** The header's back button of the screen on top. */
const backButton = (page: Page) => page.getByRole('link', { name: /back/i }).last();

async function openJobList(page: Page) {
  await openWorkOrderFromList(page, 'mary ann lee');
  await byTestId(page, 'wo-jobs-listItem').click();
  await expect(jobRows(page)).toHaveCount(JOBS.length);
}

async function openAddMenuItem(page: Page, text: string) {
  await byTestId(page, 'job-add-icon').click();
  await byTestId(page, 'job-add-menu').getByText(text).click();
}

test('work orders and jobs: list, search, detail, description, canned and custom additions', async ({
  signedInPage: page,
  sandbox,
}) => {
  await openJobList(page);
  for (const [i, job] of JOBS.entries()) {
    await expect(byTestId(page, `job-jobNo-text-${i}`)).toHaveText(job.JobNo);
    await expect(byTestId(page, `job-status-text-${i}`)).toHaveText(job.JobStatus);
  }

  // The search narrows the rows after the typing pause.
  const second = JOBS[1]!;
  await byTestId(page, 'job-search-input').fill('water pump');
  await expect(jobRows(page)).toHaveCount(1);
  await expect(byTestId(page, 'job-jobNo-text-0')).toHaveText(second.JobNo);

  // The detail's cards.
  await byTestId(page, 'job-list-item-0').click();
  await expect(page.getByText(`Job ${second.JobNo}`, { exact: true })).toBeVisible();
  await expect(byTestId(page, 'jobDetail-description-text')).toHaveText(second.JobDescription);
  await expect(byTestId(page, 'jobDetail-billType-text')).toHaveText('Warranty');
  await expect(byTestId(page, 'jobDetail-status-text')).toHaveText(second.JobStatus);
  await expect(byTestId(page, 'jobDetail-unit-card')).toBeVisible();
  await expect(byTestId(page, 'jobDetail-documents-card')).toBeVisible();

  // Description: Save is off until the text differs; saved trimmed, back on the detail with a toast.
  await byTestId(page, 'jobDetail-description-card').click();
  const area = byTestId(page, 'jobDescription-description-textArea');
  await expect(area).toHaveValue(second.JobDescription);
  const save = byTestId(page, 'jobDescription-save-btn');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await area.fill('   ');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await area.fill('  Replace water pump, thermostat and coolant ');
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await save.click();
  await expect(page.getByText('Job Description was saved successfully.')).toBeVisible();
  await expect(byTestId(page, 'jobDetail-description-text')).toHaveText('Replace water pump, thermostat and coolant');
  expect(sandbox.requests.find(`${ROOT}/Jobs/Update`, 'POST')[0]!.body).toMatchObject({
    WorkOrderNo: ORDER.WorkOrderNo,
    JobNo: second.JobNo,
    JobDescription: 'Replace water pump, thermostat and coolant',
  });

  // Back on the list: the row carries the new text; clearing the search shows every job at once.
  await backButton(page).click();
  await expect(byTestId(page, 'job-jobDesc-text-0')).toHaveText('Replace water pump, thermostat and coolant');
  await byTestId(page, 'job-searchClear-btn').click();
  await expect(jobRows(page)).toHaveCount(JOBS.length);

  // Canned jobs: three picked in the order A1, 20, 3 go out in key order 3, 20, A1.
  await openAddMenuItem(page, 'Add Canned Jobs');
  const titles = byTestId(page, /^acj-cannedJobTitle-\d+-text$/);
  await expect(titles.first()).toBeVisible();
  for (const description of ['Annual inspection', 'Grease all fittings', 'Oil and filter change']) {
    await page.getByText(description, { exact: true }).click();
  }
  await expect(byTestId(page, /^acj-cannedJobCheck-\d+-icon$/)).toHaveCount(3);
  await byTestId(page, 'acj-headerAdd-btn').click();
  await expect(jobRows(page)).toHaveCount(JOBS.length + 3);
  const added = additions(sandbox).map((r) => (r.body as { JobNo: string }).JobNo);
  expect(added).toEqual(['3', '20', 'A1']);
  await expect(byTestId(page, `job-jobNo-text-${JOBS.length}`)).toHaveText('3');
  await expect(byTestId(page, `job-jobDesc-text-${JOBS.length + 2}`)).toHaveText('Annual inspection');
  // The work order's Jobs badge grew by three; the list opened again shows the server's jobs.
  await backButton(page).click();
  await expect(byTestId(page, 'wo-jobsCount-text')).toHaveText(String(JOBS.length + 3));
  await byTestId(page, 'wo-jobs-listItem').click();
  await expect(jobRows(page)).toHaveCount(JOBS.length + 3);

  // One canned id refused: the remaining ones are added, one popup with the collected message.
  await page.request.post('/__sandbox/account/jobs/canned-refusals', {
    data: { Id: 'PDI', Message: 'Canned job PDI. is not offered at this location.' },
  });
  await openAddMenuItem(page, 'Add Canned Jobs');
  await expect(titles.first()).toBeVisible();
  for (const description of ['Pre-delivery inspection', 'Road test']) {
    await page.getByText(description, { exact: true }).click();
  }
  await byTestId(page, 'acj-headerAdd-btn').click();
  await expect(byTestId(page, 'popup-text')).toHaveText('Canned job PDI is not offered at this location.');
  await byTestId(page, 'popup-btn-0').click();
  await expect(jobRows(page)).toHaveCount(JOBS.length + 4);

  // Custom job: Add stays off while blank; the toast is the server's message, the job its number.
  await openAddMenuItem(page, 'Add Custom Job');
  const custom = byTestId(page, 'acj-description-textArea');
  const addCustom = byTestId(page, 'acj-add-btn');
  await expect(addCustom).toHaveAttribute('aria-disabled', 'true');
  await custom.fill('    ');
  await expect(addCustom).toHaveAttribute('aria-disabled', 'true');
  await custom.fill(' Weld cracked loader bracket ');
  await addCustom.click();
  await expect(page.getByText(/^Job \S+ was added to work order WO4471\/2\.$/)).toBeVisible();
  expect(additions(sandbox).at(-1)!.body).toMatchObject({
    JobNo: '__ULOH9MOBILE_CUSTOM_JOB_NO__',
    JobDescription: 'Weld cracked loader bracket',
  });
  const toast = await page.getByText(/^Job \S+ was added to work order WO4471\/2\.$/).textContent();
  const customNo = /^Job (\S+) was added/.exec(toast ?? '')![1]!;
  await expect(jobRows(page)).toHaveCount(JOBS.length + 5);
  await expect(byTestId(page, `job-jobNo-text-${JOBS.length + 4}`)).toHaveText(customNo);
  await expect(byTestId(page, `job-jobDesc-text-${JOBS.length + 4}`)).toHaveText('Weld cracked loader bracket');

  // The work order's Jobs badge counts every added job.
  await backButton(page).click();
  await expect(byTestId(page, 'wo-jobsCount-text')).toHaveText(String(JOBS.length + 5));
});
