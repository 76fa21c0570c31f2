import { type DeepReadonly } from './deepFreeze';
import type { CampaignInfo, CouponsFilter, CouponsInfoDetail } from './types';
/**
 * Default coupon-list query. Field order matters: the coupon list compares a
 * filter with this record through their JSON texts. It has no `favorite` field.
 */
export declare const CouponsFilterEmpty: DeepReadonly<Required<Omit<CouponsFilter, 'favorite'>>>;
/** Default held coupon: `promotionTypeId` 0 selects no presentation. */
export declare const CouponsInfoDetailEmpty: DeepReadonly<CouponsInfoDetail>;
/** Default campaign: the empty picture makes the coupon campaign screen show its plain header. */
export declare const CampaignInfoEmpty: DeepReadonly<Required<CampaignInfo>>;
