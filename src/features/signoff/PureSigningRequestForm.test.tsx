/*
 * Renders the signing request form with callbacks that record their calls, and tests it from the
 * outside: fields are found by translated placeholder, buttons by translated title, and results
 * are read from the recorded requests. The first group covers the initial values, the second the
 * choice of the job to bill, and the third the checks that hold back a request. The date is fixed
 * before each test because the document name contains the moment the form first showed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationMenuProvider } from '../../components/kit/NavigationMenu';
import { getPickerItems } from '../../components/kit/PickerInput';
import { reportLayouts } from '../../../test/helpers/layout';
import { translate } from '../../i18n';
import type { JobSummary } from '../jobs/jobsTypes';
import type { WorkOrderRecord } from '../workorders/workordersTypes';
import { signingConfigs } from './signingConstants';
import { billPickerList } from './signingRequestRules';
import type { CustomerWODocumentRequest, SigningRequest } from './signingRequestTypes';
import { PureSigningRequestForm, type PureSigningRequestFormProps } from './PureSigningRequestForm';

/**
 * The customer, the author and the user below have different names and addresses, so a value taken
 * from the wrong one shows up. The cast allows a record with only these fields.
 */
const WORK_ORDER = {
  WorkOrderNo: '777',
  UnitStockNo: 'STK1',
  UnitSerial: 'SER9',
  UnitDescription: '2019 Kubota M7 Tractor',
  CustName: 'Acme Farms',
  CustEmail: 'buyer@acme.com',
  WorkOrderAuthorFirstName: 'Rita',
  WorkOrderAuthorLastName: 'Moreno',
  WorkOrderAuthorEmail: 'rita.moreno@northwind.com',
} as WorkOrderRecord;

/**
 * The bill id differs from the job number by default (job "2" gets "B2"), so a test can tell which
 * of the two was used.
 */
const job = (JobNo: string, JobBillType: JobSummary['JobBillType'], JobBillId = `B${JobNo}`): JobSummary => ({
  JobNo,
  JobDesc: `Job ${JobNo}`,
  JobBillId,
  JobBillCustomerName: 'Acme Farms',
  JobBillType,
});
/**
 * The first job is the one the form chooses at the start, shown as "88 - Acme Farms (Warranty)".
 */
const JOBS = [job('1', 'W', '88'), job('2', 'E', '90')];
const USER = { firstName: 'Sam', lastName: 'Carter', email: 'sam.carter@northwind.com' };
const AUTHOR_CONFIG = [{ Config: signingConfigs.DefaultFromEmailAuthor, Value: 'True' }];

/**
 * Overrides are spread last, so they win over the defaults, callbacks included. The calls object
 * is filled in place and can be read at any time after the render.
 */
function renderForm(overrides: Partial<PureSigningRequestFormProps> = {}) {
  const calls = {
    jobLists: [] as string[],
    userInfo: 0,
    senderMissing: 0,
    sent: [] as SigningRequest[],
    inPerson: [] as SigningRequest[],
    previews: [] as CustomerWODocumentRequest[],
  };
  const props: PureSigningRequestFormProps = {
    isSendSigningRequestSelected: true,
    workOrder: WORK_ORDER,
    jobs: JOBS,
    user: USER,
    configurations: [],
    signatureTags: [{ SignerRole: 'customer', SignatureTag: '<sig_cust>' }],
    hasUserInfoFeature: true,
    getJobList: (no) => calls.jobLists.push(no),
    getLoggedInUserInfo: () => {
      calls.userInfo += 1;
    },
    showSenderNameMissing: () => {
      calls.senderMissing += 1;
    },
    submitSigningRequest: (request) => calls.sent.push(request),
    submitInPersonSigningRequest: (request) => calls.inPerson.push(request),
    openPreview: (request) => calls.previews.push(request),
    t: translate,
    ...overrides,
  };
  // The first render and each later one use the same wrapper, so React keeps the form mounted with
  // its state. Later values are laid over the first properties, not over those of the previous
  // rerender.
  const inLayer = (next: Partial<PureSigningRequestFormProps> = {}) => (
    <NavigationMenuProvider>
      <PureSigningRequestForm {...props} {...next} />
    </NavigationMenuProvider>
  );
  const view = render(inLayer());
  const rerender = (next: Partial<PureSigningRequestFormProps>) => view.rerender(inLayer(next));
  return { calls, rerender };
}

