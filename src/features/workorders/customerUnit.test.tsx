/*
 * Checks the customer and unit features at several depths: a selector and a reducer called
 * directly, components rendered from plain props, and whole tasks run through a signed-in store
 * against a sandbox server. The task tests dispatch an action, let the work settle, and then look
 * at three places: the requests the sandbox received, the resulting store state and the recorded
 * actions. The sandbox and the fake linking are shared variables of the last group, set before its
 * tests use them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import '../../i18n';
import { createSessionTest, settleInProcess, withSandbox } from '../../../test/helpers/taskTest';
import type { Sandbox } from '../../../sandbox/server';
import { customersUnitsSeed } from '../../../sandbox/seed/customersUnits';
import { hidePopup } from '../../components/popup/popupActions';
import { linkingFacility } from '../../platform/linking';
import { createFakeLinking, type FakeLinking } from '../../platform/linking/fake';
import { deleteDocumentSuccess, getDocuments, getDocumentsSuccess } from '../documents/documentsActions';
import type { DocumentRecord, ServiceRecord } from '../documents/documentsTypes';
import { getCustomer, openCustomerAddress, openCustomerEmail } from './customerActions';
import { getShipToAddress } from './customerSelectors';
import { PureCustomerDetail } from './PureCustomerDetail';
import { PureUnitPricing } from './PureUnitPricing';
import { getUnitDetail, getUnitDetailSuccess, getUnitPricing } from './unitDetailActions';
import { initialUnitDetailState, unitDetailReducer } from './unitDetailSlice';
import type { UnitRecord } from './workordersTypes';

describe('ship-to address', () => {
  // The separators stay even when a part is empty; only the comma goes away with the city. An
  // empty Address2 leaves two spaces in a row, and an empty customer gives three spaces instead of
  // an empty text, so a caller has to trim before testing for emptiness.
  it.each([
    [
      { Address1: '12 Main St', Address2: 'Unit 4', City: 'Springfield', State: 'IL', Zip: '62704' },
      '12 Main St Unit 4 Springfield, IL 62704',
    ],
    [
      { Address1: '12 Main St', Address2: '', City: 'Springfield', State: 'IL', Zip: '62704' },
      '12 Main St  Springfield, IL 62704',
    ],
    [{ Address1: 'RR 2', Address2: '', City: '', State: 'IL', Zip: '62707' }, 'RR 2  IL 62707'],
    [{}, '   '],
  ])('%j gives "%s"', (customer, text) => {
    expect(getShipToAddress(customer)).toBe(text);
  });
});

describe('customer detail screen', () => {
  // A loaded, healthy screen whose callbacks do nothing. Each test spreads this first and then
  // overrides just the props it is about, so the order of the spread matters.
  const props = {
    isLoaded: true,
    isFailed: false,
    isDocumentSpinnerShowing: false,
    loadCustomer: () => {},
    reloadDocuments: () => {},
    openDocuments: () => {},
    openAddress: () => {},
    callNumber: () => {},
    openEmail: () => {},
  };

  it('hides the cards whose trimmed value is empty, always shows Documents, and calls the pressed number', () => {
    const calls: string[] = [];
    render(
      <PureCustomerDetail
        {...props}
        callNumber={(n) => calls.push(n)}
        customer={{
          Name: 'Acme Farms',
          Address1: '',
          Address2: '',
          City: '',
          State: '',
          Zip: '',
          Phone: '(217) 555-0101',
          AltPhone: '  ',
          Cell: '',
          Email: '',
          docCount: 2,
        }}
      />,
    );
    expect(screen.getByLabelText('cd-customerName-text').textContent).toBe('Acme Farms');
    // With all address parts empty the ship-to text is still three spaces, and AltPhone is two
    // spaces. Both cards stay hidden only because the value is trimmed before it is tested.
    expect(screen.queryByLabelText('cd-customerShipTo-listItem')).toBeNull();
    expect(screen.queryByLabelText('cd-customerAltphone-listItem')).toBeNull();
    expect(screen.queryByLabelText('cd-customerCell-listItem')).toBeNull();
    expect(screen.queryByLabelText('cd-customerEmail-listItem')).toBeNull();
    expect(screen.getByLabelText('cd-documentsCount-text').textContent).toBe('2');
    fireEvent.click(screen.getByLabelText('cd-customerPhone-listItem'));
    expect(calls).toEqual(['(217) 555-0101']);
  });

  // The spinner is driven by a prop of the screen, the error icon by a flag on the customer
  // record. With neither set the count element is there, even though this customer has no docCount
  // at all.
  it.each([
    [{ isDocumentSpinnerShowing: true }, {}, 'cd-documentsLoading-spinner'],
    [{}, { isDocumentsFailed: true }, 'cd-documentsError-icon'],
    [{}, {}, 'cd-documentsCount-text'],
  ])('the documents card shows %j %j as %s', (extra, customer, id) => {
    render(<PureCustomerDetail {...props} {...extra} customer={{ Name: 'A', ...customer }} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('a press on Documents after a failed list asks again before opening the list', () => {
    const order: string[] = [];
    render(
      <PureCustomerDetail
        {...props}
        reloadDocuments={() => order.push('reload')}
        openDocuments={() => order.push('open')}
        customer={{ Name: 'A', isDocumentsFailed: true, isDocumentLoading: false }}
      />,
    );
    fireEvent.click(screen.getByLabelText('cd-documents-listItem'));
    // Comparing one shared list proves the order as well as the calls: the new request has to
    // start before the list opens, or the list would open on the failed state.
    expect(order).toEqual(['reload', 'open']);
  });
});

describe('unit documents', () => {
  const unit = { StockNo: 'STK1', Location: '01' } as UnitRecord;
  const record = (StockNo: string): ServiceRecord => ({ type: 'UNIT', StockNo });
  // The reducer returns new states instead of changing this one, so every row below can start from
  // the same held unit STK1.
  const held = unitDetailReducer(initialUnitDetailState, getUnitDetailSuccess(unit));

  it.each([
    ['the held stock number', 'STK1', true],
    ['another stock number', 'STK2', false],
  ])('documents of %s change the held unit: %s', (_name, stockNo, changes) => {
    // Document actions are matched to the held unit by stock number. For STK1 the steps give
    // loading true, then a count of 3 from the list length, then 2 after one delete; for STK2 the
    // fields stay undefined throughout.
    let s = unitDetailReducer(held, getDocuments(record(stockNo)));
    expect(s.unitRecord?.isDocumentLoading).toBe(changes ? true : undefined);
    s = unitDetailReducer(
      s,
      getDocumentsSuccess({ serviceRecord: record(stockNo), list: [{}, {}, {}] as DocumentRecord[] }),
    );
    expect(s.unitRecord?.docCount).toBe(changes ? 3 : undefined);
    s = unitDetailReducer(s, deleteDocumentSuccess({ serviceRecord: record(stockNo), document: {} as DocumentRecord }));
    expect(s.unitRecord?.docCount).toBe(changes ? 2 : undefined);
  });

  it('document actions without a held unit change nothing', () => {
    // toBe asks for the very same object, not an equal copy, so an ignored action causes no
    // needless change of state.
    expect(unitDetailReducer(initialUnitDetailState, getDocuments(record('STK1')))).toBe(initialUnitDetailState);
  });

  it('shows every price as "$" and the text as received, and nothing without pricing', () => {
    const pricing = {
      BaseList: '1,234.00',
      Freight: '0',
      PDI: '',
      LicenseFee: '150.00',
      TotalList: 'x',
      TakePrice: '1',
      SpecWebPrice: '2',
    };
    const { rerender } = render(<PureUnitPricing isLoaded pricing={pricing} loadUnitPricing={() => {}} />);
    expect(screen.getByLabelText('up-basePrice-value').textContent).toBe('$1,234.00');
    // The "$" is put in front without looking at the text: an empty PDI shows a lone "$", and no
    // number is parsed or formatted.
    expect(screen.getByLabelText('up-pdiFee-value').textContent).toBe('$');
    rerender(<PureUnitPricing isLoaded pricing={null} loadUnitPricing={() => {}} />);
    expect(screen.queryByLabelText('up-basePrice-value')).toBeNull();
  });
});

describe('customer and unit tasks', () => {
  let sandbox: Sandbox;
  let linkingFake: FakeLinking;
  // The sandbox exists only once it has started, so it is kept here for the tests to read when
  // they run, not when they are defined.
  withSandbox((started) => {
    sandbox = started;
  });

  beforeEach(() => {
    // A browser: no map app, no mail app, web pages open.
    linkingFake = createFakeLinking();
    // No geo:, maps: or mailto: scheme is listed, so links of these kinds find nothing to open
    // them and the tasks must take their fallback.
    linkingFake.schemes = new Set(['http:', 'https:']);
    linkingFacility.use(linkingFake);
  });

  const signedInStore = () => createSessionTest();
  const settle = settleInProcess;

  it('loads a customer by its encoded number, then asks for its documents', async () => {
    const { store, actions } = await signedInStore();
    // The slash in this number is deliberate: unencoded it would split the number into two path
    // segments and ask for a different address.
    store.dispatch(getCustomer('C-4471/A'));
    await settle();
    const [request] = sandbox.requests.find('/api/northwind/v1/Mobile/Service/Customer/');
    expect(request?.path).toBe('/api/northwind/v1/Mobile/Service/Customer/01/C-4471%2FA');
    expect(store.getState().customer).toMatchObject({
      isLoaded: true,
      isFailed: false,
      customer: { Name: 'Mary Ann Lee', docCount: 0 },
    });
    // The encoding belongs to the address alone. The documents are asked for under the plain
    // number, taken from the CustomerId of the answer, not from the dispatched text.
    const documents = actions.find((a) => a.type === 'documents/GET_DOCUMENTS');
    expect(documents?.payload).toEqual({
      type: 'CUSTOMER',
      CustomerNo: 'C-4471/A',
      CustomerNoTagLocation: '01',
      Location: '01',
      SignatureDocId: '',
    });
  });

  it('a failed customer shows its own text, never the server’s, and OK goes back', async () => {
    const { store } = await signedInStore();
    store.dispatch(getCustomer('NOPE'));
    await settle();
    // A failure also counts as loaded, which ends the waiting state; isFailed is what tells it
    // from a customer with no data.
    expect(store.getState().customer).toMatchObject({ isLoaded: true, isFailed: true, customer: {} });
    expect(store.getState().popup).toMatchObject({ isVisible: true, message: 'customerDetail.custDetLoadError' });
    store.dispatch(hidePopup());
  });

  // Unlike the customer, a unit shows the server's Message when there is one and falls back to its
  // own text key when the body has none.
  it.each([
    ['with a Message', { Message: 'Unit is archived.' }, 'Unit is archived.'],
    ['without a Message', {}, 'unitDetail.loadError'],
  ])('a failed unit %s shows %s', async (_name, body, message) => {
    const { store } = await signedInStore();
    sandbox.faults.add({ path: '/api/northwind/v1/Mobile/Service/Unit/*', status: 500, body, times: 1 });
    store.dispatch(getUnitDetail('STK1'));
    await settle();
    // toEqual on the whole slice also shows that no part of a failed unit is left behind.
    expect(store.getState().unitDetail).toEqual({ isLoaded: true, unitRecord: null });
    expect(store.getState().popup).toMatchObject({ isVisible: true, message });
  });

  it('loads a unit and its documents with the unit’s own location, then its pricing; a new unit drops the pricing', async () => {
    // The unit must be one at location 01, where the session is signed in, because the expected
    // documents payload names that location twice.
    const unit = customersUnitsSeed.units.find((u) => u.Location === '01')!;
    const { store, actions } = await signedInStore();
    store.dispatch(getUnitDetail(unit.StockNo));
    await settle();
    expect(actions.find((a) => a.type === 'documents/GET_DOCUMENTS')?.payload).toEqual({
      type: 'UNIT',
      StockNo: unit.StockNo,
      StockNoTagLocation: '01',
      Location: '01',
      SignatureDocId: '',
    });
    // The pricing is stored inside the held unit record, so the unit has to be loaded first.
    store.dispatch(getUnitPricing(unit.StockNo));
    await settle();
    expect(store.getState().unitDetail.unitRecord?.pricing).toEqual(unit.pricing);
    // Loading the same unit again replaces the whole record. The pricing disappears with the old
    // one and must be asked for again.
    store.dispatch(getUnitDetail(unit.StockNo));
    await settle();
    expect(store.getState().unitDetail.unitRecord?.pricing).toBeUndefined();
  });

  it('opens the address as an encoded web map search when no map app takes it, and says when no mail app opens', async () => {
    const { store, actions } = await signedInStore();
    store.dispatch(openCustomerAddress('Unit #5 & Main'));
    await settle();
    // A raw "#" would start the fragment and a raw "&" a new parameter, cutting the search to
    // "Unit ". The single entry also proves that the map link was never opened.
    expect(linkingFake.opened).toEqual(['https://www.openstreetmap.org/search?query=Unit%20%235%20%26%20Main']);
    store.dispatch(openCustomerEmail('a@b.example'));
    await settle();
    expect(actions.find((a) => a.type === 'toast/ADD_TOAST')?.payload).toMatchObject({
      message: 'customerDetail.emailOpenError',
      duration: 1000,
    });
  });
});
