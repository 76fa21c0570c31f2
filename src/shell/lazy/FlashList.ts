import type { FlashList as FlashListComponent } from '@shopify/flash-list';
import type { ComponentType } from 'react';
import { loadable } from '../../base/ui/loadable';

export type { FlashListRef } from '@shopify/flash-list';

// The virtualised list comes in a chunk of its own, asked for as soon as a
// screen that has a list is loaded: the first screens, which have none, never
// fetch it.
const LazyFlashList = loadable(() => import('@shopify/flash-list').then((m) => m.FlashList as unknown as ComponentType<object>));
void LazyFlashList.preload().catch(() => undefined);

/** `FlashList`, fetched with the first screen that shows a list. */
export const FlashList = LazyFlashList as unknown as typeof FlashListComponent;
