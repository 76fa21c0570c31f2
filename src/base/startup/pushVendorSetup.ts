import { debugLog } from '../../platform/log/index';
import { pushVendor, type VendorCallback } from '../../platform/pushVendor';
import { isAndroid } from '../../platform/device';

/** The vendor's configuration file, supplied with the native build in the vendor's format. */
const PUSH_VENDOR_CONFIG_FILE = 'pushio_config_prod.json';

const logAnswer =
  (what: string): VendorCallback =>
  (error, response) =>
    debugLog.info(`push vendor: ${what}`, { error, response });

/**
 * Configures the vendor's SDK and registers the app, whether or not the
 * configuration reported an error; every answer is only logged.
 */
export function initResponsys(): void {
  pushVendor.configure(PUSH_VENDOR_CONFIG_FILE, (error, response) => {
    logAnswer('configure')(error, response);
    if (isAndroid()) {
      pushVendor.registerApp(true, false, logAnswer('registerApp'));
      return;
    }
    pushVendor.registerForAllRemoteNotificationTypes((remoteError, remoteResponse) => {
      logAnswer('registerForAllRemoteNotificationTypes')(remoteError, remoteResponse);
      pushVendor.registerApp(false, true, logAnswer('registerApp'));
    });
  });
}
