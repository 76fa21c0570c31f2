import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import maintenanceAnimation from '../../../assets/animations/maintenance.json';
import { AnimationPlayer } from '../../../platform/animation';
import { GradientScreen } from '../../../base/theme/GradientScreen';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useLottieRef } from '../../../base/ui/useLottieRef';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { maintenanceStyles } from './maintenanceStyles';
import { useMaintenancePage } from './useMaintenancePage';

/** The service is in scheduled maintenance: the whole client waits here. */
export function MaintenancePage() {
  const { t } = useTranslation();
  const { titleText, descriptionText } = useTextConstants();
  const { animationRefMaintenance } = useLottieRef();
  const { handleRetry } = useMaintenancePage();

  return (
    <GradientScreen>
      <View style={maintenanceStyles.column}>
        <DescriptionText {...titleText} size={18} textAlign="center">
          {t('maintenance.currentMaintenance')}
        </DescriptionText>
        <DescriptionText {...descriptionText} size={16} textAlign="center">
          {t('maintenance.sorry')}
        </DescriptionText>
        <AnimationPlayer
          ref={animationRefMaintenance}
          source={maintenanceAnimation}
          autoPlay
          loop
          style={maintenanceStyles.lottie}
          testID="maintenance-animation"
        />
        <Pressable accessibilityRole="button" style={maintenanceStyles.retry} onPress={handleRetry}>
          <DescriptionText {...descriptionText} size={16} textAlign="center">
            {t('maintenance.retry')}
          </DescriptionText>
        </Pressable>
      </View>
    </GradientScreen>
  );
}
