// The work order list screen over the real list slice, holding the demo location's 5,000
// work orders, with the timings the work order benchmark asks for.
import { configureStore } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { workOrdersSeed } from '../../../sandbox/seed/workOrders';
import { getDimensions } from '../../../src/components/kit/layout';
import { translate } from '../../../src/i18n';
import { PureWorkOrder } from '../../../src/features/workorders/PureWorkOrder';
import {
  getSearchWorkOrderList,
  getWorkOrderListSuccess,
  sortWorkOrderList,
} from '../../../src/features/workorders/workOrderActions';
import { workOrderReducer } from '../../../src/features/workorders/workOrderSlice';
import { readValue } from '../../../src/api/readAnswer';
import { WorkOrderListAnswer } from '../../../src/features/workorders/workOrderAnswers';

const store = configureStore({ reducer: { workOrder: workOrderReducer } });
type State = ReturnType<typeof store.getState>;

// The list answer of location "01" as the server sends it, read as the list task reads it.
const springfield = workOrdersSeed.locations.find((l) => l.LocationCode === '01')!.workOrders;
const answer = {
  Items: springfield.map((o) => ({
    WorkOrderNo: o.WorkOrderNo,
    CustomerName: o.CustName,
    WorkOrderTag: o.UnitTag,
    UnitSerialNumber: o.UnitSerialNo,
  })),
};
const read = readValue(WorkOrderListAnswer, answer);
if (!read.ok) throw new Error('the seeded answer does not fit');
const rows = read.value.Items;

const noop = () => {};

/** Told the moment the screen's delayed search starts. */
let onSearchStart: ((at: number) => void) | undefined;

function Screen() {
  const dispatch = useDispatch();
  const list = useSelector((state: State) => state.workOrder.filterWorkOrder);
  const isLoaded = useSelector((state: State) => state.workOrder.isLoaded);
  const ascending = useSelector((state: State) => state.workOrder.isSortAscending);
  const search = useCallback(
    (text: string) => {
      onSearchStart?.(performance.now());
      dispatch(getSearchWorkOrderList(text));
    },
    [dispatch],
  );
  const sort = useCallback((value: boolean) => dispatch(sortWorkOrderList(value)), [dispatch]);
  return (
    <View style={styles.phone}>
      <PureWorkOrder
        filterWorkOrder={list}
        isLoaded={isLoaded}
        isSortAscending={ascending}
        featureList={['WorkOrderListV2']}
        getWorkOrderList={noop}
        getSearchWorkOrderList={search}
        sortWorkOrderList={sort}
        setParams={noop}
        openWorkOrder={noop}
        t={translate}
        dimensions={getDimensions()}
        Scanner={() => null}
      />
    </View>
  );
}

const styles = StyleSheet.create({ phone: { width: 420, height: 860 } });

createRoot(document.getElementById('root')!).render(
  <Provider store={store}>
    <Screen />
  </Provider>,
);

/** Resolves once the next frame has been drawn. */
const afterFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
const drawnRows = () => document.querySelectorAll('[data-testid^="wo-list-item-"]').length;

/** Whether the list on screen starts with the store's first row (or shows none when it has none). */
function listShown(): boolean {
  const first = store.getState().workOrder.filterWorkOrder[0];
  const row = document.querySelector('[data-testid="wo-list-item-0"]');
  if (!first) return row === null;
  return row?.textContent?.startsWith(`${first.WorkOrderNo}Serial`) ?? false;
}

/**
 * Measures the main thread while it runs: a chain of messages that each note the gap since the
 * last; the longest gap is the longest stretch the thread was busy with no break.
 */
function heartbeat(): () => number {
  let last = performance.now();
  let longest = 0;
  let running = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  return () => {
    running = false;
    channel.port1.close();
    return Math.max(longest, performance.now() - last);
  };
}

/** Waits, frame by frame, until the list shows the update. */
async function untilShown(): Promise<void> {
  while (!listShown()) await new Promise((resolve) => requestAnimationFrame(resolve));
}

/**
 * An update until its rows are drawn: `drawn` from the update to the frame that shows it, `work`
 * the longest stretch of main-thread work without a break meanwhile, ms.
 */
async function timed(update: () => void): Promise<{ work: number; drawn: number; rows: number }> {
  await afterFrame();
  const stop = heartbeat();
  const start = performance.now();
  update();
  await untilShown();
  await afterFrame();
  const drawn = performance.now() - start;
  return { work: stop(), drawn, rows: drawnRows() };
}

declare global {
  interface Window {
    benchWorkOrders: {
      count: number;
      /** The answer arrives: the list's success, until its first rows are drawn. */
      load(): Promise<{ work: number; drawn: number; rows: number }>;
      /** One keystroke: the text field's change, then the delayed search it leads to (`search`: its longest block). */
      keystroke(text: string): Promise<{ typing: number; search: number; drawn: number; rows: number }>;
      sort(ascending: boolean): Promise<{ work: number; drawn: number; rows: number }>;
    };
  }
}

const input = () => document.querySelector<HTMLInputElement>('[data-testid="wo-search-input"]')!;
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

window.benchWorkOrders = {
  count: rows.length,
  load: () => timed(() => store.dispatch(getWorkOrderListSuccess({ workOrder: rows, workOrderListLocation: '01' }))),
  async keystroke(text) {
    // The keystroke itself: the field's change (its text, the scroll to the top, the delay started).
    const typing = await timed(() => {
      setValue.call(input(), text);
      input().dispatchEvent(new Event('input', { bubbles: true }));
    });
    // The delayed search it leads to, from the moment the delay ends.
    const stop = heartbeat();
    const start = await new Promise<number>((resolve) => {
      onSearchStart = resolve;
    });
    onSearchStart = undefined;
    await untilShown();
    await afterFrame();
    const drawn = performance.now() - start;
    return { typing: typing.work, search: stop(), drawn, rows: drawnRows() };
  },
  sort: (ascending) => timed(() => store.dispatch(sortWorkOrderList(ascending))),
};
