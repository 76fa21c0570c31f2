/** The remote-configuration service's app options; every value is a build setting. */
export interface RemoteConfigAppOptions {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  appId: string;
  messagingSenderId: string;
}

/** The remote-configuration service. */
export interface RemoteConfig {
  /**
   * Makes sure that the service's default app exists: when there is none yet
   * and options are given, it is initialised with them; otherwise the
   * existing app (on the phone, the one configured with the native build) is
   * kept. Resolves once the app can be used.
   */
  initApp(options?: RemoteConfigAppOptions): Promise<void>;
}
