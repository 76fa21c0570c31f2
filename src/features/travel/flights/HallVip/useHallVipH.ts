import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectCards } from '../../../../base/store/selectors';
import { failedResult, useReadAgainOnFocus } from '../../../../shell/reads';
import type { CardProductDetail, ExternalCardLinkDetail } from '../../serviceTypes';
import { useCarouselProgress } from '../../common/CardCarousel';
import { travelQueries } from '../../queries';
import { agroupBenefitsCards, cardCodesOf, searchFlagBtnLink, searchLinkByCard } from './hallVipRules';
import { useGlobalLoading } from '../../../../shell/data/globalSpinner';

const NONE: readonly never[] = Object.freeze([]);

/**
 * The VIP lounges of the holder's cards. The lounges and the external link
 * always belong to the card the carousel shows: the first card of the
 * carousel until a swipe (the first code of the card list while the
 * carousel has no card), then the card the swipe ended on. A card whose
 * lounges cannot be read shows none rather than another card's.
 */
export function useHallVipH() {
  const cardList = useAppSelector(selectCards);
  const hasCards = cardList !== '';
  const codes = useMemo(() => cardCodesOf(cardList), [cardList]);
  const progressValue = useCarouselProgress();
  const [swiped, setSwiped] = useState<string | null>(null);

  const cardsRead = useQuery({ ...travelQueries.findCardsUserHallVip(codes), enabled: hasCards });
  const linksRead = useQuery({ ...travelQueries.findLinkExternalCard(cardList), enabled: hasCards });
  const cardsGetServices: readonly CardProductDetail[] = cardsRead.data ?? NONE;
  const links: readonly ExternalCardLinkDetail[] = linksRead.data ?? NONE;

  const shownCode = swiped ?? cardsGetServices[0]?.codeProduct ?? codes[0];
  const loungesRead = useQuery({
    ...travelQueries.findHallsVip({ partnerType: 'P', codeCard: shownCode, plasticType: 'NOAPLIC' }),
    enabled: hasCards && !cardsRead.isPending,
  });
  const lounges = loungesRead.data;
  const benefitsCard = useMemo(() => (lounges ? agroupBenefitsCards(lounges) : []), [lounges]);
  const flagButtonLinkView = lounges ? searchFlagBtnLink(lounges) : false;
  const linkBenefit = searchLinkByCard(links, shownCode);

  // Kept mounted between visits: a read whose answer held no list is read again when the holder comes back.
  useReadAgainOnFocus([
    { failed: failedResult(cardsRead), refetch: cardsRead.refetch },
    { failed: failedResult(linksRead), refetch: linksRead.refetch },
    { failed: failedResult(loungesRead), refetch: loungesRead.refetch },
  ]);

  const firstLoading = hasCards && (cardsRead.isPending || linksRead.isPending);
  useGlobalLoading(firstLoading);

  const handleChangeCard = useCallback(
    (index: number) => {
      const card = cardsGetServices[index];
      if (card) setSwiped(card.codeProduct);
    },
    [cardsGetServices],
  );

  return { handleChangeCard, cardsGetServices, benefitsCard, progressValue, linkBenefit, flagButtonLinkView };
}
