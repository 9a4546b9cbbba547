/** @deprecated Moved to `src/services/navigationService`; this path stays only while code written before the move lands. */
export * from '../../services/navigationService';
