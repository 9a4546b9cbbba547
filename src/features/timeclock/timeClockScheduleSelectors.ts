import type { DocumentsState } from '../documents/documentsSlice';
import type { TimeClockScheduleEditState } from './timeClockScheduleEditSlice';
import type { TimeClockScheduleState } from './timeClockScheduleSlice';

interface WithTimeClockSchedule {
  timeClockSchedule: TimeClockScheduleState;
}

export const getLaborScheduleRecord = (state: WithTimeClockSchedule) => state.timeClockSchedule.timeClockLaborSchedule;
export const isLaborScheduleLoaded = (state: WithTimeClockSchedule) => state.timeClockSchedule.isLoaded;
export const isLaborScheduleFailed = (state: WithTimeClockSchedule) => state.timeClockSchedule.isFailed;

/** The kind of record whose documents were asked for last; undefined before any. */
export const getHeldDocumentsKind = (state: { documents: DocumentsState }) => state.documents.serviceRecord.type;

/** The pick lists of the labor edit and how their requests ended. */
export const getLaborScheduleEdit = (state: { timeClockScheduleEdit: TimeClockScheduleEditState }) =>
  state.timeClockScheduleEdit;
