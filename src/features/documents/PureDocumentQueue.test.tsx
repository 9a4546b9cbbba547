/*
 * Renders the upload queue screen beside the retry button of its header and checks what a user
 * sees and which callbacks fire. The two parts meet only through a piece of state: the screen
 * writes its header there and the button draws from it, so a click on Retry All travels back
 * through the handle the screen supplied. Popups, deletes and retries are recorded instead of
 * carried out, and a test answers a question by calling the recorded button's handler itself. The
 * subtitle and thumbnail helpers are checked directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { translate } from '../../i18n';
import { DocumentQueueRetryButton } from './DocumentQueue';
import type { ServiceRecord, UploadItem } from './documentsTypes';
import {
  PureDocumentQueue,
  queueSubtitle,
  thumbnailPath,
  type DocumentQueueHeader,
  type PureDocumentQueueProps,
} from './PureDocumentQueue';

const t = (key: string | null | undefined, values?: Record<string, unknown>) => translate(key ?? '', values);
const KEY = 'https://central.example/|5120|20417';
/**
 * The id falls back to the name, so two items of one name need explicit ids; the list keys its
 * rows by id, and equal ids would collide.
 */
const item = (name: string, serviceRecord: ServiceRecord, id = name): UploadItem => ({
  image: { fileName: `${name}.jpg`, path: `filestore://queue/${name}.jpg`, type: 'jpg', camera: false },
  serviceRecord,
  id,
  state: 'waiting',
});
const WO: ServiceRecord = { type: 'WORK_ORDER', WorkOrderNo: '10452' };

/** The screen with its header's button drawn beside it, as the navigator's header shows it. */
function Shown(props: Omit<PureDocumentQueueProps, 'setHeader' | 't'>) {
  // Null until the screen's effect has run; each later write redraws the button with the new
  // state.
  const [header, setHeader] = useState<DocumentQueueHeader | null>(null);
  return (
    <>
      <DocumentQueueRetryButton t={t} header={header} />
      <PureDocumentQueue {...props} t={t} setHeader={setHeader} />
    </>
  );
}

/**
 * Retries is a plain number on the returned object, so read it as calls.retries after the click;
 * destructuring it would freeze it at 0.
 */
function show(queue: UploadItem[], more: Partial<PureDocumentQueueProps> = {}) {
  const calls = { popups: [] as PopupRequest[], deletes: [] as unknown[][], retries: 0 };
  const props = {
    queue,
    baseUrl: KEY,
    retryInProgress: false,
    osName: 'android' as const,
    retryQueue: () => {
      calls.retries += 1;
    },
    // Keeps the whole argument list, so a test can also check the order of the arguments.
    deleteDocumentFromQueue: (...args: unknown[]) => calls.deletes.push(args),
    showPopup: (request: PopupRequest) => calls.popups.push(request),
    ...more,
  };
  const view = render(<Shown {...props} />);
  // Changes are laid over the first props, not over those of the previous rerender, so they do not
  // add up.
  const rerender = (changes: Partial<typeof props>) => view.rerender(<Shown {...props} {...changes} />);
  return { calls, rerender };
}

const retryButton = () => screen.getByTestId('documentQueue-retry-btn');

describe('upload queue screen', () => {
  it.each<[string, ServiceRecord, string]>([
    ['a work order', WO, 'Work Order # 10452'],
    ['a job', { type: 'JOB', WorkOrderNo: '10452', JobNo: '3' }, 'Work Order Job # 10452-3'],
    ['a unit', { type: 'UNIT', StockNo: 'S100' }, 'Unit # S100'],
    ['a customer', { type: 'CUSTOMER', CustomerNo: 'C-7' }, 'Customer # C-7'],
    ['a parts request', { type: 'PARTS_REQUEST', PartRequestNo: '9' }, ''],
  ])('the subtitle of %s', (_kind, record, text) => {
    expect(queueSubtitle(t, record)).toBe(text);
  });

  it.each<[string | undefined, 'android' | 'ios', string | undefined]>([
    ['/storage/emulated/0/DCIM/a.jpg', 'android', 'file:///storage/emulated/0/DCIM/a.jpg'],
    ['ph://ABC-123/L0/001', 'android', 'ph://ABC-123/L0/001'],
    ['/var/mobile/tmp/a.jpg', 'ios', '/var/mobile/tmp/a.jpg'],
    ['filestore://queue/a.jpg', 'android', 'filestore://queue/a.jpg'],
    [undefined, 'android', undefined],
  ])('the thumbnail of %s on %s', (path, osName, shown) => {
    expect(thumbnailPath(path, osName)).toBe(shown);
  });

  it('an empty queue: the card, and Retry All greyed out and inert', () => {
    const { calls } = show([]);
    expect(screen.getByText('No document uploads pending')).toBeTruthy();
    expect(retryButton().textContent).toBe('Retry All');
    expect(retryButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(retryButton());
    expect(calls.retries).toBe(0);
  });

  it('rows in queue order with their subtitles; Retry All starts the retry', () => {
    const { calls } = show([item('a', WO), item('b', { type: 'JOB', WorkOrderNo: '10452', JobNo: '3' })]);
    expect(screen.getAllByText(/\.jpg$/).map((element) => element.textContent)).toEqual(['a.jpg', 'b.jpg']);
    expect(screen.getByText('Work Order Job # 10452-3')).toBeTruthy();
    fireEvent.click(retryButton());
    expect(calls.retries).toBe(1);
  });

  it('the delete icon asks first: "No" keeps the row, "Yes" deletes that very item', () => {
    // Two pictures of one name: the one pressed goes, by its id.
    const { calls } = show([item('same', WO, 'id-1'), item('same', WO, 'id-2')]);
    fireEvent.click(screen.getByTestId('documentQueue-delete-icon-1'));
    const [question] = calls.popups;
    expect(question?.message).toBe('documentQueue.deleteConfirmation');
    expect(question?.buttons?.map((button) => button.title)).toEqual(['general.yes', 'general.no']);
    // "No" carries no handler, so the optional call does nothing and the list of deletes stays
    // empty.
    question?.buttons?.[1]?.onPress?.();
    expect(calls.deletes).toEqual([]);
    question?.buttons?.[0]?.onPress?.();
    expect(calls.deletes).toEqual([['same.jpg', KEY, 'id-2', 'filestore://queue/same.jpg']]);
  });

  it('a timed retry while the screen is open: "Retrying..." and disabled, then the emptied list', () => {
    const { rerender, calls } = show([item('a', WO)]);
    rerender({ retryInProgress: true });
    expect(retryButton().textContent).toBe('Retrying...');
    fireEvent.click(retryButton());
    expect(calls.retries).toBe(0);
    // An empty queue keeps the button disabled after the retry ends; only its text changes,
    // because retryInProgress alone also makes the screen write its header again.
    rerender({ retryInProgress: false, queue: [] });
    expect(retryButton().textContent).toBe('Retry All');
    expect(retryButton().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('No document uploads pending')).toBeTruthy();
  });
});
