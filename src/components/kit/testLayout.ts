/** @deprecated Moved to `test/helpers/layout`; this path stays only while tests written before the move land. */
export * from '../../../test/helpers/layout';
