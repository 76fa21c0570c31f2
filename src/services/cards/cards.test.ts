/**
 * @jest-environment node
 */

import { holderRoadSuite, WARNING, ERROR, bodyOf } from '../../../test/suite';
import { CardsController } from './CardsController';
import type { BenefitCards, BenefitDetail, CardDetail, CardInsightsDetail, CardProductDetail, CardHighlightDetail } from './types';
import { checkOperation, type OperationRow } from '../../../test/operationRows';

const HOLDER = 'ZLM-000184';
/**
 * Stands for the `/core` prefix of the repository's paths, as it appears in the requests checked
 * here.
 */
const C = '/api/core';

const suite = holderRoadSuite(HOLDER);
const { road, signals } = suite;

describe('requests', () => {
  // No row names a success code: the controller gives all seven operations the same one, 0.
  it.each<OperationRow>([
    {
      name: 'findCardsUser: codes alone send no codeProducts',
      // The expected body has only `codes`: a missing `codeProducts` must not be filled in from
      // the other list.
      call: () => CardsController.findCardsUser({ codes: ['ZEL01', 'PER02'] }),
      method: 'POST',
      path: `${C}/card/getCardProductCodes`,
      body: { codes: ['ZEL01', 'PER02'] },
    },
    {
      name: 'findCardsUser: both members',
      call: () => CardsController.findCardsUser({ codes: ['ZEL01'], codeProducts: ['ZEL01'] }),
      method: 'POST',
      path: `${C}/card/getCardProductCodes`,
      body: { codes: ['ZEL01'], codeProducts: ['ZEL01'] },
    },
    {
      name: 'findBenefitByCodeProducts',
      call: () => CardsController.findBenefitByCodeProducts({ codes: ['KYV01'], codeProducts: ['KYV01'] }),
      method: 'POST',
      path: `${C}/benefits/findBenefitByCodeProducts`,
      body: { codes: ['KYV01'], codeProducts: ['KYV01'] },
    },
    {
      name: 'findDetailCard',
      // The slash inside the code becomes `%2F`, so the code stays one segment.
      call: () => CardsController.findDetailCard('ZEL/01'),
      method: 'GET',
      path: `${C}/benefits/detailCard/ZEL%2F01`,
    },
    {
      name: 'findBenefitByCode',
      // A raw "?" would end the path and leave the service with only `BEN ZEL` as the code.
      call: () => CardsController.findBenefitByCode('BEN ZEL?01'),
      method: 'GET',
      path: `${C}/benefits/findBenefitByCode/BEN%20ZEL%3F01`,
    },
    {
      name: 'findHightlights: the id between the fixed "1" segments',
      // The same "1" stands on both sides, so the id is always the middle segment: 7 gives
      // `1/7/1`.
      call: () => CardsController.findHightlights(7),
      method: 'GET',
      path: `${C}/benefits/findHighligthd/1/7/1`,
    },
    {
      name: 'findInsights: the id between the fixed "1" segments, encoded',
      call: () => CardsController.findInsights('7/2'),
      method: 'GET',
      path: `${C}/benefits/findInfoInsigths/1/7%2F2/1`,
    },
    { name: 'findCardsList', call: () => CardsController.findCardsList(), method: 'GET', path: `${C}/card/` },
  ])('$name', (row) => checkOperation(suite, row));

  it('a failed request shows its message', async () => {
    road.sandbox.addFault({ path: `${C}/benefits/detailCard/ZEL01`, status: 502 });
    // The call resolves with an `error` instead of rejecting, so callers have to look at the
    // result.
    await expect(CardsController.findDetailCard('ZEL01')).resolves.toMatchObject({ error: { status: 502 } });
    // Only the prefix of the report is fixed here; the ERROR message must follow it.
    expect(signals.summary()).toEqual([expect.stringMatching(/^report:/), ERROR]);
  });
});

