/**
 * Gives the type string of the action whose payload carries a received link.
 */
export const RECEIVED_URI_SCHEME = 'deepLinking/RECEIVED_URI_SCHEME';
