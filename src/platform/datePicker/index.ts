/*
 * Defines the `datePicker` facility, with a factory that builds the browser picker, and exports
 * its `api` for callers.
 */
import { defineFacility } from '../facility';
import { createBrowserDatePicker } from './browser';
import type { DatePicker } from './types';

export type { DatePicker, PickerLook, PickRequest } from './types';

export const datePickerFacility = defineFacility<DatePicker>('datePicker', () => createBrowserDatePicker());
export const datePicker = datePickerFacility.api;
