import type { LinkOpener } from './types';

export const links: LinkOpener = {
  async openURL(url) {
    if (typeof window === 'undefined' || typeof window.open !== 'function') {
      throw new Error('links: no browser window to open a link in');
    }
    // A new browsing context that cannot reach back into the client.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
