import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { i18n } from './index';

/** A text function: a key gives its English text, a text that is no key comes back unchanged. */
export type Translate = (text: string | null | undefined, values?: Record<string, unknown>) => string;

/**
 * The one way a component translates: `const translate = useTranslate();` then
 * `translate('locationMenu.title')` or `translate('samlAuth.errorMessage', { statusCode })`.
 * An empty or missing text gives the empty text. Tasks use `translate` from `src/i18n`.
 */
export function useTranslate(): Translate {
  const { t } = useTranslation(undefined, { i18n });
  return useCallback<Translate>((text, values) => (text ? (t(text, values) as string) : ''), [t]);
}
