/** What opens the document view: the page to show (from 0) and, from the list, the document on it. */
export interface DocumentViewParams {
  selectedIndex: number;
  documentId?: string | number;
}
