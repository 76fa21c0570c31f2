/*
 * Draws the caption and the one button that fits the current page, from the index and slide list
 * its parent holds. It keeps no state: the arrow asks the parent to scroll through `scroll`, and
 * the new page comes back as `index`. "Empezar" calls `SkipNavigation` to leave the slides.
 */
import { Pressable, View } from 'react-native';
import { GradientComponent } from '../../../base/theme/GradientScreen';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import type { OnboardingSlide } from './onboardingSlide';
import { ZelmarLogoWhite } from '../../../shell/messages/ZelmarLogoWhite';
import { splashStyles } from './splashStyles';

interface BottomSpaceProps {
  index: number;
  /**
   * Called with `index + 1`, and only while the current page is not the last, so the requested
   * page is always within the list.
   */
  scroll: (page: number) => void;
  onBoarding: readonly OnboardingSlide[];
  SkipNavigation: () => void;
}

/**
 * The lower half: the current page's caption, the arrow to the next page
 * and, on the last page, "Empezar". With no slides at all "Empezar" shows
 * too, so that the holder always has a way on.
 */
export function BottomSpace({ index, scroll, onBoarding, SkipNavigation }: BottomSpaceProps) {
  const { titleText, buttonPrincipalText } = useTextConstants();
  // With three slides, index 1 gives 2 >= 3, false, and index 2 gives 3 >= 3, true. An empty list
  // gives 1 >= 0, also true, which is why the comparison is not a plain equality.
  const isLast = index + 1 >= onBoarding.length;
  // Undefined when the list is empty; a missing or empty text drops the caption block and leaves
  // the button in place.
  const caption = onBoarding[index]?.text;
  return (
    <View style={splashStyles.bottomSpace}>
      <GradientComponent>
        {caption ? (
          <View style={splashStyles.textPosition}>
            <DescriptionText {...titleText} size={20} textAlign="center">
              {` ${caption}`}
            </DescriptionText>
          </View>
        ) : null}
        <View style={splashStyles.buttonNext}>
          {isLast ? (
            <Pressable style={splashStyles.buttonSplash} accessibilityRole="button" accessibilityLabel="Empezar" onPress={SkipNavigation}>
              <DescriptionText {...buttonPrincipalText} size={18} color={AppColors.blue}>
                Empezar
              </DescriptionText>
            </Pressable>
          ) : (
            <Pressable
              style={splashStyles.buttonIcon}
              accessibilityRole="button"
              accessibilityLabel="Siguiente"
              onPress={() => scroll(index + 1)}
            >
              <ThemeIcon iconType="AntDesign" name="arrowright" size={25} color={AppColors.blue} />
            </Pressable>
          )}
        </View>
        <View style={splashStyles.imagePosition}>
          <ZelmarLogoWhite size={50} />
        </View>
      </GradientComponent>
    </View>
  );
}
