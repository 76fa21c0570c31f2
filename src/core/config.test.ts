/*
 * Checks the settings the client reads and the settings a build hands to it. The first group tests
 * the frozen records that `./config` fills once, when it is loaded, and the time-out parser. The
 * second group loads `app.config` afresh for each build target, because the settings are worked
 * out while that module runs and depend on the environment at that moment.
 */
import { appSettings, publicSettings, requestTimeout } from './config';

describe('build settings', () => {
  it('reads every setting from the Expo config, pointing at the sandbox by default', () => {
    expect(appSettings.channel).toBe('APP');
    expect(appSettings.coreUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api$/);
    expect(appSettings.apiKey).toHaveLength(36);
    expect(Object.isFrozen(appSettings)).toBe(true);
  });

  it('gives the screens the settings that are no secret, and none of the secrets', () => {
    const secrets = [
      'apiKey',
      'oneSignal',
      'keyEncrypt',
      'vectorEncrypt',
      'saltEncrypt',
      'sentryDsn',
      'appsFlyerDevKey',
      'radarPublishableKey',
    ];
    // `in` tests for the key itself, so a secret that is present but empty fails too.
    expect(secrets.filter((key) => key in publicSettings)).toEqual([]);
    for (const [key, value] of Object.entries(publicSettings)) expect(value).toBe(appSettings[key as keyof typeof appSettings]);
    expect(publicSettings.privacyNoticeUrl).toMatch(/^https:\/\//);
    expect(Object.isFrozen(publicSettings)).toBe(true);
  });

  it.each([
    ['', 40000],
    ['  ', 40000],
    ['15000', 15000],
    ['abc', 40000],
  ])('time-out setting %j gives %d ms', (value, expected) => {
    expect(requestTimeout({ timeoutApis: value })).toBe(expected);
  });
});

describe('settings in the browser bundle', () => {
  const buildSettingsFor = (target: string | undefined): Record<string, string> => {
    const was = process.env.ZUVI_BUILD_TARGET;
    if (target === undefined) delete process.env.ZUVI_BUILD_TARGET;
    else process.env.ZUVI_BUILD_TARGET = target;
    try {
      let settings: Record<string, string> = {};
      // A fresh module registry for each call; with the cached module, the second target would get
      // the first one's settings.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        settings = (require('../../app.config') as typeof import('../../app.config')).buildSettings;
      });
      return settings;
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so an unset
      // variable must be deleted again.
      if (was === undefined) delete process.env.ZUVI_BUILD_TARGET;
      else process.env.ZUVI_BUILD_TARGET = was;
    }
  };
  const PHONE_ONLY = [
    'appsFlyerDevKey',
    'appsFlyerAppId',
    'appsFlyerInviteId',
    'radarPublishableKey',
    'templateBeacon',
    'bluetoothRestoreId',
  ];

  it('the web export leaves out the settings only the phone uses; the phone build keeps them', () => {
    const web = buildSettingsFor('web');
    const phone = buildSettingsFor(undefined);
    // The keys stay in the web record with empty texts; a missing key would give undefined and
    // fail.
    expect(PHONE_ONLY.map((key) => web[key])).toEqual(PHONE_ONLY.map(() => ''));
    expect(PHONE_ONLY.every((key) => phone[key] !== '')).toBe(true);
    // What the browser client sends or opens stays.
    expect([web.apiKey, web.oneSignal, web.oneSignalAppId, web.templateWelcome, web.storeIos]).not.toContain('');
  });

  it('carries no setting the client never reads', () => {
    expect(Object.keys(buildSettingsFor(undefined)).sort()).toEqual(Object.keys(appSettings).sort());
  });
});
