/*
 * Checks the pure functions behind the coupon page with tables of inputs and expected results. No
 * component is rendered: each row calls one function directly, and the casts let a row give only
 * the fields that function reads.
 */
import type { CouponDetail } from '../types';
import { citiesLine, detailChips, eventFieldsOf, holdsCoupon, promotionLine, shownWhileFocused } from './couponInfoRules';

/**
 * Passed to detailChips as the label for both scenarios; the 'Ambos' row expects this text in
 * place of the stored word.
 */
const BOTH = 'Presencial / Virtual';
const coupon = (scenario: string) => ({ scenario }) as CouponDetail['coupon'];

describe('detail rows', () => {
  // A filled benefit is shown as it is; an empty one gives way to the discount with a percent
  // sign. The labels bring their own spaces and dash, so the double space in the first line is
  // expected.
  it.each([
    { benefit: '2x1 en pizzas', discount: 0, line: 'Promo  - 2x1 en pizzas' },
    { benefit: '', discount: 15, line: 'Descuento - 15%' },
  ])('benefit "$benefit" → $line', ({ benefit, discount, line }) => {
    expect(promotionLine({ benefit, discount } as CouponDetail['coupon'], 'Promo  - ', 'Descuento - ')).toBe(line);
  });

  // An empty list and a missing one both give an empty string.
  it.each([
    { cities: [{ name: 'Quito' }, { name: 'Manta' }, { name: 'Loja' }], line: 'Quito, Manta, Loja' },
    { cities: [{ name: 'Quito' }], line: 'Quito' },
    { cities: [], line: '' },
    { cities: undefined, line: '' },
  ])('cities $cities → "$line"', ({ cities, line }) => expect(citiesLine(cities)).toBe(line));

  // Chips come in the order scenario, subcategory, campaign, and empty or missing ones leave no
  // gap. Capitals are reduced word by word with the joining "Y" in lower case, yet a lone "X"
  // keeps its capital.
  it.each([
    {
      label: 'both scenarios, a subcategory and a campaign',
      data: { coupon: coupon('Ambos'), subcategory: { name: 'ROPA Y CALZADO' }, campaign: { name: 'Verano' } },
      chips: [BOTH, 'Ropa y Calzado', 'Verano'],
    },
    {
      label: 'a scenario of its own, an empty subcategory, no campaign',
      data: { coupon: coupon('Virtual'), subcategory: { name: '' } },
      chips: ['Virtual'],
    },
    { label: 'a one-letter subcategory', data: { coupon: coupon('Presencial'), subcategory: { name: 'X' } }, chips: ['Presencial', 'X'] },
  ])('chips with $label', ({ data, chips }) => expect(detailChips(data as CouponDetail, BOTH)).toEqual(chips));

  // The af_invocador field appears only for a non-empty string; the number 7 is dropped like a
  // missing value.
  it.each([
    { parentData: 'Verano', fields: { af_nombre_cupon: 'Pizza', af_invocador: 'Verano' } },
    { parentData: '', fields: { af_nombre_cupon: 'Pizza' } },
    { parentData: undefined, fields: { af_nombre_cupon: 'Pizza' } },
    { parentData: 7, fields: { af_nombre_cupon: 'Pizza' } },
  ])('events opened by $parentData', ({ parentData, fields }) => expect(eventFieldsOf('Pizza', parentData)).toEqual(fields));

  const data = { images: [{ url: 'https://img.example/1.jpg' }], category: { imgUrl: 'https://img.example/cat.jpg' } };
  // Losing focus empties both fields even though the data is unchanged. The last row has no images
  // key and still expects an empty list.
  it.each([
    { focused: true, data, shown: { images: ['https://img.example/1.jpg'], categorieImage: 'https://img.example/cat.jpg' } },
    { focused: false, data, shown: { images: [], categorieImage: '' } },
    { focused: true, data: { category: { imgUrl: '' } }, shown: { images: [], categorieImage: '' } },
  ])('pictures held while focused $focused', ({ focused, data: detail, shown }) => {
    expect(shownWhileFocused(detail as CouponDetail, focused)).toEqual(shown);
  });

  // Covers each level that can be absent or malformed: the parameters, data, and the coupon within
  // it.
  it.each([
    { params: { data: { coupon: { id: 1 } } }, holds: true },
    { params: { data: { coupon: null } }, holds: false },
    { params: { data: 'x' }, holds: false },
    { params: {}, holds: false },
    { params: undefined, holds: false },
  ])('route $params holds a coupon: $holds', ({ params, holds }) => expect(holdsCoupon(params)).toBe(holds));
});
