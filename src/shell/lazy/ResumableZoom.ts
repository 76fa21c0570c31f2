import type { ComponentType } from 'react';
import type { ResumableZoom as ResumableZoomComponent } from 'react-native-zoom-toolkit';
import { loadable } from '../../base/ui/loadable';

// The pinch-zoom toolkit comes in a chunk of its own, asked for as soon as a
// screen with a picture viewer is loaded, never with the first screens.
const LazyResumableZoom = loadable(() =>
  import('react-native-zoom-toolkit').then((m) => m.ResumableZoom as unknown as ComponentType<object>),
);
void LazyResumableZoom.preload().catch(() => undefined);

/** `ResumableZoom`, fetched with the first picture viewer. */
export const ResumableZoom = LazyResumableZoom as unknown as typeof ResumableZoomComponent;
