export { generalLanguage } from './generalLanguage';
export { setupTranslations, resources } from './i18n';
