import type { MapPoint } from './types';

function coordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The point given by a latitude and a longitude (numbers or numeric texts,
 * as the service sends them), or null when they are not a real position:
 * missing, not numbers, out of range, or exactly (0, 0), which the service
 * sends for a branch whose position was never recorded.
 */
export function mapPosition(latitude: unknown, longitude: unknown): MapPoint | null {
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  if (lat === 0 && lng === 0) return null;
  return { latitude: lat, longitude: lng };
}

/** The https page of a maps site that shows the point (browser build). */
export function mapPageUrl({ latitude, longitude }: MapPoint): string {
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`;
}

/** The https page of a maps site with the way to the point (browser build). */
export function directionsUrl({ latitude, longitude }: MapPoint): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(`${latitude},${longitude}`)}`;
}
