import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { generalLanguage } from './generalLanguage';

export const LANGUAGE = 'es';
export const NAMESPACE = 'generalLanguage';

export const resources = {
  [LANGUAGE]: { [NAMESPACE]: generalLanguage },
} as const;

/**
 * Sets up the translation library once, synchronously (`initAsync: false`):
 * one language, one namespace, nothing loaded from outside, no fallback
 * language and no detection. Escaping of interpolated values is off.
 *
 * The table was written for the resource format "v3"; i18next 26 reads
 * only its own (v4) format and ignores the option. The two formats differ
 * only in plural suffixes, and the table has no plural forms, so every
 * lookup gives the same text.
 *
 * Later calls return the same, already initialised instance.
 */
export function setupTranslations(instance: I18n = i18next): I18n {
  if (instance.isInitialized) return instance;
  instance.use(initReactI18next);
  void instance.init({
    lng: LANGUAGE,
    resources,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    fallbackLng: false,
    initAsync: false,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return instance;
}

export { i18next as i18n };
