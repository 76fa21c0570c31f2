import Constants from 'expo-constants';

/**
 * The build settings the home reads: the push application, the beacon
 * notification template, the Bluetooth restore identifier and the privacy
 * notice page. They come from the same build extras as every other setting.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
const text = (key: string, fallback = '') => (typeof extra[key] === 'string' && extra[key] !== '' ? (extra[key] as string) : fallback);

export const homeSettings = Object.freeze({
  pushAppId: text('oneSignalAppId'),
  beaconTemplateId: text('templateBeacon'),
  bluetoothRestoreId: text('bluetoothRestoreId'),
  privacyNoticeUrl: text('privacyNoticeUrl', 'https://www.zelmar.example/zuvi-benefits/politica-de-privacidad'),
});
