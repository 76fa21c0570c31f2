import { createElement, memo, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import type { RowPictureProps } from './rowPictureProps';
import { pictureAddress } from './ServiceImage';

/**
 * On the web, a plain picture element decoded off the main thread. The image
 * library's web component measures its box on every render (a forced layout
 * in the middle of a scroll) and puts in a new element for each new address,
 * which a recycled row gets at every step of a scroll.
 */
export const RowPicture = memo(function RowPicture({ uri, style }: RowPictureProps) {
  const address = pictureAddress(uri);
  if (!address) return null;
  const box = StyleSheet.flatten(style) as CSSProperties;
  return createElement('img', {
    src: address,
    alt: '',
    draggable: false,
    decoding: 'async',
    fetchPriority: 'high',
    style: { ...box, display: 'block', objectFit: 'cover' },
  });
});
