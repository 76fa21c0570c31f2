export * from './events';
export { logEventApp } from './logEventApp';
