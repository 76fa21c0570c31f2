import { Linking } from 'react-native';
import { links as nativeLinks } from './links.native';
import { links as webLinks } from './links.web';

describe('the link seam', () => {
  it('hands the link to the system URL opener on the phone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await nativeLinks.openURL('tel:0991234567');
    expect(openURL).toHaveBeenCalledWith('tel:0991234567');
    // The refusal has to reach the caller, since the opener catches nothing.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await expect(nativeLinks.openURL('tel:1')).rejects.toThrow('no app');
    openURL.mockRestore();
  });

  it('opens a new browsing context without a way back on the web', async () => {
    // Browsers also return null from `window.open` under `noopener`, so null must not count as a
    // failure.
    const open = jest.fn(() => null);
    const previous = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { open };
    try {
      await webLinks.openURL('https://zuvi.example/a%20b');
      expect(open).toHaveBeenCalledWith('https://zuvi.example/a%20b', '_blank', 'noopener,noreferrer');
    } finally {
      // Restored even if the expectation fails, so later tests do not see the fake window.
      (globalThis as { window?: unknown }).window = previous;
    }
  });
});
