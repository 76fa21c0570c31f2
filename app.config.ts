import type { ExpoConfig } from 'expo/config';

// Every build setting is read here, from the environment, with a default that
// points at the local sandbox core service. No real secret lives in the repo:
// the defaults below are sandbox-only values.
const env = (name: string, fallback: string): string => {
  const value = process.env[`ZUVI_${name}`];
  return value === undefined ? fallback : value;
};

const SANDBOX = env('SANDBOX_ORIGIN', 'http://127.0.0.1:8080');

// The browser build runs none of the phone's SDKs (attribution, geofencing,
// beacons): their settings are left out of its bundle, which anyone can read.
// The web export sets ZUVI_BUILD_TARGET=web.
const WEB_BUILD = process.env.ZUVI_BUILD_TARGET === 'web';
const phoneOnly = (name: string, fallback: string): string => (WEB_BUILD ? '' : env(name, fallback));

export const buildSettings = {
  coreUrl: env('CORE_URL', `${SANDBOX}/api`),
  apiKey: env('API_KEY', '5a4d0b1e-7c2f-4e61-9a3b-5a4d0b1e0001'),
  timeoutApis: env('TIMEOUT_APIS', '40000'),
  channel: env('CHANNEL', 'APP'),
  notification: env('NOTIFICATION', `${SANDBOX}/push/api/v1/notifications`),
  notificationV11: env('NOTIFICATION_V11', `${SANDBOX}/push/apps`),
  oneSignal: env('ONE_SIGNAL', 'c2FuZGJveC1wdXNoLXRva2VuLW5vdC1hLXJlYWwtc2VjcmV0'),
  keyEncrypt: env('KEY_ENCRYPT', 'c2FuZGJveC1hZXMta2V5LW5vdC1hLXJlYWwtc2VjcmV0'),
  vectorEncrypt: env('VECTOR_ENCRYPT', 'c2FuZGJveC1hZXMtaXYtbm90LWEtcmVhbC1zZWNyZXQx'),
  saltEncrypt: env('SALT_ENCRYPT', 'c2FuZGJveC1hZXMtc2FsdC1ub3QtYS1yZWFsLXNlY3JldA'),
  sentryDsn: env('SENTRY_DSN', ''),
  oneSignalAppId: env('ONE_SIGNAL_APP_ID', 'sandbox-onesignal-app'),
  appsFlyerDevKey: phoneOnly('APPSFLYER_DEV_KEY', 'sandbox-appsflyer-key'),
  appsFlyerAppId: phoneOnly('APPSFLYER_APP_ID', '000000000'),
  appsFlyerInviteId: phoneOnly('APPSFLYER_INVITE_ID', 'zvbn'),
  radarPublishableKey: phoneOnly('RADAR_PUBLISHABLE_KEY', 'prj_test_pk_sandbox'),
  templateBeacon: phoneOnly('TEMPLATE_BEACON', 'sandbox-template-beacon'),
  templateUpdate: env('TEMPLATE_UPDATE', 'sandbox-template-update'),
  templateWelcome: env('TEMPLATE_WELCOME', 'sandbox-template-welcome'),
  storeAndroid: env('STORE_ANDROID', 'https://play.google.com/store/apps/details?id=com.zuvi.benefits'),
  storeIos: env('STORE_IOS', 'https://apps.apple.com/app/id000000000'),
  chatHost: env('CHAT_HOST', 'chat.zuvi.example'),
  bluetoothRestoreId: phoneOnly('BLUETOOTH_RESTORE_ID', 'com.zuvi.benefits.bluetooth'),
  magazineUrl: env('MAGAZINE_URL', `${SANDBOX}/revista`),
  privacyNoticeUrl: env('PRIVACY_NOTICE_URL', 'https://www.zelmar.example/zuvi-benefits/politica-de-privacidad'),
  /** Browser build only: where the published remote parameters are read (the phone asks the remote-configuration service). */
  remoteConfigUrl: env('REMOTE_CONFIG_URL', `${SANDBOX}/remote-config/parameters`),
};

export type BuildSettings = typeof buildSettings;

/**
 * Settings of the browser page itself, not of the client: written into the
 * page's content policy by the web export, never into the bundle.
 */
export const webPageSettings = {
  /**
   * The origins of the partner pages the app shows inside itself (the access
   * and invitation codes of the home services, the occasions' booklets),
   * blank- or comma-separated: the page frames no other.
   */
  framedOrigins: env('FRAMED_ORIGINS', 'https://acceso.quorel.example https://eventos.zuvi.example'),
};

export type WebPageSettings = typeof webPageSettings;

const config: ExpoConfig = {
  name: 'zuvi benefits',
  slug: 'zuvi-benefits',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'zuvibenefits',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.zuvi.benefits' },
  android: { package: 'com.zuvi.benefits' },
  web: { bundler: 'metro', output: 'single' },
  // Over-the-air updates are signed: the build carries only the certificate,
  // and the update library applies no package whose signature does not verify
  // against it. The private key is kept by whoever publishes the updates, never here.
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    url: env('UPDATES_URL', ''),
    enabled: env('UPDATES_URL', '') !== '',
    checkAutomatically: 'NEVER',
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-video',
    'expo-sharing',
    'expo-location',
    'expo-camera',
    'react-native-map-link',
    'react-native-ble-plx',
    'expo-alternate-app-icons',
    '@react-native-community/datetimepicker',
    '@sentry/react-native',
    '@react-native-vector-icons/ionicons',
    '@react-native-vector-icons/fontawesome',
    '@react-native-vector-icons/material-design-icons',
    '@react-native-vector-icons/ant-design',
    '@react-native-vector-icons/entypo',
    '@react-native-vector-icons/evil-icons',
    '@react-native-vector-icons/feather',
    '@react-native-vector-icons/fontawesome5',
    '@react-native-vector-icons/material-icons',
    '@react-native-vector-icons/octicons',
    'react-native-appsflyer',
    'react-native-radar',
    'expo-font',
  ],
  extra: buildSettings,
};

export default config;
