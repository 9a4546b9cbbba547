import { createAction } from '@reduxjs/toolkit';
import { SUBMIT_IN_PERSON_SIGNING_REQUEST, SUBMIT_SIGNING_REQUEST } from './signingRequestActionTypes';
import type { SigningRequest } from './signingRequestTypes';

/** Sends the request to the customer by e-mail; `BillId` and `BillType` are set. */
export const submitSigningRequest = createAction<SigningRequest>(SUBMIT_SIGNING_REQUEST);
/** Creates the request for signing at once on the device. */
export const submitInPersonSigningRequest = createAction<SigningRequest>(SUBMIT_IN_PERSON_SIGNING_REQUEST);
