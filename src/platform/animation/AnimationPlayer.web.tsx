import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationHandle, AnimationPlayerProps } from './types';

/**
 * The vector-animation player on lottie-web's light build (SVG renderer): no
 * expression support and nothing fetched at run time.
 */
export const AnimationPlayer = forwardRef<AnimationHandle, AnimationPlayerProps>(function AnimationPlayer(
  { source, autoPlay, loop, style, testID },
  ref,
) {
  const container = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);

  useEffect(() => {
    // On the web the host view's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    item.current = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: !!loop,
      autoplay: !!autoPlay,
      animationData: source,
    });
    return () => {
      item.current?.destroy();
      item.current = null;
    };
  }, [source, loop, autoPlay]);

  useImperativeHandle(ref, () => ({ play: () => item.current?.goToAndPlay(0, true) }), []);

  return <View ref={container} testID={testID} style={style} />;
});
