import { memo } from 'react';
import type { RowPictureProps } from './rowPictureProps';
import { ServiceImage } from './ServiceImage';

/**
 * The cover picture of a virtualised list's row, cropped to fill its box.
 * Without a drawable address it draws nothing and the row keeps its box.
 */
export const RowPicture = memo(function RowPicture({ uri, style }: RowPictureProps) {
  return <ServiceImage uri={uri} style={style} contentFit="cover" priority="high" cachePolicy="disk" />;
});
