export { pushService } from './pushService';
export type { PushService } from './types';
