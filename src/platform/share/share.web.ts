import type { captureRef as CaptureRef } from 'react-native-view-shot';
import { debugLog } from '../log/index';
import { httpsAddress } from '../webView/policy';
import type { Share } from './types';

// A JPEG at quality 0.9, as the phones share it.
const FILE_NAME = 'zuvi-benefits.jpg';
const JPEG_QUALITY = 0.9;

/** The page element a view reference stands for (a ref object or the element itself). */
function elementOf(viewRef: unknown): HTMLElement | undefined {
  const node = viewRef !== null && typeof viewRef === 'object' && 'current' in viewRef ? viewRef.current : viewRef;
  return node instanceof HTMLElement ? node : undefined;
}

/** Where a frame of another origin stands in the captured element, in CSS pixels from its top left corner. */
interface ForeignFrame {
  address: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The frames of another origin inside the element: the browser draws them as empty boxes. */
function foreignFrames(element: HTMLElement): ForeignFrame[] {
  const origin = element.getBoundingClientRect();
  return Array.from(element.querySelectorAll('iframe')).flatMap((frame) => {
    const source = frame.getAttribute('src');
    if (!source) return [];
    let address: URL;
    try {
      address = new URL(source, window.location.href);
    } catch {
      return [];
    }
    if (address.origin === window.location.origin || !/^https?:$/.test(address.protocol)) return [];
    const box = frame.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return [];
    return [{ address: address.href, left: box.left - origin.left, top: box.top - origin.top, width: box.width, height: box.height }];
  });
}

/** The address in lines no wider than `width`, broken after a "/", "?", "&" or "=" where one is near. */
function addressLines(context: CanvasRenderingContext2D, address: string, width: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const character of address) {
    if (line !== '' && context.measureText(line + character).width > width) {
      const cut = Math.max(line.lastIndexOf('/'), line.lastIndexOf('?'), line.lastIndexOf('&'), line.lastIndexOf('='));
      const at = cut >= line.length / 2 ? cut + 1 : line.length;
      lines.push(line.slice(0, at));
      line = line.slice(at);
    }
    line += character;
  }
  return line === '' ? lines : [...lines, line];
}

/** Draws a frame's address where its empty box stands: what the visitor needs to open the page it showed. */
function drawAddress(context: CanvasRenderingContext2D, frame: ForeignFrame, scale: number) {
  const [left, top, width, height] = [frame.left, frame.top, frame.width, frame.height].map((value) => value * scale);
  context.fillStyle = '#ffffff';
  context.fillRect(left, top, width, height);
  const size = 15 * scale;
  const margin = 12 * scale;
  context.font = `${size}px sans-serif`;
  context.fillStyle = '#1f1f1f';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  const lines = addressLines(context, frame.address, width - 2 * margin);
  const lineHeight = size * 1.35;
  const first = top + height / 2 - ((lines.length - 1) * lineHeight) / 2;
  lines.forEach((line, index) => context.fillText(line, left + width / 2, first + index * lineHeight, width - 2 * margin));
}

/** The captured picture with each frame of another origin drawn as its address. */
async function withFrameAddresses(dataUri: string, element: HTMLElement | undefined): Promise<Blob> {
  const frames = element ? foreignFrames(element) : [];
  if (!element || frames.length === 0) return (await fetch(dataUri)).blob();
  const image = new Image();
  image.src = dataUri;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to draw the picture on');
  context.drawImage(image, 0, 0);
  const scale = canvas.width / element.getBoundingClientRect().width;
  for (const frame of frames) drawAddress(context, frame, scale);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))), 'image/jpeg', JPEG_QUALITY),
  );
}

async function pictureOf(viewRef: unknown): Promise<Blob> {
  // The capture library (with html2canvas) is fetched on the first share, never with a screen.
  const { captureRef } = await import('react-native-view-shot');
  const dataUri = await captureRef(viewRef as Parameters<typeof CaptureRef>[0], {
    format: 'jpg',
    quality: JPEG_QUALITY,
    result: 'data-uri',
  });
  return withFrameAddresses(dataUri, elementOf(viewRef));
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
// downloaded and a text is copied to the clipboard. A picture's address goes
// with it in the share, and is drawn in it where its frame stood.
export const share: Share = {
  captureAndShare: async (viewRef, { title, message, url: given }) => {
    // Only an address a web view would load goes out with the picture.
    const url = httpsAddress(given);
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
        // Some share targets keep only the text beside a file: the address is written into it too.
        await navigator.share({ files: [file], title, text: url ? `${message}\n${url}` : message, ...(url ? { url } : {}) });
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
