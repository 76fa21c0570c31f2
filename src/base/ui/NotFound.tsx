import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import notFoundAnimation from '../../assets/animations/notFound.json';
import { AnimationPlayer } from '../../platform/animation';
import { AppColors } from '../theme/AppColors';
import { DescriptionText } from './DescriptionText';
import { useLottieRef } from './useLottieRef';
import { useTextConstants } from './useTextConstants';

interface NotFoundProps {
  /** "lg", "md" or "sm": the animation at 65%, 55% or 45% of the view; 65% for any other value. */
  sizeContent?: 'lg' | 'md' | 'sm' | (string & {});
  /** Show the text line. */
  text?: boolean;
  /** The text; "notFound.description" when absent or empty. */
  description?: string;
}

/** The empty state of every list and detail that has nothing to show. */
export function NotFound({ sizeContent, text, description }: NotFoundProps) {
  const { t } = useTranslation('generalLanguage');
  const { titleText } = useTextConstants();
  const { animationRefNotFound } = useLottieRef();
  const size = sizeContent === 'md' ? notFoundStyles.medium : sizeContent === 'sm' ? notFoundStyles.small : notFoundStyles.large;

  return (
    <View style={notFoundStyles.main} testID="not-found">
      <AnimationPlayer
        ref={animationRefNotFound}
        testID="not-found-animation"
        source={notFoundAnimation}
        autoPlay
        loop
        style={[size, notFoundStyles.square]}
      />
      {text ? (
        <DescriptionText {...titleText} size={16} textAlign="center" color={AppColors.white} marginVertical={10}>
          {description || t('notFound.description')}
        </DescriptionText>
      ) : null}
    </View>
  );
}

export const notFoundStyles = StyleSheet.create({
  main: { width: '80%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  container: { width: '80%', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  large: { width: '65%' },
  medium: { width: '55%' },
  small: { width: '45%' },
  square: { aspectRatio: 1 },
});
