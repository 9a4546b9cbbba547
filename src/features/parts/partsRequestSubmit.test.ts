/*
 * Drives the parts request submit through a signed-in store against the sandbox server, with fakes
 * for files, photo album and image resizing. signedInWith fills the form, submitAndAnswer starts
 * the submit and waits for its popup, and the tests then compare what the sandbox received with
 * the state. The submit task waits on that popup until a button is pressed. Posting and uploading
 * can therefore be checked while the form still holds its parts, and the reset, reload and closing
 * are seen after OK.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { partsSeed } from '../../../sandbox/seed/parts';
import { TAG } from '../../../sandbox/seed/documents';
import type { Sandbox } from '../../../sandbox/server';
import { createTaskTest, MECHANIC, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { fileStoreFacility } from '../../platform/fileStore';
import { createFakeFileStore, type FakeFileStore } from '../../platform/fileStore/fake';
import { imageResizeFacility } from '../../platform/imageResize';
import { createFakeImageResize } from '../../platform/imageResize/fake';
import { photoAlbumFacility } from '../../platform/photoAlbum';
import { createFakePhotoAlbum } from '../../platform/photoAlbum/fake';
import { getDocumentQueue } from '../documents/documentQueueSelectors';
import type { PickedImage } from '../documents/documentsTypes';
import { getLaborDetailSuccess } from '../timeclock/timeClockScheduleActions';
import type { LaborDetail } from '../timeclock/timeclockTypes';
import { addPart, submitPartsRequest, updatePart } from './partsRequestActions';
import { GET_PARTS_REQUEST_LIST } from './partsRequestListActionTypes';
import { partsRequestEntry } from './partsRequestSaga';
import type { PartInfo } from './partsTypes';

/**
 * Assigned once the sandbox has started, so it may be read inside tests and helpers but not while
 * the describe blocks are being collected.
 */
let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

const POST = '/api/northwind/v1/Mobile/Parts/PartsRequest';
const WO = '10452';
const JOB = '3';
/**
 * The tests expect the first submitted part to get this number and a second part of the same post
 * the next one.
 */
const FIRST_NUMBER = partsSeed.nextRequestId;
/**
 * A part with its units preset but its measurements empty. The submit blanks the three measurement
 * units of such a part, while the quantity unit stays the number 1.
 */
const UNTOUCHED: PartInfo = {
  id: 1,
  PartType: 'Hydraulics',
  SubPartType: 'Pumps',
  PartNo: '',
  PartDescription: 'Hose',
  Quantity: '2',
  QuantityUnitOfMeasure: 1,
  QuantityUnit: 'Each',
  Make: '',
  Model: '',
  Length: '',
  Width: '',
  Height: '',
  LengthUnitOfMeasure: 1,
  WidthUnitOfMeasure: 1,
  HeightUnitOfMeasure: 1,
  LengthUnit: 'in',
  WidthUnit: 'in',
  HeightUnit: 'in',
  Color: '',
  documents: [],
};

let files: FakeFileStore;
// New fakes for each test keep its files apart from the others. The resizer is handed the same
// store that picture() adds to.
beforeEach(() => {
  files = createFakeFileStore();
  fileStoreFacility.use(files);
  photoAlbumFacility.use(createFakePhotoAlbum());
  imageResizeFacility.use(createFakeImageResize(files));
});

/**
 * Has to be called inside a test, since `files` is set just before each one.
 */
function picture(name: string): PickedImage {
  // The bytes depend on the length of the name alone: "a" and "b" both start at 17 and wrap to 0
  // at index 239. Pictures are therefore told apart by file name, not by content.
  const bytes = Uint8Array.from({ length: 300 }, (_, i) => (i + name.length * 17) % 256);
  const path = files.add(bytes, { area: 'temporary', extension: 'jpg' });
  return {
    fileName: `JOB_${JOB}_2027.01.01_09.00.00_${name}.jpg`,
    path,
    type: 'jpg',
    localIdentifier: name,
    camera: false,
  };
}

