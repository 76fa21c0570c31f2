import type { BenefitCardDetail, BenefitStepDetail, CardDetail, CardInsightsDetail, CardProductDetail } from '../serviceTypes';
import { records } from '../../../base/ui/serviceValues';

/** The holder's card-product codes: the card list split at every "|" (an empty list gives one empty code). */
export const cardCodesOf = (cardList: string) => cardList.split('|');

/**
 * The carousel's cards and their benefit cards, index-aligned: each card
 * product of the answer, in its order, that has a benefit card, with the
 * first benefit card of its code.
 */
export function reorderProducts(products: readonly CardProductDetail[], benefitCards: readonly BenefitCardDetail[]) {
  const cards: CardProductDetail[] = [];
  const benefits: BenefitCardDetail[] = [];
  for (const product of products) {
    const benefit = benefitCards.find((card) => card.codeProductCard === product.codeProduct);
    if (!benefit) continue;
    cards.push(product);
    benefits.push(benefit);
  }
  return { cards, benefits };
}

/**
 * The detail read for the current card, as it is shown: the carousel's
 * picture in place of the detail's own; undefined (the detail dropped, the
 * previous one kept) when no card of the carousel is the detail's card.
 */
export function receptIndexCard(detail: CardDetail, cards: readonly CardProductDetail[]): CardDetail | undefined {
  const product = cards.find((card) => card.codeProduct === detail.codeCard);
  if (!product) return undefined;
  return { ...detail, urlCard: product.urlImage, categorys: records<NonNullable<typeof detail.categorys>[number]>(detail.categorys) };
}

/** The detail with the first insight as its description, when the insights hold one. */
export function withInsights(detail: CardDetail, insights: CardInsightsDetail | undefined): CardDetail {
  const first = Array.isArray(insights?.insights) ? insights.insights[0] : undefined;
  return typeof first?.description === 'string' ? { ...detail, descriptionCard: first.description } : detail;
}

const EMAIL = /^[^\s@:/?#]+@[^\s@:/?#]+\.[^\s@:/?#]+$/;
const PHONE = /^\+?[0-9 ]*[0-9][0-9 ]*$/;

/** The icon of a step's action, of the "AntDesign" font; none for an unknown action. */
export function searchIcon(ctaId: unknown): string {
  switch (ctaId) {
    case 2:
      return 'global';
    case 3:
      return 'mail';
    case 4:
      return 'phone';
    case 5:
      return 'download';
    case 6:
      return 'link';
    default:
      return '';
  }
}

/**
 * The link a step opens: an e-mail address as "mailto:" and a phone number
 * as "tel:" only when the resource is one (else nothing opens), anything
 * else as it is (the link helper still refuses what it does not open).
 */
export function handleLink({ ctaId, resource }: Pick<BenefitStepDetail, 'ctaId' | 'resource'>): string {
  const value = typeof resource === 'string' ? resource.trim() : '';
  if (ctaId === 3) return EMAIL.test(value) ? `mailto:${value}` : '';
  if (ctaId === 4) return PHONE.test(value) ? `tel:${value}` : '';
  return value;
}

/** Where "Conoce tu Tarjeta" scrolls to on a window of this height. */
export const knowYourCardOffset = (windowHeight: number) => (windowHeight > 800 ? windowHeight / 1.5 : windowHeight / 1.34);
