import type { RootState } from '../../store/rootReducer';

/** The session list's whole state (sessions, count, load state). */
export const getSigningSessionListState = (state: RootState) => state.signingSessionList;
export const getSigningSessions = (state: RootState) => state.signingSessionList.sessionList;
export const getSigningSessionCount = (state: RootState) => state.signingSessionList.sessionListCount;
export const isSigningSessionListLoaded = (state: RootState) => state.signingSessionList.isLoaded;
export const isSigningSessionListFailed = (state: RootState) => state.signingSessionList.isLoadingFailed;
/** The number of the work order whose sessions the list shows. */
export const getSigningWorkOrderNumber = (state: RootState) => state.workOrdersList.selectedWONumber;
