export { share } from './share';
export type { Share, ShareContent, ShareOutcome, ShareTextContent } from './types';
