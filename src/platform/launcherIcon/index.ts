export { launcherIcon } from './launcherIcon';
export type { LauncherIcon } from './types';
