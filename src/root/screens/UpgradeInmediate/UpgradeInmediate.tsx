import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import progressBarAnimation from '../../../assets/animations/progressBar.json';
import { AnimationPlayer } from '../../../platform/animation';
import { ZelmarLogoWhite } from '../../../shell/messages/ZelmarLogoWhite';
import { GradientComponent } from '../../../base/theme/GradientScreen';
import { Container } from '../../../base/ui/Container';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useLottieRef } from '../../../base/ui/useLottieRef';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { upgraderStyles } from '../upgraderStyles';

/** Stands in for the whole navigation while an over-the-air update downloads and installs; no control. */
export function UpgradeInmediate() {
  const { t } = useTranslation();
  const { titleText, descriptionText } = useTextConstants();
  const { animationRefProgressBar } = useLottieRef();

  return (
    <GradientComponent>
      <Container keyboard={false} contentStyle={upgraderStyles.container}>
        <View style={upgraderStyles.logo}>
          <ZelmarLogoWhite size={50} stroke="none" />
        </View>
        <DescriptionText {...titleText} size={24} textAlign="center" marginHorizontal={10}>
          {t('upgradeVersionScreen.downloadVersion')}
        </DescriptionText>
        <DescriptionText {...descriptionText} marginVertical={30} textAlign="center" marginHorizontal={10}>
          {t('upgradeVersionScreen.downloadNow')}
        </DescriptionText>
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
      </Container>
    </GradientComponent>
  );
}

export default UpgradeInmediate;

const styles = StyleSheet.create({
  progressBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  progress: { position: 'absolute', width: '100%', aspectRatio: 300 / 40, top: -100 },
});
