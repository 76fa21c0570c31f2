export { pushService } from './pushService';
export type { InAppClickEvent, PushClickEvent, PushService } from './types';
