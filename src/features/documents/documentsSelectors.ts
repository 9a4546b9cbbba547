import { createSelector } from 'reselect';
import { getSpinnerLoading } from '../../components/spinner/spinnerSelectors';
import type { SpinnerState } from '../../components/spinner/spinnerSlice';
import { getUserDriveAccessToken } from '../session/userSelectors';
import type { UserState } from '../session/userSlice';
import type { DocumentsState } from './documentsSlice';
import type { DocumentLinks, GalleryItem } from './documentsTypes';

interface WithDocuments {
  documents: DocumentsState;
}

interface WithGallerySources extends WithDocuments {
  user: UserState;
}

/** The size the full-size view gives each page. */
export interface GalleryDimensions {
  width: number;
  height: number;
}

/** The record whose documents were asked for last (empty before the first request). */
export const getServiceRecord = (state: WithDocuments) => state.documents.serviceRecord;

/** The documents spinner of the documents' current record shows: its kind followed by "Documents". */
export const isDocumentSpinnerShowing = (state: WithDocuments & { spinner: SpinnerState }) =>
  getSpinnerLoading(state, `${state.documents.serviceRecord.type ?? ''}Documents`);

export const getLoadedDocumentsList = (state: WithDocuments) => state.documents.list;
export const isDocumentLoading = (state: WithDocuments) => state.documents.isDocumentLoading;
export const isDocumentsFailed = (state: WithDocuments) => state.documents.isDocumentsFailed;

/** A selector of the Drive links cached for a document, or undefined when none are. */
export const getCachedLinks =
  (documentId: string | number) =>
  (state: WithDocuments): DocumentLinks | undefined =>
    state.documents.cache[String(documentId)];

/**
 * One page per listed document, each fetched with the Drive access token; computed again only
 * when the list, the token or the dimensions change (a refreshed token reaches every page).
 */
export const getDocumentListForGallery: (state: WithGallerySources, dimensions: GalleryDimensions) => GalleryItem[] =
  createSelector(
    [
      getLoadedDocumentsList,
      getUserDriveAccessToken,
      (_state: WithGallerySources, dimensions: GalleryDimensions) => dimensions.width,
      (_state: WithGallerySources, dimensions: GalleryDimensions) => dimensions.height,
    ],
    (list, token, width, height) =>
      list.map((data) => ({
        data,
        source: { uri: data.UrlLink, method: 'GET' as const, headers: { Authorization: `Bearer ${token}` } },
        dimensions: { width, height },
      })),
  );
