import type { captureRef as CaptureRef } from 'react-native-view-shot';
import { debugLog } from '../log/index';
import type { Share } from './types';

// A JPEG at quality 0.9, as the phones share it.
const FILE_NAME = 'zuvi-benefits.jpg';

async function pictureOf(viewRef: unknown): Promise<Blob> {
  // The capture library (with html2canvas) is fetched on the first share, never with a screen.
  const { captureRef } = await import('react-native-view-shot');
  const dataUri = await captureRef(viewRef as Parameters<typeof CaptureRef>[0], { format: 'jpg', quality: 0.9, result: 'data-uri' });
  return (await fetch(dataUri)).blob();
}

function downloadBlob(blob: Blob): void {
  const objectUrl = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = objectUrl;
  anchor.download = FILE_NAME;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The Web Share API where the browser has one; otherwise the picture is
// downloaded and a text is copied to the clipboard.
export const share: Share = {
  captureAndShare: async (viewRef, { title, message }) => {
    let picture: Blob;
    try {
      picture = await pictureOf(viewRef);
    } catch (error) {
      debugLog.warn('Share: capture failed', error);
      return 'unavailable';
    }
    const file = new File([picture], FILE_NAME, { type: 'image/jpeg' });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title, text: message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'unavailable';
        debugLog.warn('Share: Web Share failed, downloading instead', error);
      }
    }
    try {
      downloadBlob(picture);
      return 'downloaded';
    } catch (error) {
      debugLog.warn('Share: download failed', error);
      return 'unavailable';
    }
  },
  shareText: async ({ title, message, url }) => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message, url });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'unavailable';
        debugLog.warn('Share: Web Share failed, copying instead', error);
      }
    }
    try {
      await navigator.clipboard.writeText(url ? `${message}\n${url}` : message);
      return 'downloaded';
    } catch (error) {
      debugLog.warn('Share: copy failed', error);
      return 'unavailable';
    }
  },
};
