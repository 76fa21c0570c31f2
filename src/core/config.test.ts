import { appSettings, requestTimeout } from './config';

describe('build settings', () => {
  it('reads every setting from the Expo config, pointing at the sandbox by default', () => {
    expect(appSettings.channel).toBe('APP');
    expect(appSettings.coreUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api$/);
    expect(appSettings.apiKey).toHaveLength(36);
    expect(Object.isFrozen(appSettings)).toBe(true);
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
