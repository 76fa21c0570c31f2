import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { deviceWidth } from '../../../base/ui/dimensions';
import type { OnboardingSlide } from './onboardingSlide';
import type { RootStackParamList } from '../../../shell/navigation/routes';
import { accountQueries } from '../queries';

const NO_SLIDES: OnboardingSlide[] = [];

/** A swipe moves the page only once the list stands within this much of the new page. */
const PAGE_SNAP = 0.4;

/**
 * The page after a scroll event: the nearest page (halves round up) when the
 * list stands within 0.4 page of it, else the current one.
 */
export function pageAfterScroll(offsetX: number, pageWidth: number, current: number): number {
  if (!(pageWidth > 0)) return current;
  const exact = offsetX / pageWidth;
  const rounded = Math.floor(exact + 0.5);
  return rounded !== current && Math.abs(rounded - exact) <= PAGE_SNAP ? rounded : current;
}

export function useSplashCarousel() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const slidesRead = useQuery(accountQueries.onboardingSlides());
  const onBoarding = slidesRead.data ?? NO_SLIDES;
  const loading = slidesRead.isPending;

  const [index, setIndex] = useState(0);
  // The scroll handler is made once; it reads the page through this mirror.
  const indexRef = useRef(0);
  const listRef = useRef<FlatList<OnboardingSlide>>(null);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const next = pageAfterScroll(contentOffset.x, layoutMeasurement.width, indexRef.current);
    if (next === indexRef.current) return;
    indexRef.current = next;
    setIndex(next);
  }, []);

  const scrollImages = useCallback(
    (page: number) => {
      if (onBoarding.length === 0) return;
      listRef.current?.scrollToOffset({ offset: page * deviceWidth, animated: true });
    },
    [onBoarding.length],
  );

  // Onboarding ends in the guest home: a navigation, not a reset of the stack.
  const SkipNavigation = useCallback(() => navigation.navigate('Perfil'), [navigation]);

  return { onBoarding, index, loading, listRef, onScroll, scrollImages, SkipNavigation };
}
