import type { ComponentProps } from 'react';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '../../base/store/hooks';
import { selectLoading } from '../../base/store/selectors';
import { useCovered } from './covers';
import { OverlayFrame } from './OverlayFrame';
import { useVideoModal } from './useVideoModal';
import { styles } from './videoModalStyles';

/**
 * The video overlay: plays the store's video once, with sound and the
 * player's own controls, only while nothing covers it: it starts once no
 * sheet (the updated-terms sheet after a first sign-in, say) nor the busy
 * spinner lies over it, and it waits under one that comes over it later.
 */
export function VideoModal() {
  const { handleClose, videoData } = useVideoModal();
  const player = useVideoPlayer(videoData.url, (created) => {
    created.loop = false;
    created.muted = false;
  });
  const sheetOver = useCovered();
  const spinnerOver = useAppSelector(selectLoading);
  const covered = sheetOver || spinnerOver;
  // The browser player starts only once the source is ready; native players may start at once.
  // It plays once: a later return to "ready" (after buffering) does not restart it.
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const started = useRef(false);
  // Paused by a cover, not by the holder (the player's own controls): played on once uncovered.
  const waiting = useRef(false);
  useEffect(() => {
    if (covered) {
      if (started.current && player.playing) {
        player.pause();
        waiting.current = true;
      }
      return;
    }
    if (!started.current) {
      if (status !== 'readyToPlay') return;
      started.current = true;
      player.play();
    } else if (waiting.current) {
      waiting.current = false;
      player.play();
    }
  }, [covered, player, status]);

  return (
    <OverlayFrame onClose={handleClose} testID="video-overlay">
      <View style={styles.container}>
        <VideoView
          player={player as ComponentProps<typeof VideoView>['player']}
          style={styles.backgroundVideo}
          nativeControls
          contentFit="cover"
          testID="video-player"
        />
      </View>
    </OverlayFrame>
  );
}