async function signedInWith(parts: PartInfo[]): Promise<TaskTest> {
  const t = createTaskTest();
  await t.signIn(MECHANIC);
  parts.forEach((part, index) => {
    // The form already starts with one part, so the first is only updated. Later parts need
    // addPart to bring their id, because updatePart keeps the id that is stored.
    if (index > 0) t.store.dispatch(addPart(part.id));
    t.store.dispatch(updatePart(part, index));
  });
  return t;
}

const posted = () => sandbox.requests.find(POST, 'POST').map((r) => r.body as Record<string, unknown>);
/**
 * Asks the sandbox itself what it stored, so the checks don't lean on the client's own state.
 */
const storedDocuments = async () =>
  (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/documents/documents' })).json() as Array<{
    FileName: string;
    DocumentContext: Array<{ TagID: string; TagValue: string; TagLocation: string }>;
  }>;
/**
 * Sets how many request numbers the reply carries: a count, or no list at all. It has to be set
 * before the submit.
 */
const setSubmitAnswer = (answer: 'all' | 'none' | number) =>
  sandbox.app.inject({ method: 'PUT', url: '/__sandbox/account/parts/submitAnswer', payload: { answer } });

async function submitAndAnswer(t: TaskTest, message: string) {
  // The mark is taken before the dispatch, so that typesSince(from) covers the whole submit. On
  // return the popup is still open.
  const from = t.mark();
  t.store.dispatch(submitPartsRequest(WO, JOB));
  await t.waitForPopup(message);
  return from;
}

describe('the submitted body', () => {
  it.each<[string, Partial<PartInfo>, Record<string, unknown>]>([
    ['an untouched unit is the number 1', {}, { QuantityUnitOfMeasure: 1 }],
    [
      'a picked unit is its key as text',
      { QuantityUnitOfMeasure: '3', QuantityUnit: 'Set' },
      { QuantityUnitOfMeasure: '3' },
    ],
    [
      'a length without a width sends the length unit and "" for the width unit',
      { Length: '12', LengthUnitOfMeasure: '2', WidthUnitOfMeasure: '2' },
      { Length: '12', LengthUnitOfMeasure: '2', Width: '', WidthUnitOfMeasure: '', HeightUnitOfMeasure: '' },
    ],
  ])('%s', async (_, change, expected) => {
    // The case's change is laid over the untouched part, so each row names just the fields it is
    // about.
    const t = await signedInWith([{ ...UNTOUCHED, ...change }]);
    await submitAndAnswer(t, 'partsRequestForm.submitSuccess');
    const [body] = posted();
    // Comparing the key arrays checks the order of the fields as well as their presence.
    expect(Object.keys(body!)).toEqual(['Location', 'SessionId', 'WorkOrderNo', 'JobNo', 'MechanicId', 'Parts']);
    expect(body).toMatchObject({ Location: t.state().user.currentLocation, WorkOrderNo: WO, JobNo: JOB });
    const [entry] = body!.Parts as Array<Record<string, unknown>>;
    // An empty part number is sent as "", not left out; among the units, only those of empty
    // measurements are blanked.
    expect(entry).toMatchObject({ ...expected, id: 1, StatusId: 2, PartNo: '' });
    for (const left of ['LengthUnit', 'WidthUnit', 'HeightUnit', 'documents']) expect(entry).not.toHaveProperty(left);
  });

  it('keeps the part fields in their order, ending with the status', () => {
    // The status is assigned after the spread and so becomes the last key. The blanked units
    // already exist in the part and keep their places.
    expect(Object.keys(partsRequestEntry(UNTOUCHED)).at(-1)).toBe('StatusId');
  });
});

