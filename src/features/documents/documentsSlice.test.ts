/*
 * Tests the documents reducer by folding lists of actions over a starting state, without a store
 * or sagas. A table covers the plain transitions of list, upload counter and storage status. Two
 * further groups cover the rules that are easier to break: answers are applied only when they
 * belong to the record asked for last, and Drive links go to the cache whether or not their
 * document is still listed. Several checks use `toBe`, since an ignored action must return the
 * very same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { logoutSuccess } from '../session/userActions';
import {
  checkStorageSpaceFailure,
  checkStorageSpaceSuccess,
  deleteDocumentFailure,
  deleteDocumentSuccess,
  getDocumentLinksSuccess,
  getDocuments,
  getDocumentsFailure,
  getDocumentsSuccess,
  incrementDocumentUploadedCount,
  setIsUploading,
  uploadDocument,
  uploadDocumentFailure,
  uploadDocumentSuccess,
} from './documentsActions';
import { getCachedLinks } from './documentsSelectors';
import { documentsReducer, initialDocumentsState, type DocumentsState } from './documentsSlice';
import type { DocumentLinks, DocumentRecord, ServiceRecord } from './documentsTypes';

const workOrder: ServiceRecord = {
  type: 'WORK_ORDER',
  WorkOrderNo: '10452',
  WorkOrderNoTagLocation: '01',
  Location: '01',
};
/**
 * Shares its work order number, tag location and `Location` with `workOrder`; the kind and the job
 * fields tell them apart. A comparison by work order number alone would therefore fail the
 * stale-answer tests.
 */
const job: ServiceRecord = {
  type: 'JOB',
  WorkOrderNo: '10452',
  WorkOrderNoTagLocation: '01',
  JobNo: '2',
  JobNoTagLocation: '01',
  Location: '01',
};
const front: DocumentRecord = { DocumentID: 501, FileName: 'front.jpg', DbxLink: 'drive-front', Kind: 'image' };
const invoice: DocumentRecord = { DocumentID: 502, FileName: 'invoice.pdf', DbxLink: 'drive-invoice', Kind: 'file' };
/**
 * The id matches `front`, so these links land in that entry whenever it is listed. The field names
 * differ from those of a listed document: `downloadUrl` becomes `UrlLink`, for example.
 */
const frontLinks: DocumentLinks = {
  DocumentID: 501,
  downloadUrl: 'https://drive.example/501?alt=media',
  thumbnailLink: 'https://drive.example/thumb/501',
  mimeType: 'image/jpeg',
  imageMediaMetadata: { width: 1600, height: 1200 },
};

/**
 * Applies the actions from left to right, each to the state the one before it returned. Passing
 * `start` lets a test continue from an earlier result; with no actions, `start` itself comes back.
 */
const run = (actions: UnknownAction[], start: DocumentsState = initialDocumentsState) =>
  actions.reduce(documentsReducer, start);

/**
 * Goes through request and answer with the same record, because an answer without its request
 * would be ignored and leave the list empty.
 */
const listed = (record: ServiceRecord, list: DocumentRecord[]) =>
  run([getDocuments(record), getDocumentsSuccess({ serviceRecord: record, list })]);

