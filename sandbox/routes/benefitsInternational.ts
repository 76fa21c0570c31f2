/*
 * Serves the benefits from two fixtures: geography gives countries, locations and categories,
 * products gives the offers. Query values come through `valueOf`, trimmed and as text, so numeric
 * fixture ids are turned to text before each comparison. `productsPage` checks the paging,
 * filters, sorts if there is a position, cuts the page and only then shapes its items with
 * `offer`.
 */
import geography from '../fixtures/benefitsInternational/geography.json';
import products from '../fixtures/benefitsInternational/products.json';
import type { Route, RouteContext } from '../types';
import { namedMedia } from '../media/index';
import { envelope, fold, metres, type Position, refusal, slug } from './helpers';

// The card network's international benefits: countries, their locations, the
// offer categories of a location and pages of offers filtered by location,
// category and merchant name, nearest first when the query has a position.
// Every answer has the code 0.

type Product = (typeof products)[number];

const BASE = '/comunicacion/mastercard';
const IMAGE_HOST = 'https://imagenes.zuvi.example/internacional';
const OFFER_HOST = 'https://beneficios-internacionales.zuvi.example/ofertas';

/**
 * Keyed by the id as text; lookups must convert with `String` too, as `offer` does.
 */
const locationById = new Map(geography.locations.map((l) => [String(l.id), l]));

/** A query value; the empty text when the key is absent. */
const valueOf = (ctx: RouteContext, key: string) => (ctx.query.get(key) ?? '').trim();

/**
 * Gives undefined unless both coordinates are present and finite, and `productsPage` then leaves
 * the offers in fixture order.
 */
function positionOf(ctx: RouteContext): Position | undefined {
  const [latitude, longitude] = [valueOf(ctx, 'latitude'), valueOf(ctx, 'longitude')];
  if (latitude === '' || longitude === '') return undefined;
  const position = { latitude: Number(latitude), longitude: Number(longitude) };
  return Number.isFinite(position.latitude) && Number.isFinite(position.longitude) ? position : undefined;
}

/**
 * A product whose location is not in the geography fixture gets an empty `eventCity` instead of
 * failing.
 */
const offer = (product: Product) => ({
  id: product.id,
  merchant: product.merchant,
  eventCity: locationById.get(String(product.locationId))?.nameExternalEs ?? '',
  description: product.description,
  imageUrl: namedMedia(`${IMAGE_HOST}/${product.id}-${slug(product.merchant)}.jpg`, product.merchant),
  url: `${OFFER_HOST}/${product.id}`,
});

function productsPage(ctx: RouteContext) {
  const page = Number(valueOf(ctx, 'page'));
  const size = Number(valueOf(ctx, 'size'));
  // An absent page reads as 0 and passes as the first page; an absent size also reads as 0 but is
  // refused, since a page needs at least one item.
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) {
    return refusal(400, 'page y size deben ser enteros', 1);
  }
  const [locationId, categoryId, merchant] = [valueOf(ctx, 'locationId'), valueOf(ctx, 'categoryId'), fold(valueOf(ctx, 'merchant'))];
  const from = positionOf(ctx);
  const found = products
    .filter((p) => locationId === '' || String(p.locationId) === locationId)
    .filter((p) => categoryId === '' || String(p.categoryId) === categoryId)
    .filter((p) => fold(p.merchant).includes(merchant));
  // Sorting in place is harmless to the fixture because `filter` has already made a new array.
  if (from) found.sort((a, b) => metres(from, a) - metres(from, b));
  // Page 1 with size 10 takes items 10 to 19; a page past the end is empty. `totalElements` still
  // counts the matches of all pages.
  const content = found.slice(page * size, (page + 1) * size).map(offer);
  return envelope(0, { content, number: page, size, totalElements: found.length });
}

export const benefitsInternationalRoutes: Route[] = [
  { method: 'GET', path: `${BASE}/countries`, auth: true, handler: () => envelope(0, geography.countries) },
  {
    method: 'GET',
    path: `${BASE}/locations`,
    auth: true,
    handler: (ctx) => {
      const countryId = valueOf(ctx, 'countryId');
      if (countryId === '') return refusal(400, 'countryId es obligatorio', 1);
      const found = geography.locations.filter((l) => String(l.countryId) === countryId);
      return envelope(
        0,
        found.map(({ id, nameExternalEs }) => ({ id, nameExternalEs })),
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/categories`,
    auth: true,
    handler: (ctx) => {
      const locationId = valueOf(ctx, 'locationId');
      if (locationId === '') return refusal(400, 'locationId es obligatorio', 1);
      // The set holds the categories with at least one product in the location; the answer keeps
      // the order of the geography fixture.
      const used = new Set(products.filter((p) => String(p.locationId) === locationId).map((p) => p.categoryId));
      return envelope(
        0,
        geography.categories.filter((c) => used.has(c.id)),
      );
    },
  },
  { method: 'GET', path: `${BASE}/products`, auth: true, handler: productsPage },
];
