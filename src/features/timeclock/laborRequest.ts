import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import { getCurrentUserLocation, getUserMechId, getUserSessionInfo, type SessionInfo } from '../session/userSelectors';

/** What every labor request carries of the signed-in session: the location, session and mechanic. */
export interface LaborRequestBase {
  location: string;
  SessionId: SessionInfo['SessionId'];
  mechanicId: string;
}

/** The session's fields of a labor request, read afresh. */
export function* laborRequestBase(): SagaIterator<LaborRequestBase> {
  const location: string | null = yield select(getCurrentUserLocation);
  const session: SessionInfo = yield select(getUserSessionInfo);
  const mechanicId: unknown = yield select(getUserMechId);
  return {
    location: location ?? '',
    SessionId: session.SessionId,
    mechanicId: mechanicId === null || mechanicId === undefined ? '' : String(mechanicId),
  };
}
