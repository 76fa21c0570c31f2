/** The push-messaging vendor's answer callbacks: a failure, or nothing and an answer. */
export type VendorCallback = (error: unknown, response: unknown) => void;

/** The push-messaging vendor's SDK. */
export interface PushVendor {
  /** Configures the SDK from the configuration file shipped with the build. */
  configure(fileName: string, callback: VendorCallback): void;
  /** Registers this app installation with the vendor. */
  registerApp(enablePushNotification: boolean, useLocation: boolean, callback: VendorCallback): void;
  /** iOS: registers for every kind of remote notification. */
  registerForAllRemoteNotificationTypes(callback: VendorCallback): void;
}
