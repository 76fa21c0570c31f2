import { type ServiceEnvelope, type ServiceResult } from '../../core/request';
import type { BranchOfficesFilter, EstablishmentLinkDetail, FashionBranchDetail, FashionCategoryDetail, FashionCityDetail, FashionEstablishmentCode, FashionEstablishmentDetail, FashionEstablishmentKey, FashionEstablishmentPage, FashionFilter, FashionPageFilter, FashionStyleDetail, LinkRelatedTypeDetail } from './types';
type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;
/** Builds one descriptor per operation; every call is an authorised GET to the core service. */
export declare class FashionRepositoryImp {
    findCategoryFashion(): Answer<FashionCategoryDetail[]>;
    findEstablishmentFashionFilter(filter: FashionPageFilter): Answer<FashionEstablishmentPage>;
    findCities({ categoryId, styleId }: FashionFilter): Answer<FashionCityDetail[]>;
    findStyles({ categoryId, cityId }: FashionFilter): Answer<FashionStyleDetail[]>;
    findInfoEstablishment({ id }: FashionEstablishmentKey): Answer<FashionEstablishmentDetail>;
    findLocalsByEstablishment(filter: BranchOfficesFilter): Answer<FashionBranchDetail[]>;
    findSocialMediaByEstablishment({ code }: FashionEstablishmentCode): Answer<EstablishmentLinkDetail[]>;
    findLinkSocialMedia(): Answer<LinkRelatedTypeDetail[]>;
}
export {};
