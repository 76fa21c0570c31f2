import type { ComponentProps } from 'react';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { OverlayFrame } from './OverlayFrame';
import { useVideoModal } from './useVideoModal';
import { styles } from './videoModalStyles';

/** The video overlay: plays the store's video once, with sound and the player's own controls. */
export function VideoModal() {
  const { handleClose, videoData } = useVideoModal();
  const player = useVideoPlayer(videoData.url, (created) => {
    created.loop = false;
    created.muted = false;
  });
  // The browser player starts only once the source is ready; native players may start at once.
  // It plays once: a later return to "ready" (after buffering) does not restart it.
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const started = useRef(false);
  useEffect(() => {
    if (status !== 'readyToPlay' || started.current) return;
    started.current = true;
    player.play();
  }, [player, status]);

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
