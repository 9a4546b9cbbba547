/**
 * Action type strings for the queue of pictures: either retry start sets the reducer's running
 * flag and any of their four outcomes clears it, while add, delete and update change the stored
 * lists without touching that flag.
 */
export const ADD_TO_QUEUE = 'documentQueue/ADD_TO_QUEUE';
export const DELETE_FROM_QUEUE = 'documentQueue/DELETE_FROM_QUEUE';
export const UPDATE_QUEUE = 'documentQueue/UPDATE_QUEUE';
export const RETRY_QUEUE = 'documentQueue/RETRY_QUEUE';
export const RETRY_QUEUE_SUCCESS = 'documentQueue/RETRY_QUEUE_SUCCESS';
export const RETRY_QUEUE_FAILURE = 'documentQueue/RETRY_QUEUE_FAILURE';
export const AUTO_RETRY_QUEUE = 'documentQueue/AUTO_RETRY_QUEUE';
export const AUTO_RETRY_QUEUE_SUCCESS = 'documentQueue/AUTO_RETRY_QUEUE_SUCCESS';
export const AUTO_RETRY_QUEUE_FAILURE = 'documentQueue/AUTO_RETRY_QUEUE_FAILURE';
/** A picture written ahead of its upload becomes a waiting one (its upload failed). */
export const SET_QUEUE_ITEM_WAITING = 'documentQueue/SET_QUEUE_ITEM_WAITING';
