/*
 * Pins down how setUserTag differs between builds: the device forwards the pair to OneSignal, the
 * browser rejects.
 */
import { OneSignal } from 'react-native-onesignal';
import { pushService as nativePush } from './pushService.native';
import { pushService as webPush } from './pushService.web';

describe('push user tags', () => {
  it('the device build sets the tag on the push user', async () => {
    await expect(nativePush.setUserTag('beacon_info', 'KORVAN-0042')).resolves.toBeUndefined();
    // This matcher requires addTag to be a mock function already.
    expect(OneSignal.User.addTag).toHaveBeenLastCalledWith('beacon_info', 'KORVAN-0042');
  });

  it('the browser build has no push user and says so instead of pretending', async () => {
    // A synchronous throw would escape before expect runs, so the browser method has to return a
    // rejected promise.
    await expect(webPush.setUserTag('beacon_info', 'KORVAN-0042')).rejects.toThrow('not available');
  });
});
