import { createAction } from '@reduxjs/toolkit';
import { UPDATE_NOTES_SUCCESS } from './notesActionTypes';

export const updateNotesSuccess = createAction<{ WorkOrderNo: string; Comments: string }>(UPDATE_NOTES_SUCCESS);
