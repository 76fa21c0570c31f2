export { AnimationPlayer } from './AnimationPlayer';
export type { AnimationHandle, AnimationPlayerProps, AnimationSource } from './types';
