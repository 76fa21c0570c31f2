/*
 * Checks that the capture and brightness wrappers of both builds absorb platform failures instead
 * of passing them to callers. The native case injects failures into the Expo modules through
 * spies; the web case calls the wrappers as they are.
 */
import * as ExpoScreenCapture from 'expo-screen-capture';
import * as ExpoBrightness from 'expo-brightness';
import { brightness as nativeBrightness } from '../brightness/brightness.native';
import { brightness as webBrightness } from '../brightness/brightness.web';
import { screenCapture as nativeCapture } from './screenCapture.native';
import { screenCapture as webCapture } from './screenCapture.web';

describe('capture and brightness seams never throw', () => {
  it('web: both do nothing', async () => {
    expect(() => webCapture.preventCapture()).not.toThrow();
    expect(() => webCapture.allowCapture()).not.toThrow();
    await expect(webBrightness.getBrightness()).resolves.toBeUndefined();
    await expect(webBrightness.setBrightness(1)).resolves.toBeUndefined();
  });

  it('native: a failing platform call is swallowed', async () => {
    // The two spies cover both failure paths of the native wrapper: a rejected promise, caught by
    // its catch handler, and a synchronous throw, caught by its try block.
    jest.spyOn(ExpoScreenCapture, 'preventScreenCaptureAsync').mockRejectedValueOnce(new Error('no activity'));
    jest.spyOn(ExpoScreenCapture, 'allowScreenCaptureAsync').mockImplementationOnce(() => {
      throw new Error('no module');
    });
    // not.toThrow sees only synchronous errors; the rejection is handled later, in a microtask.
    expect(() => nativeCapture.preventCapture()).not.toThrow();
    expect(() => nativeCapture.allowCapture()).not.toThrow();
    // Each Once replacement serves a single call, so it must be set before the call it affects.
    // Here the platform answers without a value, and the wrapper has to resolve to undefined.
    jest.spyOn(ExpoBrightness, 'getBrightnessAsync').mockResolvedValueOnce(undefined as never);
    await expect(nativeBrightness.getBrightness()).resolves.toBeUndefined();
    jest.spyOn(ExpoBrightness, 'setBrightnessAsync').mockRejectedValueOnce(new Error('denied'));
    await expect(nativeBrightness.setBrightness(0.5)).resolves.toBeUndefined();
  });
});
