import Constants from 'expo-constants';

/**
 * The build settings of the client. They come from `app.config.ts` `extra`
 * (filled from the `ZUVI_*` environment at build time); this is the only
 * module that reads them. Secrets among them (service key, push token, AES
 * texts) must never be logged, reported or shown.
 */
export interface ServiceConfig {
  coreUrl: string;
  apiKey: string;
  timeoutApis: string;
  channel: string;
  notification: string;
  notificationV11: string;
  oneSignal: string;
  keyEncrypt: string;
  vectorEncrypt: string;
  saltEncrypt: string;
  sentryDsn: string;
}

interface AppSettings extends ServiceConfig {
  oneSignalAppId: string;
  appsFlyerDevKey: string;
  appsFlyerAppId: string;
  /** The attribution service's invitation-link template id. */
  appsFlyerInviteId: string;
  radarPublishableKey: string;
  templateBeacon: string;
  templateUpdate: string;
  /** The push template welcoming a newly registered holder. */
  templateWelcome: string;
  storeAndroid: string;
  storeIos: string;
  chatHost: string;
  /** State-restoration and app-group identifier of the Bluetooth LE scanner: the app identifier + ".bluetooth". */
  bluetoothRestoreId: string;
  /** Browser build only: the address that publishes the remote parameters. */
  remoteConfigUrl: string;
  /** The magazine site's home page; its agenda feed and agenda page live under it. */
  magazineUrl: string;
  /** The privacy notice page the location permission sheet opens. */
  privacyNoticeUrl: string;
}

const KEYS: (keyof AppSettings)[] = [
  'coreUrl',
  'apiKey',
  'timeoutApis',
  'channel',
  'notification',
  'notificationV11',
  'oneSignal',
  'keyEncrypt',
  'vectorEncrypt',
  'saltEncrypt',
  'sentryDsn',
  'oneSignalAppId',
  'appsFlyerDevKey',
  'appsFlyerAppId',
  'appsFlyerInviteId',
  'radarPublishableKey',
  'templateBeacon',
  'templateUpdate',
  'templateWelcome',
  'storeAndroid',
  'storeIos',
  'chatHost',
  'bluetoothRestoreId',
  'remoteConfigUrl',
  'magazineUrl',
  'privacyNoticeUrl',
];

function readSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const settings = {} as AppSettings;
  for (const key of KEYS) {
    const value = extra[key];
    settings[key] = typeof value === 'string' ? value : '';
  }
  return Object.freeze(settings);
}

export const appSettings: AppSettings = readSettings();

/** The settings that are no secret: the only part of the record the screens are given. */
const PUBLIC_KEYS = [
  'oneSignalAppId',
  'appsFlyerInviteId',
  'templateBeacon',
  'templateUpdate',
  'templateWelcome',
  'storeAndroid',
  'storeIos',
  'chatHost',
  'bluetoothRestoreId',
  'magazineUrl',
  'privacyNoticeUrl',
] as const satisfies readonly (keyof AppSettings)[];

type PublicSettings = Pick<AppSettings, (typeof PUBLIC_KEYS)[number]>;

/**
 * The same settings without the secrets (service key, push token, AES texts,
 * DSN, SDK keys), so that a screen that reads a setting cannot reach one.
 */
export const publicSettings: Readonly<PublicSettings> = Object.freeze(
  Object.fromEntries(PUBLIC_KEYS.map((key) => [key, appSettings[key]])) as PublicSettings,
);

/**
 * The build secrets that no log line, crash report or error record may carry
 * (service key, push token, AES key, IV and salt): every redaction of the
 * client takes them from here.
 */
export function buildSecrets(config: ServiceConfig = appSettings): readonly string[] {
  return [config.apiKey, config.oneSignal, config.keyEncrypt, config.vectorEncrypt, config.saltEncrypt];
}

/** Time-out of every request: the setting as a decimal integer, 40000 ms when empty or not a number. */
export function requestTimeout(settings: Pick<ServiceConfig, 'timeoutApis'> = appSettings): number {
  const raw = settings.timeoutApis?.trim();
  if (!raw) return 40000;
  const parsed = Number.parseInt(raw, 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 40000;
}
