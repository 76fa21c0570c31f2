/*
 * Keeps the carousel's current index and whether the categories section is visible, and ties both
 * to swipes, scrolling and the button. The index is held here for the title and reported to the
 * owner, which reads the matching details.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { BenefitsCardsEvents } from '../../../../base/analytics/events';
import { logEventApp } from '../../../../base/analytics/logEventApp';
import { useCarouselProgress } from '../../common/CardCarousel';
import type { CardDetail, CardInsightsDetail, CardProductDetail } from '../../serviceTypes';
import { knowYourCardOffset, withInsights } from '../benefitRules';

interface CardsListInput {
  dataCards: readonly CardProductDetail[];
  insights: CardInsightsDetail | undefined;
  categorys: CardDetail | undefined;
  changeIndex: (index: number) => void;
}

/** The card carousel: the current card's name, the categories section shown on request, and the swipe to another card. */
export function useBenefitsCardsList({ dataCards, insights, categorys, changeIndex }: CardsListInput) {
  const { height } = useWindowDimensions();
  const progressValue = useCarouselProgress();
  const scrollRef = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const [showCategories, setShowCategories] = useState(false);
  // If the list shrinks from three cards to one while current is 2, the title falls back to the
  // first card's name, then to an empty text.
  const title = dataCards[current]?.nameProduct ?? dataCards[0]?.nameProduct ?? '';
  const shownCards = useMemo(() => (categorys ? withInsights(categorys, insights) : undefined), [categorys, insights]);

  const setDataTitles = useCallback(
    (index: number) => {
      setShowCategories(false);
      setCurrent(index);
      logEventApp(BenefitsCardsEvents.BENEFITS_CARDS_VIEW, { af_card_selected: dataCards[index]?.nameProduct ?? '' });
      // A snap on the card already current still hides the section and is logged, but doesn't make
      // the owner change card.
      if (index !== current) changeIndex(index);
    },
    [changeIndex, current, dataCards],
  );

  const scrollToEnd = useCallback(() => {
    logEventApp(BenefitsCardsEvents.BENEFITS_CARDS_VIEW, { af_card_selected: title });
    setShowCategories(true);
    // The delay lets the section render first, since a scroll can't go past the existing content.
    // A window of 900 scrolls to 600, one of 670 to 500. The ref may be empty by then if the list
    // is gone.
    setTimeout(() => scrollRef.current?.scrollTo({ y: knowYourCardOffset(height), animated: true }), 500);
  }, [height, title]);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y === 0) setShowCategories(false);
  }, []);

  // Here dataCards is the single detail merged with its insights; the input list goes out as
  // dataImages.
  return {
    setDataTitles,
    dataImages: dataCards,
    progressValue,
    title,
    dataCards: shownCards,
    showCategories,
    scrollToEnd,
    handleScroll,
    scrollRef,
  };
}
