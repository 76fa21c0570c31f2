import { debugLog } from '../log/index';
import type { SmsCode } from './types';

// A browser cannot read the holder's messages: the code is always typed.
export const smsCode: SmsCode = {
  listen: () => {
    debugLog.debug('SMS code retrieval is not available in the browser build');
    return () => undefined;
  },
};
