import type { DocumentsState } from '../documents/documentsSlice';
import type { TimeClockScheduleState } from './timeClockScheduleSlice';

interface WithTimeClockSchedule {
  timeClockSchedule: TimeClockScheduleState;
}

export const getLaborScheduleRecord = (state: WithTimeClockSchedule) => state.timeClockSchedule.timeClockLaborSchedule;
export const isLaborScheduleLoaded = (state: WithTimeClockSchedule) => state.timeClockSchedule.isLoaded;
export const isLaborScheduleFailed = (state: WithTimeClockSchedule) => state.timeClockSchedule.isFailed;

/** The kind of record whose documents were asked for last; undefined before any. */
export const getHeldDocumentsKind = (state: { documents: DocumentsState }) => state.documents.serviceRecord.type;
