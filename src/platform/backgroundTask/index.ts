export { backgroundTask } from './backgroundTask';
export type { BackgroundTask, BackgroundTaskParameters } from './types';
