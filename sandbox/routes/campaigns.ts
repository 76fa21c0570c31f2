import cities from '../fixtures/app/cities.json';
import campaigns from '../fixtures/campaigns/campaigns.json';
import catalogue from '../fixtures/coupons/catalogue.json';
import type { Route } from '../types';
import { namedMedia } from '../media/index';
import { envelope, fold, metres, refusal, slug } from './helpers';

// The campaigns service: a campaign by its marketing code, its coupons (taken
// from the coupon catalogue, so their detail opens as any coupon's) by city,
// category and name, page by page, the cities that have them near a point
// and their categories in a city. The coupon pages and cities answer with the
// code 200, the campaign with 0 and the categories with a bare list, as the
// service does. The restaurants of a restaurant campaign are the restaurant
// guide's list ("/core/sabores/list").

type Coupon = (typeof catalogue.coupons)[number];
type Campaign = (typeof campaigns)[number];

const IMAGE_HOST = 'https://imagenes.zuvi.example/cupones';
const ALL = '-1';

const campaignByMkt = new Map(campaigns.map((c) => [c.mkt, c]));
const campaignById = new Map(campaigns.map((c) => [String(c.id), c]));
const couponById = new Map(catalogue.coupons.map((c) => [c.id, c]));
const categoryById = new Map(catalogue.categories.map((c) => [c.categoryId, c]));
const cityById = new Map(cities.map((c) => [c.id, c]));

const couponsOf = (campaign: Campaign | undefined): Coupon[] =>
  (campaign?.couponIds ?? []).map((id) => couponById.get(id)).filter((c): c is Coupon => c !== undefined);

const inCity = (city: string) => (coupon: Coupon) => city === ALL || coupon.cityIds.some((id) => String(id) === city);
const inCategory = (categoryId: string) => (coupon: Coupon) => categoryId === ALL || String(coupon.categoryId) === categoryId;

const item = (coupon: Coupon) => ({
  id: coupon.id,
  name: coupon.name,
  imgCoverUrl: namedMedia(`${IMAGE_HOST}/${coupon.id}-${slug(coupon.name)}.jpg`, coupon.name),
  petIcon: coupon.petIcon,
  benefit: coupon.benefit,
  discount: coupon.discount,
});

/** A whole number of at least `min`; undefined for anything else. */
function wholeNumber(text: string, min: number): number | undefined {
  const value = Number(text);
  return /^\d+$/.test(text) && value >= min ? value : undefined;
}

export const campaignsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/core/campaigns/getCampaingByMkt/:code',
    auth: true,
    handler: ({ params }) => {
      const campaign = campaignByMkt.get(params.code);
      if (!campaign) return refusal(404, 'Campaña no encontrada');
      const { id, campaingName, imageCampaingUrl } = campaign;
      return envelope(0, { id, campaingName, imageCampaingUrl });
    },
  },
  {
    method: 'GET',
    path: '/core/coupon/getCouponByCampaingId/:idCampaign/:city/:categoryId/:nameCoupon/:pageNo/:pageSize',
    auth: true,
    handler: ({ params }) => {
      const pageNo = wholeNumber(params.pageNo, 0);
      const pageSize = wholeNumber(params.pageSize, 1);
      if (pageNo === undefined || pageSize === undefined) return refusal(400, 'pageNo y pageSize deben ser enteros', 1);
      const wanted = params.nameCoupon === ALL ? '' : fold(params.nameCoupon.trim());
      const found = couponsOf(campaignById.get(params.idCampaign))
        .filter(inCity(params.city))
        .filter(inCategory(params.categoryId))
        .filter((c) => fold(c.name).includes(wanted));
      return envelope(200, { coupons: found.slice(pageNo * pageSize, (pageNo + 1) * pageSize).map(item) });
    },
  },
  {
    method: 'GET',
    path: '/core/cities/getCitiesByCoordinate/:latitude/:longitude/:maxDistance/:campaign/:categoryId',
    auth: true,
    handler: ({ params }) => {
      const coupons = couponsOf(campaignById.get(params.campaign)).filter(inCategory(params.categoryId));
      const ids = [...new Set(coupons.flatMap((c) => c.cityIds))];
      const from = { latitude: Number(params.latitude), longitude: Number(params.longitude) };
      const maxDistance = Number(params.maxDistance);
      // "-1" for both coordinates: no position, every city of the campaign in list order.
      const located = !(params.latitude === ALL && params.longitude === ALL) && Number.isFinite(from.latitude + from.longitude);
      const distance = (id: number) => {
        const city = cityById.get(id);
        return city ? metres(from, { latitude: Number(city.latitude), longitude: Number(city.longitude) }) : Infinity;
      };
      const chosen = located
        ? ids.filter((id) => !Number.isFinite(maxDistance) || distance(id) <= maxDistance).sort((a, b) => distance(a) - distance(b))
        : ids.sort((a, b) => a - b);
      return envelope(200, { cities: chosen.map((id) => ({ id, name: cityById.get(id)?.name ?? '' })) });
    },
  },
  {
    method: 'GET',
    path: '/core/category/byMkt/:code/:cityId',
    auth: true,
    handler: ({ params }) => {
      const coupons = couponsOf(campaignByMkt.get(params.code)).filter(inCity(params.cityId));
      const ids = [...new Set(coupons.map((c) => c.categoryId))].sort((a, b) => a - b);
      return { body: ids.map((categoryId) => ({ categoryId, name: categoryById.get(categoryId)?.name ?? '' })) };
    },
  },
];
