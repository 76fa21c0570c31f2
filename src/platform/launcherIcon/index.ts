export { launcherIcon } from './launcherIcon';
export { DEFAULT_ICON } from './types';
export type { LauncherIcon } from './types';
