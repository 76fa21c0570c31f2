import benefitCards from '../fixtures/cards/benefitCards.json';
import benefits from '../fixtures/cards/benefits.json';
import products from '../fixtures/cards/products.json';
import type { Route, RouteContext } from '../types';
import { envelope, fieldsOf, refusal } from './helpers';

// The card products service: the products of a list of codes, which of them
// have a benefit card, a benefit card's highlights and insights, a product's
// benefit categories and one benefit's activation steps. Every answer has the
// code 0.

type BenefitCard = (typeof benefitCards)[number];

const productByCode = new Map(products.map((p) => [p.codeProduct, p]));
const cardById = new Map(benefitCards.map((c) => [String(c.id), c]));
const cardByProduct = new Map(benefitCards.map((c) => [c.codeProductCard, c]));
const benefitByCode = new Map(benefits.map((b) => [b.code, b]));

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string');

/** The `codes` of the body, in the order sent, each once; undefined when the body lacks a list of texts. */
function codesOf(ctx: RouteContext): string[] | undefined {
  const { codes, codeProducts } = fieldsOf(ctx.body);
  if (!isTextList(codes) || (codeProducts !== undefined && !isTextList(codeProducts))) return undefined;
  return [...new Set(codes)];
}

const badCodes = refusal(400, 'codes debe ser una lista de códigos de producto', 1);
const unknownCard = refusal(404, 'Tarjeta de beneficios no encontrada');

/** A benefit card's texts, read by its id between the fixed "1" segments. */
const cardTexts = (answer: (card: BenefitCard) => unknown) => (ctx: RouteContext) => {
  const card = cardById.get(ctx.params.id);
  return card ? envelope(0, answer(card)) : unknownCard;
};

const textsOf = (texts: string[]) => texts.map((description) => ({ description }));

export const cardsRoutes: Route[] = [
  {
    method: 'POST',
    path: '/core/card/getCardProductCodes',
    auth: true,
    handler: (ctx) => {
      const codes = codesOf(ctx);
      if (!codes) return badCodes;
      return envelope(
        0,
        codes.map((code) => productByCode.get(code)).filter((p) => p !== undefined),
      );
    },
  },
  {
    method: 'POST',
    path: '/core/benefits/findBenefitByCodeProducts',
    auth: true,
    handler: (ctx) => {
      const codes = codesOf(ctx);
      if (!codes) return badCodes;
      const cards = codes.map((code) => cardByProduct.get(code)).filter((c) => c !== undefined);
      return envelope(0, { cards: cards.map(({ id, codeProductCard }) => ({ id, codeProductCard })) });
    },
  },
  {
    method: 'GET',
    path: '/core/benefits/detailCard/:code',
    auth: true,
    handler: ({ params }) => {
      const card = cardByProduct.get(params.code);
      const product = productByCode.get(params.code);
      if (!card || !product) return unknownCard;
      return envelope(0, { codeCard: card.codeProductCard, urlCard: product.urlImage, ...card.detail });
    },
  },
  {
    method: 'GET',
    path: '/core/benefits/findBenefitByCode/:code',
    auth: true,
    handler: ({ params }) => {
      const benefit = benefitByCode.get(params.code);
      return benefit ? envelope(0, benefit) : refusal(404, 'Beneficio no encontrado');
    },
  },
  { method: 'GET', path: '/core/benefits/findHighligthd/1/:id/1', auth: true, handler: cardTexts((card) => textsOf(card.highlights)) },
  {
    method: 'GET',
    path: '/core/benefits/findInfoInsigths/1/:id/1',
    auth: true,
    handler: cardTexts((card) => ({ insights: textsOf(card.insights) })),
  },
];
