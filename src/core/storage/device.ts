import { device } from '../../platform/device';

let deviceId = '';
let loading: Promise<string> | null = null;

/**
 * Reads the device's unique identifier once and keeps it for `getDeviceId`.
 * Started when this module loads; start-up may await it. A failed read leaves
 * the empty text and is tried again on the next call.
 */
export function loadDeviceId(): Promise<string> {
  if (!loading) {
    loading = Promise.resolve()
      .then(() => device.getUniqueId())
      .then(
        (id) => {
          deviceId = typeof id === 'string' ? id : '';
          return deviceId;
        },
        () => {
          loading = null;
          return deviceId;
        },
      );
  }
  return loading;
}

/**
 * The device's unique identifier as a text, given at once (callers do not
 * wait): the identifier read by `loadDeviceId`, or the empty text while the
 * first read has not answered yet.
 */
export function getDeviceId(): string {
  if (!loading) void loadDeviceId();
  return deviceId;
}

/**
 * The installed version as a text of three dotted numbers ("1.4.2"): a
 * missing part counts as 0, anything after the third part or after a part's
 * leading digits ("1.4.2-beta", "1.4.2.7") is left out.
 */
export function getVersionApp(): string {
  let raw = '';
  try {
    raw = String(device.getVersion() ?? '');
  } catch {
    raw = '';
  }
  const parts = raw.trim().split('.');
  const numbers = [0, 1, 2].map((i) => {
    const match = /^\d+/.exec(parts[i] ?? '');
    return match ? String(Number.parseInt(match[0], 10)) : '0';
  });
  return numbers.join('.');
}

void loadDeviceId();
