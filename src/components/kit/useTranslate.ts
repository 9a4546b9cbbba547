/** @deprecated Moved to `src/i18n/useTranslate`; this path stays only while code written before the move lands. */
export { useTranslate } from '../../i18n/useTranslate';
