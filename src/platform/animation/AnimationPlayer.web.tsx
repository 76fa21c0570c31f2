import type { AnimationItem, LottiePlayer } from 'lottie-web/build/player/lottie_light';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { debugLog } from '../log/index';
import type { AnimationHandle, AnimationPlayerProps } from './types';

// The player is a chunk of its own, asked for as soon as this module is
// evaluated (with the entry): it arrives while the first screen renders,
// and the entry's start-up task does not have to run it.
let player: Promise<LottiePlayer> | undefined;
function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (failure: unknown) => {
      player = undefined;
      throw failure;
    },
  );
  return player;
}
void loadPlayer().catch(() => undefined);

/**
 * The vector-animation player on lottie-web's light build (SVG renderer): no
 * expression support and nothing fetched from elsewhere at run time.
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
    let live = true;
    loadPlayer()
      .then((lottie) => {
        if (!live) return;
        item.current = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: !!loop,
          autoplay: !!autoPlay,
          animationData: source,
        });
      })
      .catch((error: unknown) => debugLog.warn('animation: player not loaded', error instanceof Error ? error.name : 'unknown'));
    return () => {
      live = false;
      item.current?.destroy();
      item.current = null;
    };
  }, [source, loop, autoPlay]);

  useImperativeHandle(ref, () => ({ play: () => item.current?.goToAndPlay(0, true) }), []);

  return <View ref={container} testID={testID} style={style} />;
});
