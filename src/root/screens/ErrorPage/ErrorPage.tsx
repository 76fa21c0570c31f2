import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import errorAnimation from '../../../assets/animations/errorPage.json';
import { AnimationPlayer } from '../../../platform/animation';
import { AppColors } from '../../../base/theme/AppColors';
import { GradientScreen } from '../../../base/theme/GradientScreen';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useLottieRef } from '../../../base/ui/useLottieRef';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { errorStyles } from './errorStyles';
import { useErrorPage, type ErrorPageProps } from './useErrorPage';

/**
 * What shows when rendering fails below the root's boundary; "Actualizar"
 * renders the tree again. Also the root route "ErrorPage", where it opens
 * the loading page instead.
 */
export function ErrorPage(props: ErrorPageProps) {
  const { t } = useTranslation();
  const { descriptionText } = useTextConstants();
  const { animationRefErrorPage } = useLottieRef();
  const { handleUpdate } = useErrorPage(props);

  return (
    <GradientScreen>
      <View style={errorStyles.column}>
        <DescriptionText {...descriptionText} size={18} textAlign="center">
          {t('errorScreen.problem')}
        </DescriptionText>
        <AnimationPlayer
          ref={animationRefErrorPage}
          source={errorAnimation}
          autoPlay
          loop
          style={errorStyles.lottie}
          testID="error-animation"
        />
        <Pressable accessibilityRole="button" style={errorStyles.errorButton} onPress={handleUpdate}>
          <DescriptionText {...descriptionText} size={18} color={AppColors.blue} textAlign="center">
            {t('errorScreen.update')}
          </DescriptionText>
        </Pressable>
      </View>
    </GradientScreen>
  );
}

/** The root route "ErrorPage": no boundary to reset. */
export function ErrorPageRoute() {
  return <ErrorPage />;
}