describe('after the post', () => {
  it('two parts with two pictures each go up under their own numbers, tagged, counting to 4; then reset, reload and close', async () => {
    const parts = [
      { ...UNTOUCHED, documents: [picture('a'), picture('b')] },
      { ...UNTOUCHED, id: 2, documents: [picture('c'), picture('d')] },
    ];
    const t = await signedInWith(parts);
    const counts: number[] = [];
    // The listener runs after every dispatch, so a count is noted only when it differs from the
    // last one, and only during the upload.
    const stop = t.store.subscribe(() => {
      const { isUploading, uploadingCount } = t.state().documents;
      if (isUploading && counts.at(-1) !== uploadingCount) counts.push(uploadingCount);
    });
    const from = await submitAndAnswer(t, 'partsRequestForm.submitSuccess');
    stop();
    // One run covers the pictures of both parts; uploading part by part would count 1, 2, 1, 2.
    expect(counts).toEqual([1, 2, 3, 4]);
    const location = t.state().user.currentLocation;
    const documents = await storedDocuments();
    // Pairs part 0 with the first number and part 1 with the next, as partsRequestDocumentUpload
    // pairs them by position.
    for (const [index, number] of [FIRST_NUMBER, FIRST_NUMBER + 1].entries()) {
      for (const image of parts[index]!.documents) {
        const stored = documents.find((d) => d.FileName === `PR_${number}_${image.fileName}`);
        // Both sides are sorted because the order of the tags doesn't matter here.
        expect(stored?.DocumentContext.map((tag) => [tag.TagID, tag.TagValue]).sort()).toEqual(
          [
            [TAG.workOrder, WO],
            [TAG.job, JOB],
            [TAG.partRequest, String(number)],
          ].sort(),
        );
        expect(stored?.DocumentContext.find((tag) => tag.TagID === TAG.partRequest)?.TagLocation).toBe(location);
      }
    }
    // The task goes on to the reset only after this press.
    t.press('general.ok');
    // The list reload is dispatched after the reset, so once it has been seen the form can be read
    // as cleared.
    await t.waitForType(GET_PARTS_REQUEST_LIST, from);
    expect(t.state().partsRequest.partList).toHaveLength(1);
    expect(t.state().partsRequest.partList[0]!.PartType ?? '').toBe('');
    const types = t.typesSince(from);
    // The form resets, the list reloads, and the review and the form close.
    expect(types.indexOf('partRequest/RESET_PARTS')).toBeLessThan(types.indexOf(GET_PARTS_REQUEST_LIST));
    await t.waitForType('navigate:POP', from);
  });

  // Both the work order and the job must match for the labor detail to count: job 9 on the same
  // work order falls back to the current location.
  it.each<[string, Partial<LaborDetail> | undefined, 'labor' | 'current']>([
    ['the labor detail of this job', { WorkOrderNo: WO, JobNo: JOB }, 'labor'],
    ["another line's labor detail", { WorkOrderNo: WO, JobNo: '9' }, 'current'],
    ['no labor detail', undefined, 'current'],
  ])('the work order and job tags carry the location of %s', async (_, detail, expected) => {
    const t = await signedInWith([{ ...UNTOUCHED, documents: [picture('a')] }]);
    if (detail) {
      // The detail already held fills the remaining fields. W9 and J9 are given so that the source
      // of each tag location can be recognised.
      const held = t.state().timeClockSchedule.timeClockLaborSchedule;
      t.store.dispatch(
        getLaborDetailSuccess({ ...held, ...detail, WorkOrderTagLocation: 'W9', JobNoTagLocation: 'J9' }, []),
      );
    }
    await submitAndAnswer(t, 'partsRequestForm.submitSuccess');
    // The number in the prefix picks this submit's picture out of whatever else the sandbox holds.
    const [stored] = (await storedDocuments()).filter((d) => d.FileName.startsWith(`PR_${FIRST_NUMBER}_`));
    const location = t.state().user.currentLocation;
    const tagLocation = (id: string) => stored!.DocumentContext.find((tag) => tag.TagID === id)?.TagLocation;
    expect([tagLocation(TAG.workOrder), tagLocation(TAG.job)]).toEqual(
      expected === 'labor' ? ['W9', 'J9'] : [location, location],
    );
  });

  // With one number for two parts, part 0 uploads and part 1 counts as failed. With none, no
  // upload starts at all, yet the outcome still reports an error.
  it.each<[string, 'none' | number]>([
    ['one number for two parts', 1],
    ['an empty list', 0],
    ['no list', 'none'],
  ])('a reply with %s uploads only tagged pictures and says some failed', async (_, answer) => {
    await setSubmitAnswer(answer);
    const t = await signedInWith([
      { ...UNTOUCHED, documents: [picture('a')] },
      { ...UNTOUCHED, id: 2, documents: [picture('b')] },
    ]);
    await submitAndAnswer(t, 'partsRequestForm.submitSuccessWithError');
    const names = (await storedDocuments()).map((d) => d.FileName).filter((name) => name.startsWith('PR_'));
    // The popup is still open, so the form has not been reset and the expected file name can be
    // read from the state.
    expect(names).toEqual(
      answer === 1 ? [`PR_${FIRST_NUMBER}_${t.state().partsRequest.partList[0]!.documents![0]!.fileName}`] : [],
    );
    // Nothing waits in the queue without its request number.
    expect(getDocumentQueue(t.state()).filter((item) => item.serviceRecord.PartRequestNo === undefined)).toEqual([]);
  });

  it('a picture that fails waits in the queue and the popup says so', async () => {
    const t = await signedInWith([{ ...UNTOUCHED, documents: [picture('a'), picture('b')] }]);
    // The fault strikes once, so one of the two uploads fails and the other goes through, which
    // leaves exactly one picture queued.
    sandbox.faults.add({ path: '/drive/upload/drive/v2/files', status: 500, times: 1 });
    await submitAndAnswer(t, 'partsRequestForm.submitSuccessWithError');
    const queued = getDocumentQueue(t.state());
    expect(queued).toHaveLength(1);
    expect(queued[0]!.serviceRecord).toMatchObject({ type: 'PARTS_REQUEST', PartRequestNo: String(FIRST_NUMBER) });
    // The pattern stops before the picture's own name, so the test doesn't depend on which of the
    // two failed. The queued item already carries its request number.
    expect(queued[0]!.image.fileName).toMatch(new RegExp(`^PR_${FIRST_NUMBER}_JOB_`));
  });
});

