import cities from '../fixtures/app/cities.json';
import categories from '../fixtures/fashion/categories.json';
import establishments from '../fixtures/fashion/establishments.json';
import linkTypes from '../fixtures/fashion/linkTypes.json';
import styles from '../fixtures/fashion/styles.json';
import type { Route } from '../types';
import { envelope, fold, refusal } from './helpers';

// The fashion guide: categories, the paged establishment list filtered by
// name, category, style and city (nearest first when a position is given),
// the city and style pickers narrowed by the other filter, an
// establishment's page, its branches with their distance from the holder and
// its related links. Read-only. The related-links service answers its code
// as the text "0", the rest as the number 0.

type Establishment = (typeof establishments)[number];
type Branch = Establishment['branches'][number];

const BASE = '/core/moda';

/** A query value that is present and not empty. */
const given = (params: URLSearchParams, key: string): string | undefined => params.get(key) || undefined;

/** The position of the query, when both coordinates are numbers. */
function positionOf(params: URLSearchParams): { latitude: number; longitude: number } | undefined {
  const latitude = Number.parseFloat(params.get('latitude') ?? '');
  const longitude = Number.parseFloat(params.get('longitude') ?? '');
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** Kilometres between two points on the globe, with two decimals. */
function kilometres(from: { latitude: number; longitude: number }, to: { latitude: number; longitude: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const a =
    Math.sin(rad(to.latitude - from.latitude) / 2) ** 2 +
    Math.cos(rad(from.latitude)) * Math.cos(rad(to.latitude)) * Math.sin(rad(to.longitude - from.longitude) / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(a)) * 100) / 100;
}

/** The establishments that match each filter given (category, style, city: as texts of their ids). */
function matching({ categoryId, styleId, cityId }: { categoryId?: string; styleId?: string; cityId?: string }): Establishment[] {
  return establishments.filter(
    (e) =>
      // A boutique only the home recommends is opened from there, never listed.
      !('listed' in e && e.listed === false) &&
      (categoryId === undefined || e.categoryIds.map(String).includes(categoryId)) &&
      (styleId === undefined || e.styleIds.map(String).includes(styleId)) &&
      (cityId === undefined || e.branches.some((b) => b.cityId === cityId)),
  );
}

const item = ({ id, code, name, logo, cover }: Establishment) => ({ id, code, name, logo, cover });

const detail = ({ categoryIds, styleIds, branches: _b, links: _l, cover: _c, ...rest }: Establishment) => ({
  ...rest,
  categories: categories.filter((c) => categoryIds.includes(c.id)).map(({ name }) => ({ name })),
  styles: styles.filter((s) => styleIds.includes(s.id)).map(({ name }) => ({ name })),
});

const byCode = (code: string) => establishments.find((e) => e.code === code);

export const fashionRoutes: Route[] = [
  { method: 'GET', path: `${BASE}/category/`, auth: true, handler: () => envelope(0, categories) },
  {
    method: 'GET',
    path: `${BASE}/establishment/get/ByFilters`,
    auth: true,
    handler: ({ query }) => {
      const pageNo = Number(query.get('pageNo'));
      const pageSize = Number(query.get('pageSize'));
      if (!Number.isInteger(pageNo) || pageNo < 0 || !Number.isInteger(pageSize) || pageSize < 1) {
        return refusal(400, 'pageNo y pageSize son obligatorios', 1);
      }
      const wanted = fold(query.get('name') ?? '').trim();
      const found = matching({
        categoryId: given(query, 'categoryId'),
        styleId: given(query, 'styleId'),
        cityId: given(query, 'cityId'),
      }).filter((e) => fold(e.name).includes(wanted));
      const position = positionOf(query);
      const nearest = (e: Establishment) => (position ? Math.min(...e.branches.map((b) => kilometres(position, b))) : 0);
      const sorted = position ? [...found].sort((a, b) => nearest(a) - nearest(b)) : found;
      const content = sorted.slice(pageNo * pageSize, (pageNo + 1) * pageSize).map(item);
      return envelope(0, { content, pageNo, pageSize, totalElements: sorted.length });
    },
  },
  {
    method: 'GET',
    path: `${BASE}/city/get/ByCategoryIdAndStyleId`,
    auth: true,
    handler: ({ query }) => {
      const held = new Set(
        matching({ categoryId: given(query, 'categoryId'), styleId: given(query, 'styleId') }).flatMap((e) =>
          e.branches.map((b) => b.cityId),
        ),
      );
      return envelope(
        0,
        cities.filter((c) => held.has(String(c.id))).map(({ id, name }) => ({ id, name })),
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/style/get/ByCategoryIdAndCityId/`,
    auth: true,
    handler: ({ query }) => {
      const held = new Set(matching({ categoryId: given(query, 'categoryId'), cityId: given(query, 'cityId') }).flatMap((e) => e.styleIds));
      return envelope(
        0,
        styles.filter((s) => held.has(s.id)),
      );
    },
  },
  {
    method: 'GET',
    path: `${BASE}/establishment/get/ById/:id`,
    auth: true,
    // The list passes the code; recommendations and deep links may hold the number.
    handler: ({ params }) => {
      const found = byCode(params.id) ?? establishments.find((e) => String(e.id) === params.id);
      return found ? envelope(0, detail(found)) : refusal(404, 'Establecimiento no encontrado');
    },
  },
  {
    method: 'GET',
    path: `${BASE}/branchOffice/get/ById/:id`,
    auth: true,
    handler: ({ params, query }) => {
      const position = positionOf(query);
      const withDistance = (branch: Branch) => ({ ...branch, distance: position ? kilometres(position, branch) : 0 });
      // With a position the nearest branch comes first, as in the establishment list.
      const branches = (byCode(params.id)?.branches ?? []).map(withDistance);
      return envelope(0, position ? branches.sort((a, b) => a.distance - b.distance) : branches);
    },
  },
  {
    method: 'GET',
    path: '/core/linkRelatedEstablishment/api/v1/list/:code',
    auth: true,
    handler: ({ params }) => envelope('0', byCode(params.code)?.links ?? []),
  },
  {
    method: 'GET',
    path: '/core/linkRelatedEstablishment/LinkRelatedType/api/v1/list',
    auth: true,
    handler: () => envelope('0', linkTypes),
  },
];