/**
 * Several fields can share a placeholder text; the index picks among them in page order. A missing
 * field gives undefined, which fails at its first use.
 */
const field = (placeholder: string, index = 0) =>
  screen.getAllByPlaceholderText<HTMLInputElement>(translate(placeholder))[index]!;
const documentName = () => field('signingRequestForm.placeholder.documentName');
const fromEmail = () => field('signingRequestForm.placeholder.senderEmailAddress', 0);
/**
 * Its placeholder text is found more than once, and the second match is the To Email field.
 */
const toEmail = () => field('signingRequestForm.placeholder.signerEmailAddress', 1);
const billPicker = () => field('signingRequestForm.placeholder.billType');
/**
 * Sets the whole text in one event, so the form checks the final value and not each letter on the
 * way.
 */
const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });
const press = (title: string) => fireEvent.click(screen.getByText(translate(title)));
const send = () => press('signingRequestForm.label.send');

reportLayouts();

// Only Date is faked, so timeouts still run and waiting helpers do not hang. Months count from 0:
// 2027, 2, 5 is 5 March 2027, which with 14:07:31 gives "20270305_1407" in the document name,
// without the seconds.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 2, 5, 14, 7, 31));
});
// Harmless where chooseFromMenu has already gone back to the real clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('signing request form: initial values', () => {
  it('names the document by the work order and the moment it first showed; title and subject', () => {
    const { calls } = renderForm();
    expect(documentName().value).toBe('Work Order_777_20270305_1407');
    expect(calls.jobLists).toEqual(['777']);
    // A later moment changes nothing.
    vi.setSystemTime(new Date(2027, 2, 5, 15, 0));
    send();
    // Only the listed fields are compared. The two spaces after "#" in EmailSubject are expected
    // exactly, whereas Title has one.
    expect(calls.sent[0]).toMatchObject({
      WorkOrderNo: '777',
      DocumentName: 'Work Order_777_20270305_1407',
      Title: 'Work Order # 777',
      EmailSubject: 'WorkOrder #  777, 2019 Kubota M7 Tractor',
      StockNo: 'STK1',
      SerialNo: 'SER9',
      DocumentType: 1,
      Signers: [{ SignerName: 'Acme Farms', SignerEmailAddress: 'buyer@acme.com', SignerRole: 'customer' }],
      SignatureTag: '<sig_cust>',
      EmailMessage: 'Please follow the signing instructions.',
    });
  });

  it.each([
    ['the user, without the author flag', [], 'Sam Carter', 'sam.carter@northwind.com'],
    ['the work order’s author, with it', AUTHOR_CONFIG, 'Rita Moreno', 'rita.moreno@northwind.com'],
  ])('sender: %s', (_name, configurations, name, email) => {
    // The two rows differ only in the configuration: an empty list makes the user the sender, the
    // flag makes it the author.
    const { calls, rerender } = renderForm({ configurations });
    expect(fromEmail().value).toBe(email);
    send();
    expect(calls.sent[0]).toMatchObject({ SenderName: name, SenderEmailAddress: email });
    // The user's names change in the store: the sender name is worked out again by the same rule.
    rerender({ configurations, user: { ...USER, firstName: 'Samuel', lastName: 'Carter-Ng' } });
    send();
    // The second Send builds a new request from the current properties. An empty configuration
    // list has length 0, so the user's new name is expected there; with the flag, the change of
    // user has no effect.
    expect(calls.sent[1]!.SenderName).toBe(configurations.length ? 'Rita Moreno' : 'Samuel Carter-Ng');
  });

  it('in person: no subject and message fields, and the request carries their initial values', () => {
    const { calls } = renderForm({
      isSendSigningRequestSelected: false,
      configurations: [{ Config: signingConfigs.WorkOrderEmailMessage, Value: 'Please sign.' }],
    });
    expect(screen.queryByText(translate('signingRequestForm.title.emailSubject'))).toBeNull();
    expect(screen.queryByText(translate('signingRequestForm.title.emailMessage'))).toBeNull();
    press('signingRequestForm.label.sign');
    // The two fields are not on the page, yet their values travel along: the subject made from the
    // work order and the message taken from the configuration.
    expect(calls.inPerson[0]).toMatchObject({
      EmailSubject: 'WorkOrder #  777, 2019 Kubota M7 Tractor',
      EmailMessage: 'Please sign.',
    });
    // Signing in person has a callback of its own; the one for sending must stay untouched.
    expect(calls.sent).toEqual([]);
  });
});

