/*
 * Draws one page of the carousel: the picture, when the slide has an address for it, and above it
 * a gradient layer that holds the skip button. The slide has no state and does not know its own
 * position. Whether "Saltar" shows depends on the page the carousel is on, so the mounted slides
 * all show or hide it together.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import type { OnboardingSlide } from './onboardingSlide';
import { GradientImage } from '../../../shell/widgets/GradientImage';
import { splashStyles } from './splashStyles';
import { ServiceImage } from '../../../base/ui';

interface SlideProps {
  data: OnboardingSlide;
  /** The current page, not this slide's own position. */
  index: number;
  /**
   * Only the length is read here, to tell whether the current page is the last.
   */
  onBoarding: readonly OnboardingSlide[];
  SkipNavigation: () => void;
}

/** One page: the slide's picture under the image gradient, with "Saltar" on every page but the last. */
export function Slide({ data, index, onBoarding, SkipNavigation }: SlideProps) {
  const { titleText } = useTextConstants();
  // With three slides, index 0 gives 1 !== 3 and the button shows; index 2 gives 3 !== 3 and it is
  // hidden. The length check covers an empty list, where 1 !== 0 would otherwise show it.
  const showSkip = onBoarding.length > 0 && index + 1 !== onBoarding.length;
  return (
    <View style={splashStyles.slide}>
      {data.urlImg ? (
        <ServiceImage
          uri={data.urlImg}
          style={splashStyles.slideImage}
          contentFit="cover"
          priority="high"
          cachePolicy="memory-disk"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={splashStyles.slideOverlay}>
        <GradientImage>
          {showSkip ? (
            <Pressable style={splashStyles.buttonView} accessibilityRole="button" accessibilityLabel="Saltar" onPress={SkipNavigation}>
              <DescriptionText {...titleText} size={18} style={slideStyles.skipText}>
                Saltar
              </DescriptionText>
              <ThemeIcon iconType="AntDesign" name="right" size={24} color={AppColors.white} />
            </Pressable>
          ) : null}
        </GradientImage>
      </View>
    </View>
  );
}

const slideStyles = StyleSheet.create({ skipText: { marginRight: 5 } });
