import type { ComponentType } from 'react';
import type { Gallery as GalleryComponent } from 'react-native-zoom-toolkit';
import { loadable } from '../../base/ui/loadable';

// The zoom toolkit's swipeable gallery, from the same chunk as its single-picture zoom.
const LazyGallery = loadable(() => import('react-native-zoom-toolkit').then((m) => m.Gallery as unknown as ComponentType<object>));

/** `Gallery`, fetched with the first picture viewer. */
export const Gallery = LazyGallery as unknown as typeof GalleryComponent;