describe('signing request form: bill picker', () => {
  it('lists whole job numbers first, rising, then the list’s order; a letter it does not know has no bill type', () => {
    // The list is an object keyed by job number, and JavaScript puts whole-number keys first in
    // rising order, then the others as they were added. So "10", "2", "02", "A1", "7" come out as
    // 2, 7, 10, 02, A1; "02" counts as plain text because of its leading zero.
    const list = billPickerList([job('10', 'I'), job('2', 'E'), job('02', 'W'), job('A1', 'W'), job('7', undefined)]);
    expect(getPickerItems({ pickerList: list }).map((item) => item.text)).toEqual([
      'B2 - Acme Farms (External)',
      'B7 - Acme Farms',
      'B10 - Acme Farms (Internal)',
      'B02 - Acme Farms (Warranty)',
      'BA1 - Acme Farms (Warranty)',
    ]);
    expect(billPickerList([job('5', 'W', '88')])).toEqual({ '5': '88 - Acme Farms (Warranty)' });
  });

  // In the first row a new job stands in front, so the choice must be kept by job and not by
  // position. In the second, job "3" precedes job "1" in the jobs but would follow it in the
  // picker; the expected bill "77" shows that the first of the jobs is taken.
  it.each([
    ['the refreshed list still holds the chosen job: it stays', [job('0', 'I'), ...JOBS], '90', 2],
    ['the chosen job is gone: the first job', [job('3', 'I', '77'), JOBS[0]!], '77', 1],
  ])('%s', async (_name, refreshed, billId, billType) => {
    const { calls, rerender } = renderForm();
    expect(billPicker().value).toBe('88 - Acme Farms (Warranty)');
    await chooseFromMenu('90 - Acme Farms (External)');
    expect(billPicker().value).toBe('90 - Acme Farms (External)');
    rerender({ jobs: refreshed });
    send();
    expect(calls.sent[0]).toMatchObject({ BillId: billId, BillType: billType });
  });

  it('Preview hands the chosen job’s bill to the preview only; the request gets it at Send', async () => {
    const { calls } = renderForm();
    await chooseFromMenu('90 - Acme Farms (External)');
    fireEvent.click(screen.getAllByRole('switch')[0]!);
    press('signingRequestForm.label.preview');
    // Compares the whole list, so there must be exactly one preview, with these fields and no
    // others.
    expect(calls.previews).toEqual([
      {
        WorkOrderNo: '777',
        BillId: '90',
        BillType: 2,
        IncludeComments: false,
        IncludeRequired: true,
        SignatureTag: '<sig_cust>',
        IsEsign: true,
        IsPreview: true,
      },
    ]);
    send();
    expect(calls.sent[0]).toMatchObject({ BillId: '90', BillType: 2, IncludeRequired: true });
  });

  it('without a job nothing can be previewed or sent', () => {
    const { calls } = renderForm({ jobs: [] });
    expect(billPicker().value).toBe('');
    for (const title of ['signingRequestForm.label.preview', 'signingRequestForm.label.send']) {
      // The title is a text inside the button, so the search climbs to the nearest ancestor that
      // carries the disabled state.
      const button = screen.getByText(translate(title)).closest('[aria-disabled]');
      expect(button?.getAttribute('aria-disabled')).toBe('true');
      // Pressed all the same, to show that the callbacks stay silent and not just that the button
      // looks disabled.
      press(title);
    }
    expect([calls.sent, calls.previews]).toEqual([[], []]);
  });
});

