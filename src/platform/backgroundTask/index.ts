export { backgroundTask } from './backgroundTask';
export type { BackgroundTask, BackgroundTaskOptions, BackgroundTaskParameters } from './types';
