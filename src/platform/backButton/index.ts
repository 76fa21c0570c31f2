export { backButton } from './backButton';
export type { BackButton, BackListener, SessionHistory } from './types';
