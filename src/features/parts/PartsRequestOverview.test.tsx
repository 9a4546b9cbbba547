/*
 * Tests the connected overview screen by following the actions it dispatches and what it draws.
 * `mount` puts one request into the list slice, and `asked` then reads back the payloads of a
 * given action type from the recorded actions. The first test covers opening and the documents
 * spinner; the second covers pulling to refresh on both sides of the version at which the detail
 * is asked for.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pullToRefresh } from '../../../test/helpers/pull';
import { mountScreens } from '../../../test/helpers/screenStack';
import { hideSpinner, showSpinner } from '../../components/spinner/spinnerActions';
import type { RootState } from '../../store/rootReducer';
import { GET_DOCUMENTS } from '../documents/documentsActionTypes';
import { getDocumentsSuccess } from '../documents/documentsActions';
import { setMobileCoreApiVersion } from '../session/userActions';
import { getPartsRequestListSuccess } from './partsRequestListActions';
import { GET_PART_REQUEST_COMMENT, GET_PART_REQUEST_DETAIL } from './partsRequestListActionTypes';
import { PartsRequestOverview } from './PartsRequestOverview';
import { getPartsRequestOverviewDocuments } from './partsRequestOverviewSelectors';
import type { PartsRequestRecord } from './partsTypes';

const REQUEST: PartsRequestRecord = {
  PartsRequestId: 4101,
  WorkOrderNo: 'W-77',
  JobNo: '2',
  Location: '01',
  Status: 'Pending',
  StatusId: 1,
  DateTimeCreated: '2026-12-30T14:05:09',
  DateTimeModified: '2026-12-30T14:05:09',
  PartType: 'Hydraulics',
  SubPartType: 'Hose',
  PartNo: 'HX-1',
  PartDescription: 'Hose',
};
const PARAMS = { WorkOrderNo: 'W-77', JobNo: '2', Location: '01', PartRequestId: 4101 };
/**
 * The request id is text here although `REQUEST` holds the number 4101: the screen converts it for
 * the service record, and the tag locations repeat `Location`.
 */
const SERVICE_RECORD = {
  type: 'PARTS_REQUEST',
  WorkOrderNo: 'W-77',
  JobNo: '2',
  PartRequestNo: '4101',
  Location: '01',
  WorkOrderNoTagLocation: '01',
  JobNoTagLocation: '01',
  PartRequestNoTagLocation: '01',
};

function mount(params: object = PARAMS) {
  const app = mountScreens([{ name: 'PartsRequestOverview', component: PartsRequestOverview, initialParams: params }]);
  // The sequence is read from the store at this moment, so the success action carries the number
  // the slice holds now.
  app.dispatch(
    getPartsRequestListSuccess(
      { partsRequest: [{ WorkOrderNo: 'W-77', JobNo: '2', PartsRequests: [REQUEST] }], partsRequestListLocation: '01' },
      { loadSequence: (app.store.getState() as RootState).partsRequestList.loadSequence },
    ),
  );
  const asked = (type: string) => app.actions.filter((a) => a.type === type).map((a) => a.payload);
  return { ...app, asked };
}

describe('the parts request overview', () => {
  it('first asks for the documents and comments, not the detail, and shows only the animation while they load', async () => {
    const app = mount();
    expect(app.asked(GET_DOCUMENTS)).toEqual([SERVICE_RECORD]);
    expect(app.asked(GET_PART_REQUEST_COMMENT)).toEqual([4101]);
    expect(app.asked(GET_PART_REQUEST_DETAIL)).toEqual([]);

    // The spinner entry alone drives the animation: the request is already in the store, yet its
    // tiles must stay hidden until the entry goes.
    app.dispatch(showSpinner({ spinnerId: 'PARTS_REQUESTDocuments' }));
    await screen.findByTestId('pro-loading');
    expect(screen.queryByTestId('prd-workOrder-tile')).toBeNull();

    app.dispatch(
      getDocumentsSuccess({
        serviceRecord: SERVICE_RECORD,
        list: [
          {
            DocumentID: 1,
            FileName: 'hose.jpg',
            DbxLink: 'd1',
            Kind: 'image',
            ThumbnailLink: '/t/1',
            UrlLink: '/u/1',
            MimeType: 'image/jpeg',
          },
        ],
      } as never),
    );
    app.dispatch(hideSpinner('PARTS_REQUESTDocuments'));
    expect((await screen.findByTestId('prd-workOrder-tile')).textContent).toBe('W-77');
    expect(screen.getByTestId('prd-job-tile').textContent).toBe('2');
    // The thumbnail link becomes `path`, and the document's id and kind are dropped.
    expect(getPartsRequestOverviewDocuments(app.store.getState() as RootState)).toEqual([
      { fileName: 'hose.jpg', path: '/t/1', urlLink: '/u/1', mimeType: 'image/jpeg' },
    ]);
  });

  // Versions are padded to five digits per group, so comparing them as text gives the numeric
  // order: here the second group, 00003 against 00004, decides.
  it.each([
    ['below the version: documents and comments', '00022.00003.00009.00000', []],
    ['at the version: the detail first', '00022.00004.00000.00000', [4101]],
  ])('a pull %s', async (_case, version, detail) => {
    const app = mount({ ...PARAMS, PartRequestId: '4101' });
    app.dispatch(setMobileCoreApiVersion(version));
    const tile = await screen.findByTestId('prd-workOrder-tile');
    // Opening the screen has already asked for documents and comments; the slice from this mark on
    // holds just what came after.
    const mark = app.actions.length;
    pullToRefresh(tile);
    const types = app.actions
      .slice(mark)
      .map((a) => a.type)
      .filter((t) => t.startsWith('partsrequest/') || t === GET_DOCUMENTS);
    expect(types).toEqual([
      ...(detail.length ? [GET_PART_REQUEST_DETAIL] : []),
      GET_DOCUMENTS,
      GET_PART_REQUEST_COMMENT,
    ]);
    // This looks at the whole run, so it also shows that opening did not ask for the detail.
    expect(app.asked(GET_PART_REQUEST_DETAIL)).toEqual(detail);
    // The found request's id, a number, even when the route carried text.
    expect(app.asked(GET_PART_REQUEST_COMMENT).at(-1)).toBe(4101);
  });
});
