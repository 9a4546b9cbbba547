/*
 * Defines the `dateTimePicker` facility, with a factory that builds the browser dialog, and
 * exports its `api` next to the request types.
 */
import { defineFacility } from '../facility';
import { createBrowserDateTimePicker } from './browser';
import type { DateTimePicker } from './types';

export type { DateTimePicker, DateTimePickRequest, PickerLook } from './types';

export const dateTimePickerFacility = defineFacility<DateTimePicker>('dateTimePicker', () =>
  createBrowserDateTimePicker(),
);
export const dateTimePicker = dateTimePickerFacility.api;
