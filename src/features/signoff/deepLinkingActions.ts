import { createAction } from '@reduxjs/toolkit';
import { RECEIVED_URI_SCHEME } from './deepLinkingActionTypes';

/** A link reached the app (at launch or while it runs). */
export const receivedUriScheme = createAction<{ uri: string }>(RECEIVED_URI_SCHEME);
