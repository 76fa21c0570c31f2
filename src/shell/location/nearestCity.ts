import type { Coordinates } from '../../platform/location';
import { calculatePreciseDistance } from './distance';

/** Beyond this distance from every city the holder is near none. */
const NEAR_CITY_CUTOFF_KM = 600;

/** A city as the city list holds it: coordinates as numbers or numeric texts. */
export interface CityPoint {
  name: string;
  latitude: number | string;
  longitude: number | string;
}

/**
 * The name of the city nearest to `fix`, or "" when the nearest is more than
 * 600 km away or none takes part. Cities at (0, 0) or without numeric
 * coordinates are skipped; among cities at the same distance the later one in
 * the list wins. The search starts with no best city, so a city at distance 0
 * (the fix exactly on it) is found like any other.
 */
export function nearestCityName(
  fix: Coordinates,
  cities: readonly CityPoint[],
  distance: (from: Coordinates, to: Coordinates) => number = calculatePreciseDistance,
): string {
  let best: { name: string; metres: number } | undefined;
  for (const city of cities) {
    const latitude = Number(city.latitude);
    const longitude = Number(city.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    if (latitude === 0 && longitude === 0) continue;
    const metres = distance(fix, { latitude, longitude });
    if (best === undefined || best.metres >= metres) best = { name: city.name, metres };
  }
  if (best === undefined || best.metres / 1000 > NEAR_CITY_CUTOFF_KM) return '';
  return best.name;
}
