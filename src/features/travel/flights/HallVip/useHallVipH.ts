import { useCallback, useMemo, useState } from 'react';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectCards } from '../../../../base/store/selectors';
import { ServiceCore } from '../../../../services/ServiceCore';
import { useReadAgainOnFocus } from '../../../../shell/reads';
import type { CardProductDetail, ExternalCardLinkDetail, VipRoomBenefitDetail } from '../../serviceTypes';
import { useCarouselProgress } from '../../common/CardCarousel';
import { useServiceRead } from '../../common/serviceRead';
import { bodyListOf } from '../../../../shell/data/results';
import { KeysApiTravel } from '../../queryKeys';
import { cardCodesOf, groupLoungeBenefits, hasAbroadLounge } from './hallVipRules';
import { useGlobalLoading } from '../../../../shell/data/globalSpinner';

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

  const cardsRead = useServiceRead(
    KeysApiTravel.query.findCardsUserHallVip(codes),
    () => ServiceCore.CardsController.findCardsUser({ codes }),
    hasCards,
  );
  const linksRead = useServiceRead(
    KeysApiTravel.query.findLinkExternalCard(cardList),
    () => ServiceCore.FlightsController.findLinkExternalCard({ codeProduct: cardList }),
    hasCards,
  );
  const cardsGetServices = useMemo(
    () => (bodyListOf<CardProductDetail>(cardsRead.data) ?? []).filter((card) => typeof card?.codeProduct === 'string'),
    [cardsRead.data],
  );
  const links = useMemo(() => bodyListOf<ExternalCardLinkDetail>(linksRead.data) ?? [], [linksRead.data]);

  const shownCode = swiped ?? cardsGetServices[0]?.codeProduct ?? codes[0];
  const loungeRequest = { partnerType: 'P' as const, codeCard: shownCode, plasticType: 'NOAPLIC' as const };
  const loungesRead = useServiceRead(
    KeysApiTravel.query.findHallsVip(loungeRequest),
    () => ServiceCore.FlightsController.findHallsVip(loungeRequest),
    hasCards && !cardsRead.isPending,
  );
  const lounges = bodyListOf<VipRoomBenefitDetail>(loungesRead.data);
  const benefitsCard = useMemo(() => (lounges ? groupLoungeBenefits(lounges) : []), [lounges]);
  const flagButtonLinkView = lounges ? hasAbroadLounge(lounges) : false;
  const linkBenefit = links.find((link) => link.codeProduct === shownCode);

  // Kept mounted between visits: a read whose answer held no list is read again when the holder comes back.
  const settled = (read: { isSuccess: boolean; isFetching: boolean }) => read.isSuccess && !read.isFetching;
  useReadAgainOnFocus([
    { failed: settled(cardsRead) && bodyListOf(cardsRead.data) === undefined, refetch: cardsRead.refetch },
    { failed: settled(linksRead) && bodyListOf(linksRead.data) === undefined, refetch: linksRead.refetch },
    { failed: settled(loungesRead) && lounges === undefined, refetch: loungesRead.refetch },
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
