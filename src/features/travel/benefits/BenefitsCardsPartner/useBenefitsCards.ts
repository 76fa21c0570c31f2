import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectCards } from '../../../../base/store/selectors';
import { useLastGood } from '../../../../shell/reads';
import { travelQueries } from '../../queries';
import type { CardDetail, CardHighlightDetail, CardInsightsDetail } from '../../serviceTypes';
import { cardCodesOf, receptIndexCard, reorderProducts } from '../benefitRules';
import { useGlobalLoading } from '../../../../shell/data/globalSpinner';

export const CARD_DETAIL_EMPTY: CardDetail = {
  codeCard: '',
  nameCard: '',
  descriptionCard: '',
  urlCard: '',
  urlLinkCard: '',
  categorys: [],
};

const NO_HIGHLIGHTS: CardHighlightDetail[] = [];
const asIs = <T>(value: T) => value;

/**
 * The card products of the holder that have a benefit card, and the current
 * card's highlights, insights and detail. The products and the benefit cards
 * are read side by side; a card's highlights come before its insights and
 * its detail beside them. A read that fails keeps the previous card's values.
 */
export function useBenefitsCards() {
  const cardList = useAppSelector(selectCards);
  const codes = useMemo(() => cardCodesOf(cardList), [cardList]);
  const request = useMemo(() => ({ codes, codeProducts: codes }), [codes]);
  const [changeIndex, setChangeIndex] = useState(0);

  const productsRead = useQuery(travelQueries.findCardsUser(request));
  const benefitRead = useQuery(travelQueries.findBenefitByCodeProducts(request));
  const products = productsRead.data;
  const benefitCards = benefitRead.data;
  const { cards: cardsGetServices, benefits } = useMemo(
    () => (products && benefitCards ? reorderProducts(products, benefitCards) : { cards: [], benefits: [] }),
    [products, benefitCards],
  );

  const loading = productsRead.isPending || benefitRead.isPending;
  // A read that failed is no news of benefits to come: the screen says the information is not available.
  const failed = !loading && (products === undefined || benefitCards === undefined);
  useGlobalLoading(loading);

  const benefitCard = benefits[changeIndex];
  const id = benefitCard?.id ?? 0;
  const code = benefitCard?.codeProductCard ?? '';
  const highlightsRead = useQuery({ ...travelQueries.findHightlights(id), enabled: benefitCard !== undefined });
  // A card's insights are asked for once its highlights have answered; its detail beside them.
  const insightsRead = useQuery({ ...travelQueries.findInsights(id), enabled: benefitCard !== undefined && !highlightsRead.isPending });
  const detailRead = useQuery({ ...travelQueries.findDetailCard(code), enabled: benefitCard !== undefined });

  const dataHighlight = useLastGood(highlightsRead.data, asIs, NO_HIGHLIGHTS);
  const dataInsights = useLastGood<CardInsightsDetail | undefined, CardInsightsDetail | undefined>(insightsRead.data, asIs, undefined);
  const categorysCard = useLastGood(
    detailRead.data,
    (detail): CardDetail | undefined => (detail ? receptIndexCard(detail, cardsGetServices) : undefined),
    CARD_DETAIL_EMPTY,
  );

  return { cardsGetServices, categorysCard, setChangeIndex, dataHighlight, dataInsights, loading, failed };
}
