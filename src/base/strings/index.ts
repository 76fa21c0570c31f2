export { generalLanguage } from './generalLanguage';
export type { GeneralLanguage } from './generalLanguage';
export { setupTranslations, i18n, LANGUAGE, NAMESPACE, resources } from './i18n';