describe('documents slice', () => {
  // Columns are the title, the starting state, the actions to run and the fields expected
  // afterwards. Starting states are built once, while the table is set up, which works because the
  // reducer returns new states and leaves its input unchanged.
  it.each<[string, DocumentsState, UnknownAction[], Partial<DocumentsState>]>([
    [
      'asking for another record empties the list at once, before any answer',
      listed(workOrder, [front]),
      [getDocuments(job)],
      { list: [], serviceRecord: job, isDocumentLoading: true, isDocumentsFailed: false },
    ],
    [
      'a new request clears an earlier failure',
      run([getDocuments(workOrder), getDocumentsFailure({ serviceRecord: workOrder })]),
      [getDocuments(workOrder)],
      { isDocumentLoading: true, isDocumentsFailed: false },
    ],
    [
      'a success gives the list in the order of the answer',
      initialDocumentsState,
      [getDocuments(job), getDocumentsSuccess({ serviceRecord: job, list: [invoice, front] })],
      { list: [invoice, front], serviceRecord: job, isDocumentLoading: false, isDocumentsFailed: false },
    ],
    [
      'a failure keeps the record and the list',
      listed(workOrder, [front]),
      [getDocumentsFailure({ serviceRecord: workOrder })],
      { list: [front], serviceRecord: workOrder, isDocumentLoading: false, isDocumentsFailed: true },
    ],
    [
      'a deleted document leaves the list and keeps its cached links',
      run([getDocumentLinksSuccess(frontLinks)], listed(workOrder, [front, invoice])),
      [deleteDocumentSuccess({ serviceRecord: workOrder, document: front })],
      { list: [invoice], cache: { '501': frontLinks } },
    ],
    [
      'a failed deletion changes nothing',
      listed(workOrder, [front]),
      [deleteDocumentFailure({ serviceRecord: workOrder, document: front })],
      { list: [front] },
    ],
    [
      'three pictures count 1, 2, 3 and end at 1 on success',
      initialDocumentsState,
      [
        uploadDocument({ serviceRecord: job, images: [] }),
        incrementDocumentUploadedCount(),
        incrementDocumentUploadedCount(),
      ],
      { uploadingCount: 3, isUploading: true },
    ],
    [
      'the counter is back at 1 after a success',
      { ...initialDocumentsState, uploadingCount: 3, isUploading: true },
      [uploadDocumentSuccess()],
      { uploadingCount: 1, isUploading: false },
    ],
    [
      'the counter is back at 1 after a failure',
      { ...initialDocumentsState, uploadingCount: 2, isUploading: true },
      [uploadDocumentFailure({ 'front.jpg': 'REQUEST_TIMEOUT' })],
      { uploadingCount: 1, isUploading: false },
    ],
    [
      'every upload starts at 1',
      { ...initialDocumentsState, uploadingCount: 4 },
      [uploadDocument({ serviceRecord: job, images: [] })],
      { uploadingCount: 1, isUploading: true },
    ],
    [
      'the parts request submit sets the flag and restarts the counter, both ways',
      { ...initialDocumentsState, uploadingCount: 3, isUploading: true },
      [setIsUploading(false)],
      { uploadingCount: 1, isUploading: false },
    ],
    ['the storage check sets the status', initialDocumentsState, [checkStorageSpaceSuccess(3)], { storageStatus: 3 }],
    [
      'a failed storage check gives 1 (good)',
      { ...initialDocumentsState, storageStatus: 3 },
      [checkStorageSpaceFailure(new Error('statfs failed'))],
      { storageStatus: 1 },
    ],
    [
      'a logout leaves the slice alone',
      listed(workOrder, [front]),
      [logoutSuccess()],
      { list: [front], serviceRecord: workOrder },
    ],
  ])('%s', (_name, start, actions, expected) => {
    // Fields a row doesn't name go unchecked, but arrays must match in length too, so `list: []`
    // does prove that the list was emptied.
    expect(run(actions, start)).toMatchObject(expected);
  });

  describe('results of an earlier record', () => {
    it("ignores A's late success once B was asked for, and applies B's", () => {
      const state = run([
        getDocuments(workOrder),
        getDocuments(job),
        getDocumentsSuccess({ serviceRecord: workOrder, list: [invoice] }),
      ]);
      // The late answer for the work order carried `invoice`. The list stays empty and loading
      // stays true because the job's own answer is still due.
      expect(state).toMatchObject({ serviceRecord: job, list: [], isDocumentLoading: true });
      expect(run([getDocumentsSuccess({ serviceRecord: job, list: [front] })], state)).toMatchObject({
        serviceRecord: job,
        list: [front],
        isDocumentLoading: false,
      });
    });

    it('a stale failure changes nothing', () => {
      const state = run([getDocuments(workOrder), getDocuments(job)]);
      // The early return leaves the Immer draft untouched, so the same object comes back. The job
      // is thus neither marked as failed nor taken out of loading by the work order's failure.
      expect(run([getDocumentsFailure({ serviceRecord: workOrder })], state)).toBe(state);
    });

    it('compares the records field by field, not by identity', () => {
      // Both records are separate copies of `job`, so a comparison with `===` would discard this
      // answer and leave the list empty.
      const state = run([getDocuments({ ...job }), getDocumentsSuccess({ serviceRecord: { ...job }, list: [front] })]);
      expect(state.list).toEqual([front]);
      // One field more (a spinner of its own) is another request.
      const other = run([getDocumentsSuccess({ serviceRecord: { ...job, spinnerId: 'labor' }, list: [] })], state);
      // The comparison goes over the keys of both records, so `spinnerId` counts although only one
      // side has it: "labor" against undefined is a difference. Checking the stored record's keys
      // alone would accept this answer and empty the list.
      expect(other).toBe(state);
    });
  });

  describe('Drive links', () => {
    it('fills the listed entry in a new list and enters the cache', () => {
      const before = listed(workOrder, [front, invoice]);
      const after = run([getDocumentLinksSuccess(frontLinks)], before);
      // A new array is what makes selectors that take the list as input, such as the gallery's,
      // compute again with the links.
      expect(after.list).not.toBe(before.list);
      expect(after.list[0]).toEqual({
        ...front,
        ThumbnailLink: frontLinks.thumbnailLink,
        UrlLink: frontLinks.downloadUrl,
        MimeType: 'image/jpeg',
        ImageMediaMetadata: { width: 1600, height: 1200 },
      });
      // Only the matching entry is replaced; the other keeps its identity, so anything comparing
      // entries by reference sees no change there.
      expect(after.list[1]).toBe(before.list[1]);
      expect(after.cache['501']).toEqual(frontLinks);
    });

    it('replaces an older cache entry of the same document', () => {
      // Same id, so the later action overwrites the entry stored under "501" as a whole; nothing
      // is merged from the older one.
      const newer = { ...frontLinks, thumbnailLink: 'https://drive.example/thumb/501?v=2' };
      const state = run([getDocumentLinksSuccess(frontLinks), getDocumentLinksSuccess(newer)]);
      expect(state.cache['501']).toEqual(newer);
    });

    it('links of a document no longer listed only fill the cache; a later list finds them there', () => {
      // Asking for the job has emptied the list, so the links arriving next find no entry with id
      // 501.
      const before = run([getDocuments(job)], listed(workOrder, [front]));
      const after = run([getDocumentLinksSuccess(frontLinks)], before);
      expect(after.list).toBe(before.list);
      const relisted = run(
        [getDocuments(workOrder), getDocumentsSuccess({ serviceRecord: workOrder, list: [front] })],
        after,
      );
      // A new list is stored just as it was answered and cached links are not copied into it. Code
      // that needs them for a relisted document has to look them up by id, as the next check does.
      expect(relisted.list[0]?.UrlLink).toBeUndefined();
      expect(getCachedLinks(relisted.list[0]!.DocumentID)({ documents: relisted })).toEqual(frontLinks);
      expect(getCachedLinks(999)({ documents: relisted })).toBeUndefined();
    });

    it('matches a document whose id arrives as text', () => {
      // The listed id is the number 501 and the links carry the text "501". Both are turned into
      // text before comparing; a plain `===` would find no entry and leave `UrlLink` unset.
      const state = run([getDocumentLinksSuccess({ ...frontLinks, DocumentID: '501' })], listed(workOrder, [front]));
      expect(state.list[0]?.UrlLink).toBe(frontLinks.downloadUrl);
    });
  });
});
