/*
 * Defines the HTTP client as a facility built on fetch, and exports its `api` together with the
 * client's error classes.
 */
import { defineFacility } from '../facility';
import { createBrowserHttpClient } from './browser';
import type { HttpClient } from './types';

export type { HttpClient, HttpRequest, HttpResponse } from './types';
export { NoResponseError, RequestSetupError } from './types';

export const httpFacility = defineFacility<HttpClient>('http', () => createBrowserHttpClient());
export const http = httpFacility.api;
