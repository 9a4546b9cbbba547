import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { i18n } from '../../i18n';

/**
 * The kit's text function: a key gives its English text, a text that is no key
 * comes back unchanged, and an empty or missing text gives the empty text.
 */
export function useTranslate(): (text: string | null | undefined) => string {
  const { t } = useTranslation(undefined, { i18n });
  return useCallback((text) => (text ? (t(text) as string) : ''), [t]);
}
