export * from './events';
export { logEventApp, scrubEventValues, isSensitiveField } from './logEventApp';
export type { AnalyticsValues } from './logEventApp';
