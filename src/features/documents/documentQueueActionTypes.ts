export const ADD_TO_QUEUE = 'documentQueue/ADD_TO_QUEUE';
export const DELETE_FROM_QUEUE = 'documentQueue/DELETE_FROM_QUEUE';
