/** @deprecated Moved to `src/services/errorReporting/sendError`; this path stays only while code written before the move lands. */
export { sendError } from '../../services/errorReporting/sendError';
