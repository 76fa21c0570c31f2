import { debugLog } from '../log/index';
import { extractCode } from './extractCode';
import type { SmsCode } from './types';
import { isAndroid } from '../device';

type OtpVerifyModule = typeof import('react-native-otp-verify');
interface Subscription {
  remove(): void;
}

/**
 * The library is loaded only on Android: on iOS (and under Jest) its native
 * module is missing and loading it throws.
 */
function loadLibrary(): OtpVerifyModule | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-otp-verify') as OtpVerifyModule;
  } catch (error) {
    debugLog.warn('SMS code: the retriever could not be loaded', error instanceof Error ? error.name : 'unknown');
    return undefined;
  }
}

export const smsCode: SmsCode = {
  listen(onCode) {
    if (!isAndroid()) return () => undefined;
    const library = loadLibrary();
    if (!library) return () => undefined;
    let stopped = false;
    let subscription: Subscription | undefined;
    // The message text is never logged: it is the holder's.
    const handle = (message: string) => {
      if (stopped) return;
      const code = extractCode(message);
      if (code !== undefined) onCode(code);
    };
    library
      .startOtpListener(handle)
      .then((started) => {
        // Stopped while the retriever was starting: drop the new listener at once.
        if (stopped) started.remove();
        else subscription = started;
      })
      .catch((error: unknown) => debugLog.warn('SMS code: the retriever did not start', error instanceof Error ? error.name : 'unknown'));
    return () => {
      if (stopped) return;
      stopped = true;
      try {
        subscription?.remove();
      } catch (error) {
        debugLog.warn('SMS code: the listener could not be removed', error instanceof Error ? error.name : 'unknown');
      }
    };
  },
};
