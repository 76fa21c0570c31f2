/*
 * Plays the review video whose address comes in the route. The address is checked before the
 * player is created, and a refused one shows the not-found view in place of the video.
 */
import type { ComponentProps } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GradientScreen } from '../../../base/theme';
import { NotFound } from '../../../base/ui';
import { ScreenHeader } from '../common/ScreenHeader';
import type { RestaurantStackParamList } from '../common/types';

/** Only an https video is played. */
function reviewVideo(url: unknown): string | null {
  // Stricter than the menu's check: plain http is refused as well, and so is an address with a
  // space or a value that is no string.
  return typeof url === 'string' && /^https:\/\/[^\s]+$/i.test(url) ? url : null;
}

/** The issuer's review video, with the player's own controls and sound on. */
export function RestaurantReviews() {
  const { t } = useTranslation('generalLanguage');
  const { params } = useRoute<RouteProp<RestaurantStackParamList, 'RestaurantReviews'>>();
  const uri = reviewVideo(params?.data);
  // Hooks must run on every render, so the player is created even when `uri` is null; it then has
  // no source and no view is drawn for it.
  const player = useVideoPlayer(uri, (created) => {
    // Set in the setup callback, so it applies to the new player before the view shows it.
    created.muted = false;
  });
  return (
    <GradientScreen>
      <ScreenHeader title={t('restaurant.zelmarReview')} />
      {uri ? (
        <View style={styles.area}>
          <VideoView
            player={player as ComponentProps<typeof VideoView>['player']}
            nativeControls
            contentFit="contain"
            style={styles.video}
            testID="review-video"
          />
        </View>
      ) : (
        <NotFound sizeContent="lg" text />
      )}
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  video: { width: '88%', height: '95%', marginTop: '5%', backgroundColor: '#000000', borderRadius: 20, overflow: 'hidden' },
});