describe('signing request form: checks', () => {
  // The table holds functions that find the fields, not the fields themselves, because it is built
  // before any form is rendered. A null message marks input that is accepted.
  it.each([
    ['To Email cleared', toEmail, '', 'Required field'],
    ['To Email with a four-letter ending', toEmail, 'a@b.abcd', 'Invalid email address.'],
    ['To Email with a plus sign', toEmail, 'a+b@c.com', 'Invalid email address.'],
    ['From Email cleared', fromEmail, '', 'Required field'],
    ['Document Name cleared', documentName, '', 'Required field'],
    ['To Email fine', toEmail, 'a.b-c@d.co.uk', null],
  ])('%s: the message at once, and Send sends nothing', (_name, input, value, message) => {
    const { calls } = renderForm();
    type(input(), value);
    // For accepted input the search uses a text that is not on the page, so both sides come out as
    // null.
    expect(screen.queryByText(message ?? 'no message')?.textContent ?? null).toBe(message);
    send();
    expect(calls.sent).toHaveLength(message ? 0 : 1);
    if (!message) expect(calls.sent[0]!.Signers[0]!.SignerEmailAddress).toBe(value);
  });

  it('a work order without a customer address: Send shows "Required field" under To Email', () => {
    const { calls } = renderForm({ workOrder: { ...WORK_ORDER, CustEmail: '' } });
    // A blank address that came with the work order is not marked until Send is pressed, unlike
    // one the user clears.
    expect(screen.queryByText('Required field')).toBeNull();
    send();
    expect(screen.getAllByText('Required field')).toHaveLength(1);
    expect(calls.sent).toEqual([]);
  });

  it('with the comments switch hidden, IncludeComments is sent false', () => {
    const { calls } = renderForm({ configurations: [{ Config: signingConfigs.HideIncludeComments, Value: 'True' }] });
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.queryByText('Exclude Comments')).toBeNull();
    send();
    expect(calls.sent[0]!.IncludeComments).toBe(false);
  });

  // The last column is the number of times the user's details are asked for: once for each of the
  // three Sends, or not at all.
  it.each([
    ['with "UserInfo": the names are asked again each time', true, 3],
    ['without it: only the popup', false, 0],
  ])('blank author names: the popup at every Send, %s', (_name, hasUserInfoFeature, asked) => {
    // One name is an empty text and the other undefined, so both forms of a missing name are
    // covered.
    const { calls, rerender } = renderForm({
      configurations: AUTHOR_CONFIG,
      workOrder: { ...WORK_ORDER, WorkOrderAuthorFirstName: '', WorkOrderAuthorLastName: undefined },
      hasUserInfoFeature,
    });
    send();
    send();
    // The user's names arriving change nothing: the author is the sender.
    rerender({
      configurations: AUTHOR_CONFIG,
      workOrder: { ...WORK_ORDER, WorkOrderAuthorFirstName: '', WorkOrderAuthorLastName: undefined },
      hasUserInfoFeature,
      user: { ...USER, firstName: 'New' },
    });
    send();
    // Three popups for three Sends, the last after the user's name has changed, and no request in
    // between.
    expect([calls.senderMissing, calls.userInfo, calls.sent.length]).toEqual([3, asked, 0]);
  });
});

/** Opens the bill picker's menu and chooses an entry. */
async function chooseFromMenu(text: string) {
  // The menu layer's animations run on the real clock.
  vi.useRealTimers();
  // The drop-down icon at the field's right end: the only drawing in the field's box.
  let box = billPicker().parentElement;
  // Climbs from the input until an ancestor contains a drawing, so it does not depend on how
  // deeply the field is nested.
  while (box && !box.querySelector('svg')) box = box.parentElement;
  const trigger = box!.querySelector('svg')!;
  // The short wait inside act lets the updates caused by opening the menu finish. The press that
  // follows is retried, since getByText throws for as long as the entry is missing.
  await act(async () => {
    fireEvent.click(trigger);
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
  // The menu layer takes the press once it has measured the open menu.
  await waitFor(() => fireEvent.click(screen.getByText(text)));
}
