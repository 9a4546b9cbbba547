/** @deprecated Moved to `test/helpers/sandboxRequests`; this path stays only while tests written before the move land. */
export * from '../../test/helpers/sandboxRequests';
