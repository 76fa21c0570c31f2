/** The remote-configuration service's app options; every value is a build setting. */
interface RemoteConfigAppOptions {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  appId: string;
  messagingSenderId: string;
}

/** How the service is set up at start-up. */
interface RemoteConfigSetup {
  /** The app options; without them (or without an API key) the app configured with the native build is used. */
  app?: RemoteConfigAppOptions;
  /**
   * Browser build only: the address that publishes the parameters, answering
   * a JSON object of parameter names to values (a value is a JSON text, as
   * the service keeps it, or an object). Empty: nothing is ever published.
   */
  parametersUrl?: string;
}

export interface RemoteConfigSettings {
  /** A fetch that takes longer fails. */
  fetchTimeoutMillis: number;
  /** A fetch sooner than this after the last one answers from what was fetched then. */
  minimumFetchIntervalMillis: number;
}

/** One config-update event: fresh values were published (or the listening failed). */
interface RemoteConfigUpdate {
  error?: unknown;
}

/** The remote-configuration service. */
export interface RemoteConfig {
  /**
   * Makes sure that the service's default app exists: when there is none yet
   * and options are given, it is initialised with them; otherwise the
   * existing app (on the phone, the one configured with the native build) is
   * kept. Resolves once the app can be used.
   */
  initApp(setup?: RemoteConfigSetup): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the published values and activates them; true when new values became active. */
  fetchAndActivate(): Promise<boolean>;
  /** Activates values fetched by the update listening; true when new values became active. */
  activate(): Promise<boolean>;
  /** The active value of a parameter as text; the empty text when none is published. */
  getString(key: string): string;
  /** Calls the listener on each published update; returns the unsubscribe. */
  onConfigUpdated(listener: (update: RemoteConfigUpdate) => void): () => void;
}
