/*
 * Draws a vector animation with LottieView, passing the caller's props on. The caller's ref
 * receives a handle with play alone, which reaches the mounted view through an inner ref.
 */
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef, type ComponentProps } from 'react';
import type { AnimationHandle, AnimationPlayerProps } from './types';

/** The vector-animation player on lottie-react-native. */
export const AnimationPlayer = forwardRef<AnimationHandle, AnimationPlayerProps>(function AnimationPlayer(
  { source, autoPlay, loop, style, testID },
  ref,
) {
  const lottie = useRef<{ play: () => void } | null>(null);
  // Reads the inner ref at call time; while no view is mounted, play does nothing.
  useImperativeHandle(ref, () => ({ play: () => lottie.current?.play() }), []);
  return (
    <LottieView
      ref={lottie as never}
      testID={testID}
      source={source as ComponentProps<typeof LottieView>['source']}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
    />
  );
});
