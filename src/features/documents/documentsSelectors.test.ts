/*
 * Tests two pieces of derived state. The gallery selector runs against a store that has gone
 * through the real dispatch sequence (token, request, answer), so its input selectors and the
 * reducers behind them take part. The queue count instead gets a hand-built state, because each
 * case needs its own queue, service root and sign-in flag. Besides the values, the gallery tests
 * check object identity, which is how they prove when the memoised result is reused.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '../../../test/helpers/appStore';
import { changeLocationSuccess, setDocServiceInfo } from '../session/userActions';
import { getDocuments, getDocumentsSuccess } from './documentsActions';
import { documentQueueKey, getDocumentQueueCount } from './documentQueueSelectors';
import { getDocumentListForGallery } from './documentsSelectors';
import type { UserState } from '../session/userSlice';
import type { DocumentRecord, ServiceRecord, UploadItem } from './documentsTypes';

const record: ServiceRecord = { type: 'WORK_ORDER', WorkOrderNo: '10452', WorkOrderNoTagLocation: '01' };
/**
 * The second document has no `UrlLink`, so its gallery page must still appear, with an undefined
 * `uri`, instead of being dropped.
 */
const documents: DocumentRecord[] = [
  { DocumentID: 1, FileName: 'a.jpg', DbxLink: 'd1', Kind: 'image', UrlLink: 'https://drive.example/d1?alt=media' },
  { DocumentID: 2, FileName: 'b.pdf', DbxLink: 'd2', Kind: 'file' },
];
const phone = { width: 390, height: 640 };

/**
 * The request has to be dispatched before its answer: the reducer ignores a success whose record
 * differs from the current one, and the initial record is empty.
 */
function listedStore() {
  const { store } = createTestStore();
  store.dispatch(setDocServiceInfo({ DriveAccessToken: 'drive-1' }));
  store.dispatch(getDocuments(record));
  store.dispatch(getDocumentsSuccess({ serviceRecord: record, list: documents }));
  return store;
}

describe('getDocumentListForGallery', () => {
  it('gives one page per document, in order, fetched with the Drive token', () => {
    const store = listedStore();
    expect(getDocumentListForGallery(store.getState(), phone)).toEqual([
      {
        data: documents[0],
        source: { uri: documents[0]!.UrlLink, method: 'GET', headers: { Authorization: 'Bearer drive-1' } },
        dimensions: phone,
      },
      {
        data: documents[1],
        source: { uri: undefined, method: 'GET', headers: { Authorization: 'Bearer drive-1' } },
        dimensions: phone,
      },
    ]);
  });

  it('keeps its result across unrelated changes and equal dimensions; recomputes for a new token', () => {
    const store = listedStore();
    const first = getDocumentListForGallery(store.getState(), phone);
    store.dispatch(changeLocationSuccess({ selectedLocation: 'MAIN' }));
    // A fresh object with equal numbers still hits the memo, because the selector takes width and
    // height as separate inputs and compares 390 and 640 by value. Passing the object through as
    // one input would break this `toBe`.
    expect(getDocumentListForGallery(store.getState(), { ...phone })).toBe(first);

    // The token is an input of its own, so replacing it rebuilds every page although the list
    // stays the same array.
    store.dispatch(setDocServiceInfo({ DriveAccessToken: 'drive-2' }));
    const refreshed = getDocumentListForGallery(store.getState(), phone);
    expect(refreshed).not.toBe(first);
    expect(refreshed.map((page) => page.source.headers.Authorization)).toEqual(['Bearer drive-2', 'Bearer drive-2']);

    const turned = getDocumentListForGallery(store.getState(), { width: 640, height: 390 });
    expect(turned[0]?.dimensions).toEqual({ width: 640, height: 390 });
  });
});

describe('getDocumentQueueCount', () => {
  // Has no `state`, so it counts as it stands; the pending case below spreads it and adds the
  // state that hides it, giving 1 for two entries.
  const item = {
    image: { fileName: 'x.jpg', path: 'file:///x.jpg', type: 'jpg', camera: false },
    serviceRecord: record,
  };
  // Queues are kept per central service root, account and user; the signed-in user is 5120/20417.
  const state = (queue: Record<string, UploadItem[]>, base: string, isLoggedIn = true) => ({
    documentQueue: { queue, retryInProgress: false, iosTemporaryDirectoryPath: {} },
    endpoints: { base } as never,
    user: { isLoggedIn, AccountID: 5120, UserId: 20417 } as unknown as UserState,
  });
  const A = documentQueueKey('https://a/', 5120, 20417);
  const B = documentQueueKey('https://b/', 5120, 20417);
  // Same root and account as `A`; only the user id differs (1 against 20417), so a count of 0
  // shows that the user is part of the key.
  const otherUser = documentQueueKey('https://a/', 5120, 1);

  it.each([
    ['the current root', { [A]: [item, item], [B]: [item] }, 'https://a/', true, 2],
    ['another root only', { [B]: [item] }, 'https://a/', true, 0],
    ['another user of the root only', { [otherUser]: [item] }, 'https://a/', true, 0],
    [
      'a picture written ahead of its upload',
      { [A]: [item, { ...item, state: 'pending' as const }] },
      'https://a/',
      true,
      1,
    ],
    ['nobody signed in', { [A]: [item] }, 'https://a/', false, 0],
    ['nothing queued', {}, 'https://a/', true, 0],
  ])('counts %s', (_name, queue, base, isLoggedIn, expected) => {
    expect(getDocumentQueueCount(state(queue, base, isLoggedIn))).toBe(expected);
  });
});
