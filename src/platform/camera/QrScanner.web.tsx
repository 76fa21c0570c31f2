import type jsQRDecoder from 'jsqr';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { debugLog } from '../log/index';
import type { Camera, QrScannerProps } from './types';

// Frames are decoded a few times a second: enough for a held-up code, light on the page.
const SCAN_INTERVAL_MS = 200;
const MAX_SIDE = 640;

const hasCamera = () => typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;

const openStream = () => navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });

/** The browser's camera through getUserMedia, each sampled frame decoded with jsQR. */
export function QrScanner({ active, onScan, style, testID }: QrScannerProps) {
  const host = useRef<View>(null);
  const onScanRef = useRef(onScan);
  const activeRef = useRef(active);
  useEffect(() => {
    onScanRef.current = onScan;
    activeRef.current = active;
  }, [onScan, active]);

  useEffect(() => {
    // On the web the host view's ref is its DOM element.
    const element = host.current as unknown as HTMLElement | null;
    if (!element || !hasCamera()) return undefined;
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const video = document.createElement('video');
    video.setAttribute('playsinline', 'true');
    video.muted = true;
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    element.appendChild(video);
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    // The decoder is fetched when the scanner opens, while the camera starts.
    let jsQR: typeof jsQRDecoder | undefined;
    import('jsqr')
      .then((decoder) => {
        jsQR = decoder.default;
      })
      .catch((error: unknown) => debugLog.warn('QR scanner: decoder not loaded', error instanceof Error ? error.name : 'unknown'));

    const sample = () => {
      if (stopped) return;
      if (jsQR && activeRef.current && context && video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0) {
        const scale = Math.min(1, MAX_SIDE / Math.max(video.videoWidth, video.videoHeight));
        canvas.width = Math.round(video.videoWidth * scale);
        canvas.height = Math.round(video.videoHeight * scale);
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        const frame = context.getImageData(0, 0, canvas.width, canvas.height);
        const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
        if (code?.data) onScanRef.current(code.data);
      }
      timer = setTimeout(sample, SCAN_INTERVAL_MS);
    };

    openStream()
      .then((opened) => {
        stream = opened;
        if (stopped) return opened.getTracks().forEach((track) => track.stop());
        video.srcObject = opened;
        return video.play().then(sample);
      })
      .catch((error: unknown) => debugLog.warn('Camera: the browser camera could not start', error));

    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      video.srcObject = null;
      video.remove();
    };
  }, []);

  return <View ref={host} style={[{ overflow: 'hidden', backgroundColor: '#000' }, style]} testID={testID} />;
}

export const camera: Camera = {
  requestPermission: async () => {
    if (!hasCamera()) return false;
    try {
      const stream = await openStream();
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch (error) {
      debugLog.warn('Camera: permission refused', error);
      return false;
    }
  },
};
