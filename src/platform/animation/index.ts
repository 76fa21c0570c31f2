export { AnimationPlayer } from './AnimationPlayer';
export type { AnimationHandle, AnimationPlayerProps } from './types';
