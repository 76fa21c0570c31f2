/*
 * Runs the native `announce` against mocked SDKs with the first step failing, and checks both the
 * arguments and the order of the calls.
 */
import PushIOManager from '@oracle/react-native-pushiomanager';
import appsFlyer from 'react-native-appsflyer';
import { OneSignal } from 'react-native-onesignal';
import Radar from 'react-native-radar';
import { crashReporter } from '../crashReporter';
import { holderIds } from './holderIds.native';

describe('holder ids', () => {
  it('hands the id to every service in order, and a failing one does not stop the rest', async () => {
    // Throws synchronously from the very first step, so any later call proves that the failure was
    // contained.
    const setUser = jest.spyOn(crashReporter, 'setUser').mockImplementation(() => {
      throw new Error('not started');
    });
    const register = jest.fn();
    // Set on the shared module object; `announce` looks the method up when it runs, so it finds
    // this mock.
    (PushIOManager as unknown as { registerUserId: jest.Mock }).registerUserId = register;
    await expect(holderIds.announce('ZLM-000184')).resolves.toBeUndefined();

    const calls = [setUser, OneSignal.login, OneSignal.User.addTag, register, appsFlyer.setCustomerUserId, Radar.setUserId].map(
      (fn) => jest.mocked(fn).mock,
    );
    expect(calls.map((mock) => mock.calls[0])).toEqual([
      ['ZLM-000184'],
      ['ZLM-000184'],
      ['register', 'true'],
      ['ZLM-000184'],
      ['ZLM-000184'],
      ['ZLM-000184'],
    ]);
    const order = calls.map((mock) => mock.invocationCallOrder[0]);
    // Jest numbers calls across all mocks, so the sorted copy equals the original only if the
    // services were called in the listed order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    setUser.mockRestore();
  });
});
