/*
 * Turns the restaurant guide's calls into requests for the core service. Values that belong in the
 * path go through the `path` tag, which encodes them as single segments, and the others become a
 * query appended to a fixed path. The descriptor then goes to `sendRequest`, whose promise is
 * returned as it is, so result codes are left to the callers. The class keeps no state. One check
 * happens here before sending: the campaign cities refuse a position with one coordinate missing.
 */
import { sendRequest, type ServiceEnvelope, type ServiceResult } from '../../core/request';
import { core, fullQuery, path, query } from '../../core/stack';
import type {
  BranchOfficesFilter,
  CuisineTypeDetail,
  EstablishmentCouponsDetail,
  RestaurantAdminRecord,
  RestaurantBranchDetail,
  RestaurantBranchInfoDetail,
  RestaurantByRucDetail,
  RestaurantCampaignCitiesFilter,
  RestaurantCampaignCity,
  RestaurantInfoDetail,
  RestaurantItem,
  RestaurantScheduleDetail,
  RestaurantsCampaignFilter,
  RestaurantsNearCampaignFilter,
  RestaurantsNearFilter,
  RestaurantsNearTypeFilter,
  RestaurantTypeDetail,
} from './types';

/** The guide's reads answer with the bare record or list. */
type Bare<T> = Promise<ServiceResult<T>>;
/**
 * For the operations that answer with an envelope, a `code` beside `bodyOut`: the campaign cities,
 * the lookup by taxpayer number and the administration calls. A caller has to unwrap one level
 * more than with `Bare`.
 */
type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;

/**
 * Shared by the three searches around a position, which the service can tell apart by their query
 * keys alone.
 */
const NEAR = '/core/sabores/list/restaurantsNear';

/** A coordinate that was not given. */
const isAbsent = (value: unknown): boolean => value === undefined || value === null;

/** A position given by half: sending it would place the holder nowhere. */
class HalfPositionError extends Error {
  constructor() {
    super('latitude and longitude are given together or not at all');
    // Without this the error would carry the inherited name "Error".
    this.name = 'HalfPositionError';
  }
}

/** "?latitude=…&longitude=…&codeCampaign=…", or "?codeCampaign=…" without a position. */
function campaignCitiesQuery({ codeCampaign, latitude, longitude }: RestaurantCampaignCitiesFilter): string {
  // Both coordinates are tested before either one, otherwise a filter with the code alone would be
  // refused. A coordinate of 0 counts as given, since `isAbsent` looks for undefined and null, not
  // for falsy values.
  if (isAbsent(latitude) && isAbsent(longitude)) return query([['codeCampaign', codeCampaign]]);
  // At least one coordinate is present by now, so this holds when exactly one is missing: latitude
  // "-0.18" without a longitude throws.
  if (isAbsent(latitude) || isAbsent(longitude)) throw new HalfPositionError();
  return query([
    ['latitude', latitude],
    ['longitude', longitude],
    ['codeCampaign', codeCampaign],
  ]);
}

/**
 * Builds one descriptor per operation; every call is authorised and goes to
 * the core service. Every key of an operation's query is sent, a key without
 * a value as "key=" (the campaign cities' optional position aside).
 */
export class RestaurantRepositoryImp {
  findRestaurants(): Bare<RestaurantItem[]> {
    return sendRequest(core.get('/core/sabores/list', true));
  }

  findByType(typeId: number | string): Bare<RestaurantItem[]> {
    // The tag encodes the inserted value, so a type id of "2/b" gives ".../restaurantType/2%2Fb"
    // and adds no segment.
    return sendRequest(core.get(path`/core/sabores/list/restaurantType/${typeId}`, true));
  }

  findRestaurantGeo({ latitude, longitude, maxDistance }: RestaurantsNearFilter): Bare<RestaurantItem[]> {
    const near = fullQuery([
      ['latitude', latitude],
      ['longitude', longitude],
      ['maxDistance', maxDistance],
    ]);
    // `near` brings its own "?", so it is joined to the path with nothing between them.
    return sendRequest(core.get(`${NEAR}${near}`, true));
  }

  findCategoryTypeGeo({ latitude, longitude, maxDistance, type }: RestaurantsNearTypeFilter): Bare<RestaurantItem[]> {
    const near = fullQuery([
      ['latitude', latitude],
      ['longitude', longitude],
      ['maxDistance', maxDistance],
      ['type', type],
    ]);
    return sendRequest(core.get(`${NEAR}${near}`, true));
  }

  findRestaurantsLocationParameters(filter: RestaurantsNearCampaignFilter): Bare<RestaurantItem[]> {
    const near = fullQuery([
      ['latitude', filter.latitude],
      ['longitude', filter.longitude],
      ['maxDistance', filter.maxDistance],
      ['codeCampaign', filter.codeCampaign],
      ['cityId', filter.cityId],
    ]);
    return sendRequest(core.get(`${NEAR}${near}`, true));
  }

