import { pushService as browserPush } from './pushService.web';
import type { InAppClickEvent, PushService } from './types';

/**
 * The browser tests' build only (resolved before pushService.web.ts there):
 * the browser push service plus a page global through which a test clicks an
 * in-app message, `window.__ZUVI_INAPP_CLICK__('diraviroruviz://…')`.
 */
const INAPP_CLICK_GLOBAL = '__ZUVI_INAPP_CLICK__';

const inAppHandlers = new Set<(event: InAppClickEvent) => void>();

(globalThis as Record<string, unknown>)[INAPP_CLICK_GLOBAL] = (actionId: string) =>
  inAppHandlers.forEach((handler) => handler({ result: { actionId } }));

export const pushService: PushService = {
  ...browserPush,
  addInAppMessageClickListener: (handler) => {
    inAppHandlers.add(handler);
    return () => {
      inAppHandlers.delete(handler);
    };
  },
};
