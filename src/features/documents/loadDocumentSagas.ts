import { pendingTask } from '../pendingTask';

/** Root task of the documents: list, links, share, download, delete, upload and storage check.. */
export function* loadDocumentSagas(): Generator {
  yield* pendingTask();
}
