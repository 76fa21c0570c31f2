import { isAllowedLink, openUrlActionDecode } from '../../../base/ui/openUrl';
import { debugLog } from '../../../platform/log/index';

/** A partner page the service supplies: opened only when it is an `https:` address. */
function isPartnerPage(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url).protocol === 'https:' && isAllowedLink(url);
  } catch {
    return false;
  }
}

/** Opens a partner page as the service supplies it; false (and nothing opened) for anything but `https:`. */
export async function openPartnerPage(url: unknown): Promise<boolean> {
  if (!isPartnerPage(url)) {
    debugLog.warn('home services: refused a partner page that is not https');
    return false;
  }
  await openUrlActionDecode(url);
  return true;
}
