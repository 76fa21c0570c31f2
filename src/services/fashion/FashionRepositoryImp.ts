import { sendRequest, type ServiceEnvelope, type ServiceResult } from '../../core/request';
import { core, encodeValue, path, type PathValue } from '../../core/stack';
import type {
  BranchOfficesFilter,
  EstablishmentLinkDetail,
  FashionBranchDetail,
  FashionCategoryDetail,
  FashionCityDetail,
  FashionEstablishmentCode,
  FashionEstablishmentDetail,
  FashionEstablishmentKey,
  FashionEstablishmentPage,
  FashionFilter,
  FashionPageFilter,
  FashionStyleDetail,
  LinkRelatedTypeDetail,
} from './types';

type Answer<T> = Promise<ServiceResult<ServiceEnvelope<T>>>;

/** A field with no value; a present field is sent whatever it holds, "" included. */
const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * "key=value" with the value encoded, behind `lead`, or nothing for an absent
 * value. The fashion service reads its queries with fixed separators ("?&…",
 * a bare "?"), so they are laid out here rather than by `query`.
 */
const param = (lead: string, key: string, value: PathValue): string => (isPresent(value) ? `${lead}${key}=${encodeValue(value)}` : '');

/** The optional list filters, in the order the service reads them. */
const LIST_KEYS = ['name', 'latitude', 'longitude', 'categoryId', 'styleId', 'cityId'] as const;

/** "?&name=…&…&pageNo=0&pageSize=5": every present filter behind "&", the page always last. */
const listQuery = (filter: FashionPageFilter): string =>
  `?${LIST_KEYS.map((key) => param('&', key, filter[key])).join('')}&pageNo=${encodeValue(filter.pageNo)}&pageSize=${encodeValue(filter.pageSize)}`;

/** The holder's position travels as a pair, or not at all. */
function positionQuery({ latitude, longitude }: BranchOfficesFilter): string {
  if (!isPresent(latitude) && !isPresent(longitude)) return '';
  return `?latitude=${encodeValue(latitude ?? '')}&longitude=${encodeValue(longitude ?? '')}`;
}

/** Builds one descriptor per operation; every call is an authorised GET to the core service. */
export class FashionRepositoryImp {
  findCategoryFashion(): Answer<FashionCategoryDetail[]> {
    return sendRequest(core.get('/core/moda/category/', true));
  }

  findEstablishmentFashionFilter(filter: FashionPageFilter): Answer<FashionEstablishmentPage> {
    return sendRequest(core.get(`/core/moda/establishment/get/ByFilters${listQuery(filter)}`, true));
  }

  findCities({ categoryId, styleId }: FashionFilter): Answer<FashionCityDetail[]> {
    const keys = `?${param('', 'categoryId', categoryId)}${param('&', 'styleId', styleId)}`;
    return sendRequest(core.get(`/core/moda/city/get/ByCategoryIdAndStyleId${keys}`, true));
  }

  findStyles({ categoryId, cityId }: FashionFilter): Answer<FashionStyleDetail[]> {
    const keys = `?${param('', 'categoryId', categoryId)}${param('&', 'cityId', cityId)}`;
    return sendRequest(core.get(`/core/moda/style/get/ByCategoryIdAndCityId/${keys}`, true));
  }

  findInfoEstablishment({ id }: FashionEstablishmentKey): Answer<FashionEstablishmentDetail> {
    return sendRequest(core.get(path`/core/moda/establishment/get/ById/${id}`, true));
  }

  findLocalsByEstablishment(filter: BranchOfficesFilter): Answer<FashionBranchDetail[]> {
    return sendRequest(core.get(`${path`/core/moda/branchOffice/get/ById/${filter.id}`}${positionQuery(filter)}`, true));
  }

  findSocialMediaByEstablishment({ code }: FashionEstablishmentCode): Answer<EstablishmentLinkDetail[]> {
    return sendRequest(core.get(path`/core/linkRelatedEstablishment/api/v1/list/${code}`, true));
  }

  findLinkSocialMedia(): Answer<LinkRelatedTypeDetail[]> {
    return sendRequest(core.get('/core/linkRelatedEstablishment/LinkRelatedType/api/v1/list', true));
  }
}
