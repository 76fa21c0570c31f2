/*
 * Shows a skeleton while the slides load, then a horizontal paged list with the caption area and
 * the dots. All three draw from the one `index` held by `useSplashCarousel`: scroll events update
 * it through `onScroll`, and the arrow moves the list through `scrollImages`.
 */
import { FlatList, View } from 'react-native';
import { GradientScreen } from '../../../base/theme/GradientScreen';
import { deviceWidth } from '../../../base/ui/dimensions';
import { BottomSpace } from './BottomSpace';
import { Pagination } from './Pagination';
import { SkeletonSplashCarousel } from './SkeletonSplashCarousel';
import { Slide } from './Slide';
import { splashStyles } from './splashStyles';
import { useSplashCarousel } from './useSplashCarousel';

/**
 * Page 2 starts at twice the screen width, so the list can reach a page it has not measured yet.
 * This holds only while each slide is exactly `deviceWidth` wide.
 */
const pageLayout = (_: unknown, position: number) => ({ length: deviceWidth, offset: deviceWidth * position, index: position });

/** The onboarding slides of a device with no signed-in holder; both ways out lead to the guest home ("Perfil"). */
export function SplashCarousel() {
  const { onBoarding, index, loading, listRef, onScroll, scrollImages, SkipNavigation } = useSplashCarousel();
  // Nothing below mounts before loading ends. An empty list there means no slides, so "Empezar"
  // does not flash up during the read.
  if (loading) {
    return (
      <GradientScreen>
        <SkeletonSplashCarousel />
      </GradientScreen>
    );
  }
  return (
    <GradientScreen>
      <View style={splashStyles.screen}>
        <FlatList
          ref={listRef}
          data={onBoarding}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews
          getItemLayout={pageLayout}
          keyExtractor={(_, position) => String(position)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item }) => <Slide data={item} index={index} onBoarding={onBoarding} SkipNavigation={SkipNavigation} />}
          extraData={index}
          testID="onboarding-slides"
        />
        <BottomSpace index={index} scroll={scrollImages} onBoarding={onBoarding} SkipNavigation={SkipNavigation} />
        <Pagination index={index} onBoarding={onBoarding} />
      </View>
    </GradientScreen>
  );
}
