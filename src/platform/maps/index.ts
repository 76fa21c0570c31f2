export { maps } from './maps';
export { MapPreview } from './MapPreview';
export { mapPosition } from './position';
export { MAP_CHOOSER_TEXTS } from './types';
export type { Maps, MapPreviewProps, MapChooserOptions } from './types';
