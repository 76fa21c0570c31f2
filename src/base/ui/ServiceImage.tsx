import { Image, type ImageProps } from 'expo-image';
import { memo } from 'react';
import { serviceConfig } from '../../core/request/settings';

/** Longer addresses are not drawn: a picture the service names never needs more (data pictures included). */
const MAX_ADDRESS_LENGTH = 2_000_000;
const DATA_PICTURE = /^data:image\/[a-z0-9.+-]+[;,]/i;

/** The origin of the core service, resolved against the page on the web ('' when it cannot be read). */
function coreOrigin(): string {
  const base = typeof location === 'object' && location ? location.href : undefined;
  try {
    return new URL(serviceConfig().coreUrl, base).origin;
  } catch {
    return '';
  }
}

/**
 * The address a picture may be drawn from, or undefined. The service's fields
 * arrive unchecked: only a text that is an `https:` address with a host, a
 * `data:image/…` address, or an address on the core service's own origin (its
 * media, which a local service serves over plain http) is drawn. A number, an
 * array, an object or any other scheme is not, so it can never reach the
 * image library, which expects a text.
 */
export function pictureAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '' || text.length > MAX_ADDRESS_LENGTH) return undefined;
  if (DATA_PICTURE.test(text)) return text;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return undefined;
  }
  if (parsed.hostname === '') return undefined;
  if (parsed.protocol === 'https:') return parsed.href;
  if (parsed.protocol === 'http:' && parsed.origin === coreOrigin()) return parsed.href;
  return undefined;
}

interface ServiceImageProps extends Omit<ImageProps, 'source'> {
  /** The address as the service sent it: any value. */
  uri: unknown;
}

/**
 * A picture whose address comes from a service answer. Without a drawable
 * address it keeps its box and shows its `placeholder` (or nothing), instead
 * of handing the value to the image library.
 */
export const ServiceImage = memo(function ServiceImage({ uri, ...rest }: ServiceImageProps) {
  const address = pictureAddress(uri);
  // Not draggable on the web build: a mouse swipe over a carousel or a sortable card moves it, not the picture.
  return <Image draggable={false} {...rest} source={address ? { uri: address } : undefined} />;
});