describe('the card-benefits screen', () => {
  // Follows the reads in the order they depend on each other: the codes give the benefit cards, a
  // card gives its highlights, insights and detail, and the detail gives the benefit code for the
  // steps.
  it("shows the holder's products that have a benefit card, with highlights, insights, categories and steps", async () => {
    const codes = ['ZEL01', 'PER02'];
    const held = bodyOf<CardProductDetail[]>(await CardsController.findCardsUser({ codes, codeProducts: codes }));
    expect(held).toEqual([
      { codeProduct: 'ZEL01', nameProduct: 'Zelmar Oro', urlImage: expect.stringMatching(/^https:\/\//) },
      { codeProduct: 'PER02', nameProduct: 'Pervola Platinum', urlImage: expect.stringMatching(/^https:\/\//) },
    ]);
    // Each card carries two keys: `id` for highlights and insights, and `codeProductCard` for the
    // detail. Mixing them up would look for the wrong record.
    const { cards } = bodyOf<BenefitCards>(await CardsController.findBenefitByCodeProducts({ codes, codeProducts: codes }));
    expect(cards).toEqual([
      { id: 7, codeProductCard: 'ZEL01' },
      { id: 8, codeProductCard: 'PER02' },
    ]);

    // The first card, id 7 with code ZEL01, is followed through the rest of the test.
    const [shown] = cards;
    const highlights = bodyOf<CardHighlightDetail[]>(await CardsController.findHightlights(shown.id));
    expect(highlights).toHaveLength(3);
    expect(highlights[0]).toEqual({ description: expect.any(String) });
    // Insights are wrapped in an object, whereas the highlights body is the list itself.
    const { insights } = bodyOf<CardInsightsDetail>(await CardsController.findInsights(shown.id));
    expect(insights[0].description).toMatch(/Zelmar Oro/);

    const detail = bodyOf<CardDetail>(await CardsController.findDetailCard(shown.codeProductCard));
    expect(detail).toMatchObject({ codeCard: 'ZEL01', nameCard: 'Zelmar Oro', urlLinkCard: expect.stringMatching(/^https:\/\//) });
    expect(detail.categorys.map((c) => c.name)).toEqual(['Viajes', 'Compras']);
    // A category may come without `benefits`. The empty list stands in for it; otherwise `flatMap`
    // would pass on an undefined entry and reading `hasSteps` would throw.
    const withSteps = detail.categorys.flatMap((c) => c.benefits ?? []).filter((b) => b.hasSteps);
    expect(withSteps.map((b) => b.code)).toEqual(['BEN-ZEL01-SEGURO', 'BEN-ZEL01-GARANTIA']);

    const benefit = bodyOf<BenefitDetail>(await CardsController.findBenefitByCode(withSteps[0].code));
    // The steps are not sorted by `ctaId`: 2, 5, 4 is the order of the answer and has to be kept.
    expect(benefit.steps.map((s) => s.ctaId)).toEqual([2, 5, 4]);
    expect(benefit.steps[0]).toEqual({
      nameInstruction: expect.any(String),
      descriptionInstruction: expect.any(String),
      ctaId: 2,
      resource: expect.stringMatching(/^https:\/\//),
    });
    // None of the six reads may leave a report or message.
    expect(signals.summary()).toEqual([]);
  });

  // The rows separate three cases. OST04 and HAL03 are known products without a benefit card, so
  // they appear in the first list and not in the second. NO01 is unknown and gives two empty
  // lists, not an error.
  it.each<{ codes: string[]; products: string[]; withCard: string[] }>([
    { codes: ['KYV01', 'OST04', 'ZEL02'], products: ['KYV01', 'OST04', 'ZEL02'], withCard: ['KYV01', 'ZEL02'] },
    { codes: ['HAL03'], products: ['HAL03'], withCard: [] },
    { codes: ['NO01'], products: [], withCard: [] },
  ])('codes $codes: products $products, benefit cards $withCard', async ({ codes, products, withCard }) => {
    // Sends `codes` alone, unlike the screen test above, and still gets the products in the order
    // asked.
    const held = bodyOf<CardProductDetail[]>(await CardsController.findCardsUser({ codes }));
    expect(held.map((p) => p.codeProduct)).toEqual(products);
    const { cards } = bodyOf<BenefitCards>(await CardsController.findBenefitByCodeProducts({ codes, codeProducts: codes }));
    expect(cards.map((c) => c.codeProductCard)).toEqual(withCard);
  });

  it('an unknown benefit card is a warned 404', async () => {
    // An unknown id is a 404 here, while unknown codes in the list reads above are just left out.
    await expect(CardsController.findHightlights(99)).resolves.toMatchObject({ error: { status: 404 } });
    expect(signals.summary()).toEqual(['report:NOT_FOUND', WARNING]);
  });
});
