import { debugLog } from '../log/index';
import { contentTypeFits, downloadExtension, downloadFileName, isDownloadUrl } from './fileName';
import type { Files } from './types';

// The browser saves into the holder's own downloads folder: the file is fetched
// first, and only a 200 answer is handed to the browser as a named download.
export const files: Files = {
  download: async (url) => {
    if (!isDownloadUrl(url)) return { ok: false };
    try {
      const response = await fetch(url);
      if (response.status !== 200 || !contentTypeFits(downloadExtension(url), response.headers.get('content-type'))) {
        return { ok: false };
      }
      const blob = await response.blob();
      const objectUrl = URL.createObjectURL(blob);
      const anchor = document.createElement('a');
      anchor.href = objectUrl;
      anchor.download = downloadFileName(url);
      anchor.rel = 'noopener';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      // The object URL stays valid a while, so the caller can open the file it got.
      setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
      return { ok: true, uri: objectUrl };
    } catch (error) {
      debugLog.warn('Files: download failed', error);
      return { ok: false };
    }
  },
  // The download itself put the file in the browser's downloads: nothing further to open.
  open: async (uri) => uri.startsWith('blob:'),
};
