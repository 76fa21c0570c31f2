export { smsCode } from './smsCode';
export { extractCode } from './extractCode';
export type { SmsCode } from './types';
