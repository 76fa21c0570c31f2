import type { FontScaling } from './types';

// In the browser the page's text size follows the browser's own zoom and
// font settings; the UI framework's web texts take no font-scaling flag.
export const fontScaling: FontScaling = {
  disableByDefault: () => undefined,
};
