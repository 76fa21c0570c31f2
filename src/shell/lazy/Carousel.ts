import type { ComponentType } from 'react';
import type { Carousel as CarouselComponent } from 'react-native-reanimated-carousel';
import { loadable } from '../../base/ui/loadable';

// The carousel comes in a chunk of its own, asked for as soon as a screen
// that has one is loaded, never with the first screens.
const LazyCarousel = loadable(() => import('react-native-reanimated-carousel').then((m) => m.Carousel as unknown as ComponentType<object>));
void LazyCarousel.preload().catch(() => undefined);

/** The pager's `Carousel`, fetched with the first screen that shows one. */
export const Carousel = LazyCarousel as unknown as typeof CarouselComponent;

/** Resolves once the carousel's code is in memory, so it draws in the frame it is put in. */
export const preloadCarousel = (): Promise<unknown> => LazyCarousel.preload();
