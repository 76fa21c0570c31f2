import 'i18next';
import type { generalLanguage } from './generalLanguage';

// Every key that a screen passes to `t` is checked against the table.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'generalLanguage';
    resources: { generalLanguage: typeof generalLanguage };
  }
}
