export { smsCode } from './smsCode';
export type { SmsCode } from './types';
