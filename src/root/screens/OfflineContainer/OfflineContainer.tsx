import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import connectionLostAnimation from '../../../assets/animations/connectionLost.json';
import { AnimationPlayer } from '../../../platform/animation';
import { AppColors } from '../../../base/theme/AppColors';
import { GradientScreen } from '../../../base/theme/GradientScreen';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useLottieRef } from '../../../base/ui/useLottieRef';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { offlineStyles } from './offlineStyles';
import { useOfflineContainer } from './useOfflineContainer';

const CHECKS = ['offlineScreen.wifiOffline', 'offlineScreen.cellOffline', 'offlineScreen.airplaneMode'] as const;

/**
 * The white check-circle of each line, drawn with plain views: the overlay
 * shows while offline, when an icon font that is fetched on first use could
 * not arrive.
 */
function CheckCircle() {
  return (
    <View style={offlineStyles.checkCircle} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={[offlineStyles.checkMark, { borderColor: AppColors.blue }]} />
    </View>
  );
}

/** While the device is offline, covers the whole client (and takes every touch); it goes away by itself. */
export function OfflineContainer() {
  const { t } = useTranslation();
  const { titleText, descriptionText } = useTextConstants();
  const { animationRefConnectionLost } = useLottieRef();
  const { isOffline } = useOfflineContainer();
  if (!isOffline) return null;

  return (
    <>
      <View style={offlineStyles.view} />
      <View style={offlineStyles.card} testID="offline-overlay" accessibilityViewIsModal>
        <GradientScreen>
          <View style={offlineStyles.lottieContainer}>
            <AnimationPlayer
              ref={animationRefConnectionLost}
              source={connectionLostAnimation}
              autoPlay
              loop
              style={offlineStyles.lottie}
              testID="connection-lost-animation"
            />
          </View>
          <View style={offlineStyles.descriptionContainer}>
            <DescriptionText {...titleText} size={14} textAlign="center" marginHorizontal={5}>
              {t('offlineScreen.titleOffline')}
            </DescriptionText>
            {CHECKS.map((key) => (
              <View key={key} style={offlineStyles.line}>
                <CheckCircle />
                <DescriptionText {...descriptionText}>{`\u2003${t(key)}`}</DescriptionText>
              </View>
            ))}
          </View>
        </GradientScreen>
      </View>
    </>
  );
}
