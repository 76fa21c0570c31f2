/*
 * Declares the request methods of the international benefits stack, each resolving to a service
 * result around the service's envelope. The holder's reads name their payload type, while the
 * administration methods leave it unknown, so a caller must narrow it before use.
 */
import { type ServiceEnvelope, type ServiceResult } from '../../core/request';
import type { AdminBody, InternationalCategoryDetail, InternationalCountryDetail, InternationalLocationDetail, InternationalProductPage, InternationalProductsFilter } from './types';
/**
 * T is the payload inside the envelope, not the envelope itself.
 */
type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;
/** Builds one descriptor per operation; every call is authorised and goes to the core service. */
export declare class BenefitsInternationalRepositoryImp {
    findCountries(): Answer<InternationalCountryDetail[]>;
    findLocations(countryId: string | number): Answer<InternationalLocationDetail[]>;
    findCategories(locationId: string | number): Answer<InternationalCategoryDetail[]>;
    findProducts(filter: InternationalProductsFilter): Answer<InternationalProductPage>;
    setLocationAdmin(body: AdminBody): Answer<unknown>;
    setLocationStatusAdmin(body: AdminBody): Answer<unknown>;
    findAllLocationsAdmin(): Answer<unknown>;
    findAllCountriesAdmin(): Answer<unknown>;
    createCountryMastercardAdmin(body: AdminBody): Answer<unknown>;
    setCountryMastercardAdmin(body: AdminBody): Answer<unknown>;
    setCountryMastercardStatusAdmin(body: AdminBody): Answer<unknown>;
    setCountryNameMastercardAdmin(body: AdminBody): Answer<unknown>;
    setCountryIsoCodeMastercardAdmin(body: AdminBody): Answer<unknown>;
}
/**
 * Without this line a declaration file exports its top-level declarations automatically; with it,
 * Answer stays private to the module.
 */
export {};