  findCitiesCampaignRestaurants(filter: RestaurantCampaignCitiesFilter): Answer<RestaurantCampaignCity[]> {
    // The query is built before `sendRequest` is called, so a half position throws from here and
    // no request leaves. The method is not async: the throw is synchronous, not a rejected
    // promise.
    return sendRequest(core.get(`/core/sabores/cities${campaignCitiesQuery(filter)}`, true));
  }

  findRestaurantTypes(): Bare<RestaurantTypeDetail[]> {
    return sendRequest(core.get('/core/sabores/restaurant_type', true));
  }

  findCuisineTypes(): Bare<CuisineTypeDetail[]> {
    return sendRequest(core.get('/core/sabores/cuisine_type', true));
  }

  findRestaurantById(restaurantId: number | string): Bare<RestaurantInfoDetail> {
    return sendRequest(core.get(path`/core/sabores/${restaurantId}`, true));
  }

  findLocalByEstablishment({ id, latitude, longitude }: BranchOfficesFilter): Bare<RestaurantBranchDetail[]> {
    const from = fullQuery([
      ['latitude', latitude],
      ['longitude', longitude],
    ]);
    // The tag covers the id alone. The query is appended outside it, because inside the tag its
    // "?" and "&" would be encoded as part of the path.
    return sendRequest(core.get(`${path`/core/sabores/branchOffices/${id}`}${from}`, true));
  }

  findInfoByLocal(branchId: number | string): Bare<RestaurantBranchInfoDetail> {
    return sendRequest(core.get(path`/core/sabores/branchOffice/${branchId}`, true));
  }

  findSchedules(restaurantId: number | string): Bare<RestaurantScheduleDetail[]> {
    return sendRequest(core.get(path`/core/sabores/schedule/${restaurantId}`, true));
  }

  findCouponRUC(establishmentCode: string): Bare<EstablishmentCouponsDetail> {
    return sendRequest(core.get(path`/core/coupon/getByEstablishment/${establishmentCode}`, true));
  }

  findRestaurantByRuc(ruc: string): Answer<RestaurantByRucDetail> {
    // The taxpayer number comes from a deep link: one encoded path segment.
    return sendRequest(core.get(path`/core/restaurant/api/${ruc}`, true));
  }

  findRestaurantsParameters({ codeCampaign, cityId }: RestaurantsCampaignFilter): Bare<RestaurantItem[]> {
    const campaign = fullQuery([
      ['codeCampaign', codeCampaign],
      ['cityId', cityId],
    ]);
    // Same path as `findRestaurants`; the query is what narrows the list to a campaign and city. A
    // null city is sent as "cityId=".
    return sendRequest(core.get(`/core/sabores/list${campaign}`, true));
  }

  // Administration client: the record it gives is sent unchanged as the body.

  getCuisineTypesAdmin(): Answer<unknown> {
    return sendRequest(core.get('/core/typeCuisine', true));
  }

  createCuisineTypeAdmin(record: RestaurantAdminRecord): Answer<unknown> {
    return sendRequest(core.post('/core/typeCuisine', record, true));
  }

  updateCuisineTypeAdmin(record: RestaurantAdminRecord): Answer<unknown> {
    // Same path as the creation, told apart by the verb. The path carries no id, so the record
    // itself has to say which entry it updates.
    return sendRequest(core.put('/core/typeCuisine', record, true));
  }

  getSpecialtiesAdmin(): Answer<unknown> {
    return sendRequest(core.get('/core/especialidades', true));
  }

  createSpecialtyAdmin(record: RestaurantAdminRecord): Answer<unknown> {
    return sendRequest(core.post('/core/especialidades', record, true));
  }

  updateSpecialtyAdmin(record: RestaurantAdminRecord): Answer<unknown> {
    return sendRequest(core.put('/core/especialidades', record, true));
  }

  orderSpecialtiesAdmin(record: RestaurantAdminRecord): Answer<unknown> {
    // The body may be a list, such as [{ id: 2, order: 1 }], and it goes out as given.
    return sendRequest(core.put('/core/especialidades/order', record, true));
  }

  getRecognitionsAdmin(): Answer<unknown> {
    return sendRequest(core.get('/core/recognition', true));
  }

  createRecognitionAdmin(record: RestaurantAdminRecord): Answer<unknown> {
    return sendRequest(core.post('/core/recognition', record, true));
  }

  updateRecognitionAdmin(record: RestaurantAdminRecord): Answer<unknown> {
    return sendRequest(core.put('/core/recognition', record, true));
  }
}
