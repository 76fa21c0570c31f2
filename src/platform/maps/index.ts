export { maps } from './maps';
export { MapPreview } from './MapPreview';
export { mapPosition, mapPageUrl, directionsUrl } from './position';
export type { Maps, MapPoint, MapPreviewProps, MapChooserOptions } from './types';
