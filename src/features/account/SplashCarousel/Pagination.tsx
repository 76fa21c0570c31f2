import { View } from 'react-native';
import type { OnboardingSlide } from './onboardingSlide';
import { splashStyles } from './splashStyles';

interface PaginationProps {
  index: number;
  onBoarding: readonly OnboardingSlide[];
}

/** One dot per slide, the current page's white and the others gray; the row takes no touches. */
export function Pagination({ index, onBoarding }: PaginationProps) {
  return (
    <View style={splashStyles.pagination} pointerEvents="none">
      {onBoarding.map((slide, position) => (
        <View
          // Slides carry no id; their position in the sorted list is stable for the screen's life.
          key={position}
          testID={position === index ? 'page-dot-active' : 'page-dot'}
          style={[splashStyles.paginationDot, position === index ? splashStyles.paginationDotActive : splashStyles.paginationDotInactive]}
        />
      ))}
    </View>
  );
}
