/*
 * Sends the international benefits requests, each method building one descriptor and returning the
 * promise of sendRequest. The holder's reads form a chain: a country's id selects locations, a
 * location's id selects categories, and both ids can narrow the offers. The administration methods
 * work under their own path. No method looks at the envelope's code; the controller states which
 * code each operation needs.
 */
import { sendRequest, type ServiceEnvelope, type ServiceResult } from '../../core/request';
import { core, fullQuery, query } from '../../core/stack';
import type {
  AdminBody,
  InternationalCategoryDetail,
  InternationalCountryDetail,
  InternationalLocationDetail,
  InternationalProductPage,
  InternationalProductsFilter,
} from './types';

/**
 * The methods' return type also gives sendRequest its type argument by inference. It declares the
 * payload's shape; nothing here verifies it at run time.
 */
type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;

/**
 * Paths are written without the "/api" prefix that the sent request carries.
 */
const BASE = '/comunicacion/mastercard';
const ADMIN = `${BASE}/admin`;

/** The offers query: every key always present, in the service's order; an unset member is sent empty. */
function productsQuery(filter: InternationalProductsFilter): string {
  // The filter's categoryIds goes out under the key categoryId. Null and undefined both become
  // empty text, while page 0 is kept: { page: 0, size: 5 } gives five empty keys, then page=0 and
  // size=5.
  return fullQuery([
    ['locationId', filter.locationId],
    ['categoryId', filter.categoryIds],
    ['latitude', filter.latitude],
    ['longitude', filter.longitude],
    ['merchant', filter.merchant],
    ['page', filter.page],
    ['size', filter.size],
  ]);
}

/** Builds one descriptor per operation; every call is authorised and goes to the core service. */
export class BenefitsInternationalRepositoryImp {
  findCountries(): Answer<InternationalCountryDetail[]> {
    return sendRequest(core.get(`${BASE}/countries`, true));
  }

  findLocations(countryId: string | number): Answer<InternationalLocationDetail[]> {
    // The query text is appended straight to the path and encodes its value, so an id such as
    // "1&x=2" stays one countryId and adds no second parameter.
    return sendRequest(core.get(`${BASE}/locations${query([['countryId', countryId]])}`, true));
  }

  findCategories(locationId: string | number): Answer<InternationalCategoryDetail[]> {
    return sendRequest(core.get(`${BASE}/categories${query([['locationId', locationId]])}`, true));
  }

  findProducts(filter: InternationalProductsFilter): Answer<InternationalProductPage> {
    return sendRequest(core.get(`${BASE}/products${productsQuery(filter)}`, true));
  }

  // Administration client: the record it gives is sent unchanged as the body.

  setLocationAdmin(body: AdminBody): Answer<unknown> {
    // The same path as findAllLocationsAdmin; only the verb separates the change from the read.
    return sendRequest(core.put(`${ADMIN}/locations`, body, true));
  }

  setLocationStatusAdmin(body: AdminBody): Answer<unknown> {
    return sendRequest(core.put(`${ADMIN}/locationsStatus`, body, true));
  }

  findAllLocationsAdmin(): Answer<unknown> {
    return sendRequest(core.get(`${ADMIN}/locations`, true));
  }

  findAllCountriesAdmin(): Answer<unknown> {
    return sendRequest(core.get(`${ADMIN}/countries/all`, true));
  }

  createCountryMastercardAdmin(body: AdminBody): Answer<unknown> {
    return sendRequest(core.post(`${ADMIN}/countries/create`, body, true));
  }

  setCountryMastercardAdmin(body: AdminBody): Answer<unknown> {
    return sendRequest(core.put(`${ADMIN}/countries/updateNameAndIsoCode`, body, true));
  }

  setCountryMastercardStatusAdmin(body: AdminBody): Answer<unknown> {
    // The controller accepts this answer only with code 200, unlike the others here, which need 0.
    return sendRequest(core.put(`${ADMIN}/countries/updateIsActive`, body, true));
  }

  setCountryNameMastercardAdmin(body: AdminBody): Answer<unknown> {
    return sendRequest(core.put(`${ADMIN}/countries/updateName`, body, true));
  }

  setCountryIsoCodeMastercardAdmin(body: AdminBody): Answer<unknown> {
    // The three country edits differ only in the path's last segment: updateNameAndIsoCode,
    // updateName and, here, update.
    return sendRequest(core.put(`${ADMIN}/countries/update`, body, true));
  }
}
