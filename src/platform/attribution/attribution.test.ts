/*
 * Checks logEvent in both builds: the native one by the call that reaches the mocked SDK, the
 * browser one by the record left on window.
 */
import appsFlyer from 'react-native-appsflyer';
import { attribution as nativeAttribution } from './attribution.native';
import { attribution as webAttribution } from './attribution.web';

describe('attribution seam', () => {
  it('native: hands the event to the SDK with both callbacks', () => {
    const ok = jest.fn();
    const fail = jest.fn();
    nativeAttribution.logEvent('af_ingreso_app', {}, ok, fail);
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_ingreso_app', {}, ok, fail);
  });

  it('web: records the name and a copy of the values on window.__zuviAnalytics', () => {
    // An entry left by an earlier event would break the exact comparison below.
    delete window.__zuviAnalytics;
    const values = { af_link: 'https://example.com' };
    const ok = jest.fn();
    webAttribution.logEvent('af_link_externo', values, ok, jest.fn());
    // Changed after the call: the record must still hold the first value.
    values.af_link = 'changed';
    expect(window.__zuviAnalytics).toEqual([{ name: 'af_link_externo', values: { af_link: 'https://example.com' } }]);
    expect(ok).toHaveBeenCalled();
  });
});
