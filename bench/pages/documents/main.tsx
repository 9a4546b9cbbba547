// The document list screen's grid over the real documents slice, with the timings the
// documents benchmark asks for: from a list of 200 documents arriving to its first cells drawn.
import { configureStore } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider, useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { getDocuments, getDocumentsSuccess } from '../../../src/features/documents/documentsActions';
import { documentsReducer } from '../../../src/features/documents/documentsSlice';
import type { DocumentRecord, ServiceRecord } from '../../../src/features/documents/documentsTypes';
import { PureDocuments } from '../../../src/features/documents/PureDocuments';

const store = configureStore({ reducer: { documents: documentsReducer } });
type State = ReturnType<typeof store.getState>;

const RECORD: ServiceRecord = { type: 'WORK_ORDER', WorkOrderNo: 'WO1', WorkOrderNoTagLocation: '01' };
/** A small thumbnail as the list shows one (a data address: no server in the way). */
const THUMBNAIL =
  'data:image/svg+xml;base64,' +
  btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" width="130" height="150"><rect width="130" height="150" fill="#5b8"/></svg>',
  );

function documents(count: number, linked: boolean): DocumentRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    DocumentID: 7000 + i,
    FileName: `WO_WO1_2027.01.01_08.00.${String(i % 60).padStart(2, '0')}_${i}.jpg`,
    DbxLink: `drive-${i}`,
    Kind: 'image',
    ...(linked ? { ThumbnailLink: THUMBNAIL, UrlLink: `https://drive.test/${i}`, MimeType: 'image/jpeg' } : {}),
  }));
}

const noop = () => {};

function Screen() {
  const list = useSelector((state: State) => state.documents.list);
  const loading = useSelector((state: State) => state.documents.isDocumentLoading);
  const failed = useSelector((state: State) => state.documents.isDocumentsFailed);
  const open = useCallback(noop, []);
  return (
    <View style={styles.phone}>
      <PureDocuments
        list={list}
        isDocumentLoading={loading}
        isDocumentsFailed={failed}
        width={420}
        openDocument={open}
        downloadDocument={open}
        reload={noop}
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
const drawnCells = () => document.querySelectorAll('[data-testid^="document-cell-"]').length;

/** The longest stretch of main-thread work while `run` goes on (long tasks, else the whole run). */
function longestBlock(observed: PerformanceEntry[], fallback: number): number {
  return observed.length > 0 ? Math.max(...observed.map((e) => e.duration)) : fallback;
}

async function load(count: number, linked: boolean) {
  store.dispatch(getDocuments(RECORD));
  await afterFrame();
  const tasks: PerformanceEntry[] = [];
  const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask', buffered: false });
  const started = performance.now();
  store.dispatch(getDocumentsSuccess({ serviceRecord: RECORD, list: documents(count, linked) }));
  while (drawnCells() === 0) await new Promise((resolve) => setTimeout(resolve, 0));
  const atFirst = drawnCells();
  await afterFrame();
  const drawn = performance.now() - started;
  observer.disconnect();
  // The later batches come in; the cells drawn once they have settled.
  await new Promise((resolve) => setTimeout(resolve, 500));
  return { drawn, work: longestBlock(tasks, drawn), atFirst, settled: drawnCells() };
}

declare global {
  interface Window {
    benchDocuments: { load: typeof load };
  }
}
window.benchDocuments = { load };
