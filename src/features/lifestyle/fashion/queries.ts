import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { records } from '../../../base/ui/serviceValues';
import { ServiceCore } from '../../../services/ServiceCore';
import { bodyListOf, bodyRecordOf, recordOf, type Operation } from '../../../shell/data/results';
import type { PageRead } from '../../../shell/lists';
import { KeysApiLifestyle } from '../queryKeys';
import { shownEstablishment } from './FashionInfo/fashionInfoState';
import {
  handleInitialState,
  PAGE_SIZE,
  type BranchOfficesFilter,
  type FashionCouponDetail,
  type FashionEstablishmentItem,
  type FashionFilter,
  type FashionViewAudit,
} from './fashionTypes';

// The fashion guide's reads and its one write: every call of the guide to the service is made here.
// Each `select` is declared once, outside the option builders, so that a screen's derived view keeps
// its identity between renders and changes only when a new answer arrives.

type Fashion = (typeof ServiceCore)['FashionController'];
/** What an operation resolves to: its success or its error record. */
type Answer<F extends Operation> = Awaited<ReturnType<F>>;

/** The establishments of a page answer; undefined for a failed read or an answer without a list. */
function pageContent(result: Answer<Fashion['findEstablishmentFashionFilter']>): readonly FashionEstablishmentItem[] | undefined {
  const content = bodyRecordOf(result)?.content;
  return Array.isArray(content) ? content : undefined;
}

/** The home's categories as an answer sets them (`filterCategory`). */
const setFilterCategory = (result: Answer<Fashion['findCategoryFashion']>) => bodyListOf(result);
const selectCities = (result: Answer<Fashion['findCities']>) => bodyListOf(result);
const selectStyles = (result: Answer<Fashion['findStyles']>) => bodyListOf(result);
const selectEstablishment = (result: Answer<Fashion['findInfoEstablishment']>) => {
  const found = bodyRecordOf(result);
  return found ? shownEstablishment(found) : undefined;
};
const selectLinks = (result: Answer<Fashion['findSocialMediaByEstablishment']>) => bodyListOf(result);
const selectLinkTypes = (result: Answer<Fashion['findLinkSocialMedia']>) => bodyListOf(result);
const selectBranches = (result: Answer<Fashion['findLocalsByEstablishment']>) => bodyListOf(result);
/** The first coupon of the taxpayer number; a first entry that is no record is none. */
const selectCoupon = (result: Answer<(typeof ServiceCore)['RestaurantController']['findCouponRUC']>) =>
  records<FashionCouponDetail>(recordOf(result)?.coupons)[0];

/** The guide's one first page of a filter, with the fields still at their defaults left out. */
const firstPageFilter = (filter: FashionFilter): FashionFilter => handleInitialState({ ...filter, pageNo: 0, pageSize: PAGE_SIZE });

export const fashionQueries = {
  /** The home's categories. */
  categories: () =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findCategoryFashion(),
      queryFn: () => ServiceCore.FashionController.findCategoryFashion(),
      select: setFilterCategory,
    }),

  /** The first page of a filter alone (the home's name search): its establishments, undefined when not read. */
  firstPage: (filter: FashionFilter) => {
    const query = firstPageFilter(filter);
    return queryOptions({
      queryKey: KeysApiLifestyle.query.findEstablishmentFashionFilter(query),
      queryFn: () => ServiceCore.FashionController.findEstablishmentFashionFilter({ ...query, pageNo: 0, pageSize: PAGE_SIZE }),
      select: pageContent,
    });
  },

  /** The establishment list of a query (the category and position alone at the first show), page by page, for `usePagedQuery`. */
  loadFashion: (query: FashionFilter) => ({
    key: KeysApiLifestyle.query.findEstablishmentFashionFilter(query),
    fetchPage: async (pageNo: number): Promise<PageRead<FashionEstablishmentItem>> => {
      const items = pageContent(
        await ServiceCore.FashionController.findEstablishmentFashionFilter({ ...query, pageNo, pageSize: PAGE_SIZE }),
      );
      return items ? { items, failed: false } : { items: [], failed: true };
    },
  }),

  /** The cities of a category, or of a category's style (`categoryId` and `styleId` are sent). */
  loadCities: (filter: FashionFilter) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findCitiesFashion(filter),
      queryFn: () => ServiceCore.FashionController.findCities(filter),
      select: selectCities,
    }),

  /** The styles of a category, or of a category's city (`categoryId` and `cityId` are sent). */
  loadStyles: (filter: FashionFilter) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findStylesFashion(filter),
      queryFn: () => ServiceCore.FashionController.findStyles(filter),
      select: selectStyles,
    }),

  /** An establishment's page, with its empty fields filled in; undefined when not read. */
  establishment: (id: string) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findInfoEstablishment(id),
      queryFn: () => ServiceCore.FashionController.findInfoEstablishment({ id }),
      select: selectEstablishment,
    }),

  /** An establishment's related links. */
  links: (code: string) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findSocialMediaByEstablishment(code),
      queryFn: () => ServiceCore.FashionController.findSocialMediaByEstablishment({ code }),
      select: selectLinks,
    }),

  /** The kinds of related link and their icons. */
  linkTypes: () =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findLinkSocialMedia(),
      queryFn: () => ServiceCore.FashionController.findLinkSocialMedia(),
      select: selectLinkTypes,
    }),

  /** An establishment's branches, with their distance from the holder's position. */
  branches: (filter: BranchOfficesFilter) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findLocalsByEstablishment(filter),
      queryFn: () => ServiceCore.FashionController.findLocalsByEstablishment(filter),
      select: selectBranches,
    }),

  /** The establishment's first coupon, by its code. */
  coupon: (code: string) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findCouponRUC(code),
      queryFn: () => ServiceCore.RestaurantController.findCouponRUC(code),
      select: selectCoupon,
    }),
};

/** The establishments of a filter's first page, read now (a one-off read; [] when not read). */
export async function readFirstPage(client: QueryClient, filter: FashionFilter): Promise<readonly FashionEstablishmentItem[]> {
  return pageContent(await client.fetchQuery(fashionQueries.firstPage(filter))) ?? [];
}

export const fashionMutations = {
  /** Records which establishment a holder opened from a list. It changes nothing the guide reads. */
  auditView: () =>
    mutationOptions({
      mutationKey: KeysApiLifestyle.mutation.auditModuleOptionUser(),
      mutationFn: (audit: FashionViewAudit) => ServiceCore.AppController.auditModuleOptionUser(audit),
    }),
};

/** The establishment code of a link's taxpayer number, which its page opens with; undefined when the read fails. */
export async function establishmentCodeByTaxId(ruc: string): Promise<string | undefined> {
  return bodyRecordOf(await ServiceCore.EstablishmentController.findEstablishmentByRuc(ruc))?.codeEstablishment;
}
