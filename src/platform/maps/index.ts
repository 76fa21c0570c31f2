export { maps } from './maps';
export { MapPreview } from './MapPreview';
export { mapPosition, mapPageUrl, directionsUrl } from './position';
export { MAP_CHOOSER_TEXTS } from './types';
export type { Maps, MapPoint, MapPreviewProps, MapChooserOptions } from './types';
