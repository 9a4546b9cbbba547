import { createAction } from '@reduxjs/toolkit';
import { UPDATE_NOTES, UPDATE_NOTES_FAILURE, UPDATE_NOTES_SUCCESS } from './notesActionTypes';
import type { getUpdateNotesParams } from './workOrdersListSelectors';

/** The comments update: the new comments, the number, then the header as the app holds it. */
export type NotesUpdate = { Comments: string; WorkOrderNo: string } & ReturnType<typeof getUpdateNotesParams>;

export const updateNotes = createAction<NotesUpdate>(UPDATE_NOTES);

export const updateNotesSuccess = createAction<{ WorkOrderNo: string; Comments: string }>(UPDATE_NOTES_SUCCESS);

export const updateNotesFailure = createAction(UPDATE_NOTES_FAILURE);
