/*
 * Reads one marketing campaign from the service through React Query: the campaign itself, its
 * cities, its categories and its coupon pages. The campaign is looked up by code, and its id then
 * feeds the city and page reads, while the categories go by the code again. A hook stays disabled
 * until its identifiers are known; the `!` assertions in the fetch functions lean on that.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ServiceCore } from '../../../services/ServiceCore';
import { usePagedQuery, type PageRead } from '../../../shell/lists';
import { KeysApiCoupons } from '../../../base/queryKeys';
import { bodyOf, listOf, recordsOrNone } from '../../../shell/data/results';
import type { CouponCategory, CouponCity, CouponItem } from '../types';
import { ALL, CAMPAIGN_PAGE_SIZE, type CampaignFilter } from './campaignRules';

/** The campaign read by its marketing code. */
export interface CampaignInfo {
  id: number | string;
  campaingName?: string;
  imageCampaingUrl?: string;
}

/**
 * Rejects the fetch of a page after the first, so the failure is not mistaken for an empty last
 * page.
 */
class NextPageFailed extends Error {}

export function useCampaign(code: string | undefined) {
  return useQuery({
    queryKey: KeysApiCoupons.query.findCampaign(code),
    queryFn: () => ServiceCore.CampaignsController.findCampaign(code!),
    select: (result) => bodyOf<CampaignInfo>(result),
    enabled: code !== undefined,
  });
}

/**
 * Position and distance are part of the key, so a holder who has moved gets a new read instead of
 * cities cached for the old place. `enabled` can only hold the read back further: without a
 * campaign id it stays off.
 */
export function useCampaignCities(
  campaignId: number | string | undefined,
  categoryId: string,
  position: { latitude: string | number; longitude: string | number },
  maxDistance: number,
  enabled = true,
) {
  return useQuery({
    queryKey: KeysApiCoupons.query.findCitiesCampaign(campaignId, categoryId, position.latitude, position.longitude, maxDistance),
    queryFn: () => ServiceCore.CampaignsController.findCitiesCampaign({ ...position, maxDistance, campaign: campaignId!, categoryId }),
    select: (result) => recordsOrNone<CouponCity>(bodyOf<{ cities?: unknown }>(result)?.cities),
    enabled: enabled && campaignId !== undefined,
  });
}

/**
 * An undefined `cityId` means the city is not known yet and holds the read back; "-1" is a real
 * request, for the categories of all cities.
 */
export function useCampaignCategories(code: string | undefined, cityId: string | undefined) {
  return useQuery({
    queryKey: KeysApiCoupons.query.findCategoriesByCampaignCity(code, cityId),
    queryFn: () => ServiceCore.CampaignsController.findCategoriesByCampaignCity(code!, cityId ?? ALL),
    select: (result) => listOf<CouponCategory>(result),
    enabled: code !== undefined && cityId !== undefined,
  });
}

/** The campaign's pages of the held filter; a failed next page is asked again at the next end of the list. */
export function useCampaignPages(campaignId: number | string | undefined, held: CampaignFilter | undefined) {
  // Depends on the same two values as the key below, so pages are fetched with the filter they are
  // cached under.
  const fetchPage = useCallback(
    async (pageNo: number): Promise<PageRead<CouponItem>> => {
      const result = await ServiceCore.CampaignsController.findCampaignById({
        idCampaign: campaignId!,
        city: held!.city,
        categoryId: held!.categoryId,
        nameCoupon: held!.nameCoupon === '' ? ALL : held!.nameCoupon,
        pageNo,
        pageSize: CAMPAIGN_PAGE_SIZE,
      });
      // Its records only: a null or wrong-typed row would crash the list's keys.
      const coupons = recordsOrNone<CouponItem>(bodyOf<{ coupons?: unknown }>(result)?.coupons);
      // An empty array passes this test too: no coupons is a good page, not a failure.
      if (coupons) return { items: coupons, failed: false };
      if (pageNo > 0) throw new NextPageFailed('next page failed');
      return { items: [], failed: true };
    },
    [campaignId, held],
  );
  return usePagedQuery({
    key: KeysApiCoupons.query.findCampaignById(campaignId, held),
    fetchPage,
    enabled: campaignId !== undefined && held !== undefined,
  });
}