describe('a failed post', () => {
  it('Retry posts the parts as they are then', async () => {
    const t = await signedInWith([UNTOUCHED]);
    sandbox.faults.add({ path: POST, method: 'POST', status: 500, times: 1 });
    await submitAndAnswer(t, 'partsRequestForm.submitFailed');
    expect(t.popup().buttons.map((b) => b.title)).toEqual(['general.retry', 'general.cancel']);
    // Changed while the popup is open: Retry goes round the loop, which selects the part list
    // again, so the second post must carry 5 instead of 2.
    t.store.dispatch(updatePart({ ...UNTOUCHED, Quantity: '5' }, 0));
    t.press('general.retry');
    await t.waitForPopup('partsRequestForm.submitSuccess');
    // The failed attempt is logged with a null body; without this filter it would count as a
    // second post.
    const sent = posted().filter((body) => body !== null);
    expect(sent).toHaveLength(1);
    expect((sent[0]!.Parts as Array<Record<string, unknown>>)[0]).toMatchObject({ Quantity: '5' });
  });

  it('Cancel leaves the review and the parts as they were, posting nothing more', async () => {
    const t = await signedInWith([UNTOUCHED]);
    sandbox.faults.add({ path: POST, method: 'POST', status: 500, times: 1 });
    const from = await submitAndAnswer(t, 'partsRequestForm.submitFailed');
    t.press('general.cancel');
    // Leaves time for a stray post or navigation to appear before its absence is checked.
    await t.settle(100);
    // The one request is the failed post itself.
    expect(sandbox.requests.find(POST, 'POST')).toHaveLength(1);
    // Neither closing nor reset may follow: both belong to the success path, and Cancel returns
    // before it.
    expect(
      t.typesSince(from).filter((type) => type.startsWith('navigate:') || type === 'partRequest/RESET_PARTS'),
    ).toEqual([]);
    expect(t.state().partsRequest.partList[0]).toMatchObject({ Quantity: '2', PartType: 'Hydraulics' });
  });
});
