import { isWeb } from '../../platform/device';

/**
 * The app's typeface. The "Roobert" font files are the issuer's licensed
 * assets and are not in this repository; the styles name the families
 * anyway. Where a family is not loaded the platform font shows: Android and
 * iOS fall back to the system font by themselves, and on the web the family
 * is followed by the system font stack so that the browser never falls back
 * to its serif default.
 */
export const FontFamilies = Object.freeze({
  regular: 'Roobert',
  semiBold: 'Roobert-SemiBold',
});

const WEB_FALLBACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** The `fontFamily` value for a family name: the name itself on the phone, the name and the system stack on the web. */
export function fontFamily(name: string): string;
export function fontFamily(name: string | undefined): string | undefined;
export function fontFamily(name: string | undefined): string | undefined {
  if (!name) return name;
  if (!isWeb() || name.includes(',')) return name;
  return `"${name}", ${WEB_FALLBACK}`;
}
