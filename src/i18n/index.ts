import i18next, { type FormatterModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { getBuildConfig } from '../config/buildConfig';
import { DEPLOYMENT_SETTINGS } from '../config/configKeys';
import { en } from './en';
import { formatter } from './formatter';

export { formatter } from './formatter';
export type { MessageTable } from './en';

const formatterModule: FormatterModule = {
  type: 'formatter',
  init() {},
  add() {},
  addCached() {},
  format: (value, format) => formatter(value, format) as string,
};

/** The app's one translation instance: English only, set up before anything else runs. */
export const i18n = i18next.createInstance();

void i18n
  .use(formatterModule)
  .use(initReactI18next)
  .init({
    lng: 'en',
    fallbackLng: false,
    resources: { en: { translation: en } },
    initAsync: false,
    // Keys hold dots only; colons in ready texts ("WO:123") are not namespaces.
    nsSeparator: false,
    keySeparator: '.',
    returnEmptyString: true,
    returnNull: false,
    // A key that ends on a family or group is shown as it is, like any text that is no key.
    returnedObjectHandler: (key) => key,
    // A text that is no key comes back exactly as it was given: ready texts (server
    // messages, names) may hold braces or "$t(" and are never filled in or nested.
    parseMissingKeyHandler: (key, defaultValue) => defaultValue ?? key,
    // A placeholder without its parameter becomes the empty text.
    missingInterpolationHandler: () => '',
    interpolation: {
      escapeValue: false,
      // The deployment's contact addresses that end two of the e-signing messages.
      defaultVariables: {
        salesEmail: getBuildConfig(DEPLOYMENT_SETTINGS.SALES_CONTACT_EMAIL) ?? '',
        supportEmail: getBuildConfig(DEPLOYMENT_SETTINGS.SUPPORT_CONTACT_EMAIL) ?? '',
      },
      // Values are inserted once; braces inside a value are never filled again.
      skipOnVariables: true,
    },
    react: { useSuspense: false },
  });

/**
 * Translates a key (a text that is no key comes back unchanged). The parameters go in
 * as interpolation values only, so a parameter that shares its name with a translation
 * option (count, context, lng, ...) fills its placeholder and changes nothing else.
 */
export function translate(key: string | undefined | null, params?: Record<string, unknown>): string {
  if (!key) return '';
  return i18n.t(key, { replace: params ?? {} }) as string;
}

export default i18n;
