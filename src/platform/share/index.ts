export { share } from './share';
export type { Share, ShareContent, ShareOutcome, SharePictureContent, ShareTextContent } from './types';
