import type { EndpointsState } from '../../api/endpoints/endpointsSlice';
import type { DocumentQueueState } from './documentQueueSlice';
import type { UploadItem } from './documentsTypes';

interface WithDocumentQueue {
  documentQueue: DocumentQueueState;
  endpoints: EndpointsState;
}

/** The number of pictures waiting in the upload queue of the current central service root. */
export const getDocumentQueueCount = (state: WithDocumentQueue): number =>
  state.documentQueue.queue[state.endpoints.base]?.length ?? 0;

const NO_ITEMS: UploadItem[] = [];

/** The pictures waiting in the upload queue of the current central service root, oldest first. */
export const getDocumentQueue = (state: WithDocumentQueue): UploadItem[] =>
  state.documentQueue.queue[state.endpoints.base] ?? NO_ITEMS;
