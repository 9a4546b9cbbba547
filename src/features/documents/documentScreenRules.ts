import { IMAGE_DOCUMENT_TYPE, IMAGE_TYPES_NOT_SUPPORTED } from '../../config';
import type { DocumentRecord } from './documentsTypes';

/** The narrowest cell of the document list; as many columns fit across the screen as cells of this width. */
export const DOCUMENT_CELL_MIN_WIDTH = 130;
export const DOCUMENT_CELL_HEIGHT = 150;

/** The list's columns across a width, and the width each cell takes (the cells share the width exactly). */
export function documentGridLayout(width: number): { columns: number; cellWidth: number } {
  const columns = Math.max(1, Math.floor(width / DOCUMENT_CELL_MIN_WIDTH));
  return { columns, cellWidth: width / columns };
}

/**
 * What the view hands the delete of page `index` of `count`: the page to show afterwards (the
 * follower, the one before when the last page goes, -1 when none is left) and whether it was the last.
 */
export function deletePosition(index: number, count: number): { nextIndex: number; isLastIndex: boolean } {
  return { nextIndex: index >= count - 1 ? index - 1 : index, isLastIndex: index === count - 1 };
}

/** A picture the view can show: an image of a type the viewer draws. */
export function canPreview(document: Pick<DocumentRecord, 'Kind' | 'MimeType'>): boolean {
  return document.Kind === IMAGE_DOCUMENT_TYPE && !IMAGE_TYPES_NOT_SUPPORTED.includes(document.MimeType ?? '');
}
