import { useMemo, useState } from 'react';
import { useAppSelector } from '../../../../base/store/hooks';
import { selectCards } from '../../../../base/store/selectors';
import { ServiceCore } from '../../../../services/ServiceCore';
import { useServiceRead } from '../../common/serviceRead';
import { useLastGood } from '../../../../shell/reads';
import { bodyListOf, bodyRecordOf, recordsOrNone } from '../../../../shell/data/results';
import { KeysApiTravel } from '../../queryKeys';
import type { BenefitCardDetail, CardDetail, CardHighlightDetail, CardInsightsDetail, CardProductDetail } from '../../serviceTypes';
import { cardCodesOf, reorderProducts, shownDetail } from '../benefitRules';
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
const highlightsOf = (answer: unknown) => bodyListOf<CardHighlightDetail>(answer);
const insightsOf = (answer: unknown) => bodyRecordOf<CardInsightsDetail>(answer);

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

  const productsRead = useServiceRead(KeysApiTravel.query.findCardsUser(request), () => ServiceCore.CardsController.findCardsUser(request));
  const benefitRead = useServiceRead(KeysApiTravel.query.findBenefitByCodeProducts(request), () =>
    ServiceCore.CardsController.findBenefitByCodeProducts(request),
  );
  const { cards: cardsGetServices, benefits } = useMemo(() => {
    const products = bodyListOf<CardProductDetail>(productsRead.data);
    const benefitCards = recordsOrNone<BenefitCardDetail>(bodyRecordOf<{ cards?: unknown }>(benefitRead.data)?.cards);
    return products && benefitCards ? reorderProducts(products, benefitCards) : { cards: [], benefits: [] };
  }, [productsRead.data, benefitRead.data]);

  const loading = productsRead.isPending || benefitRead.isPending;
  // A read that failed is no news of benefits to come: the screen says the information is not available.
  const failed =
    !loading &&
    (bodyListOf(productsRead.data) === undefined ||
      recordsOrNone(bodyRecordOf<{ cards?: unknown }>(benefitRead.data)?.cards) === undefined);
  useGlobalLoading(loading);

  const benefitCard = benefits[changeIndex];
  const id = benefitCard?.id;
  const highlightsRead = useServiceRead(
    KeysApiTravel.query.findHightlights(id),
    () => ServiceCore.CardsController.findHightlights(id as number),
    id !== undefined,
  );
  const insightsRead = useServiceRead(
    KeysApiTravel.query.findInsights(id),
    () => ServiceCore.CardsController.findInsights(id as number),
    id !== undefined && !highlightsRead.isPending,
  );
  const code = benefitCard?.codeProductCard;
  const detailRead = useServiceRead(
    KeysApiTravel.query.findDetailCard(code),
    () => ServiceCore.CardsController.findDetailCard(code as string),
    code !== undefined,
  );

  const dataHighlight = useLastGood(highlightsRead.data, highlightsOf, NO_HIGHLIGHTS);
  const dataInsights = useLastGood<CardInsightsDetail | undefined>(insightsRead.data, insightsOf, undefined);
  const categorysCard = useLastGood<CardDetail>(
    detailRead.data,
    (answer) => {
      const detail = bodyRecordOf<CardDetail>(answer);
      return detail ? shownDetail(detail, cardsGetServices) : undefined;
    },
    CARD_DETAIL_EMPTY,
  );

  return { cardsGetServices, categorysCard, setChangeIndex, dataHighlight, dataInsights, loading, failed };
}
