import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import progressBarAnimation from '../../../assets/animations/progressBar.json';
import { AnimationPlayer } from '../../../platform/animation';
import { useLottieRef } from '../../../base/ui/useLottieRef';
import { UpgraderFrame } from '../UpgraderFrame';

/** Stands in for the whole navigation while an over-the-air update downloads and installs; no control. */
export function UpgradeInmediate() {
  const { t } = useTranslation();
  const { animationRefProgressBar } = useLottieRef();

  return (
    <UpgraderFrame title={t('upgradeVersionScreen.downloadVersion')} text={t('upgradeVersionScreen.downloadNow')}>
      <View style={styles.progressBox}>
        <AnimationPlayer
          ref={animationRefProgressBar}
          source={progressBarAnimation}
          autoPlay
          loop
          style={styles.progress}
          testID="progress-animation"
        />
      </View>
    </UpgraderFrame>
  );
}

const styles = StyleSheet.create({
  progressBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  progress: { position: 'absolute', width: '100%', aspectRatio: 300 / 40, top: -100 },
});
