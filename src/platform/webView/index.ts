export { WebViewFrame } from './WebViewFrame';
export type { WebViewFrameProps } from './types';
