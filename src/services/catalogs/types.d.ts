/**
 * Records of the promotion and coupon catalogue administration. The
 * administration client builds the bodies and reads the answers; this stack
 * passes both unchanged and reads only the envelope's code.
 */
import type { CityDetail } from '../../core/app/types';
import type { ServiceEnvelope } from '../../core/request';
export type { CityDetail };
/** A body of the administration client, sent unchanged as JSON. */
export type AdminBody = Record<string, unknown> | unknown[];
/** An identifier or value as the administration client gives it; it is percent-encoded where it is placed. */
export type AdminValue = string | number;
/** Which benefit types to list. */
export interface BenefitTypesFilter {
    readonly applyToCoupons: boolean;
    readonly applyToPromotions: boolean;
}
/** The promotions of one user by role, paged. */
export interface PromotionsByUserFilter {
    readonly userId: AdminValue;
    /** Absent, null, "", 0 or false: no status filter. */
    readonly status?: AdminValue | boolean | null;
    readonly pageNumber: number;
    readonly pageSize: number;
}
/** The current coupons of an establishment found by its name, paged. */
export interface PersonalizationCouponFilter {
    /** Sent under the query key `nameEstablishment`. */
    readonly establishment: string;
    readonly pageNumber: number;
    readonly pageSize: number;
}
/** The users attached to one coupon, paged. */
export interface UsersByCouponFilter {
    /** Goes into the path. */
    readonly couponId: AdminValue;
    readonly pageNumber: number;
    readonly pageSize: number;
}
/** The administration client's promotion search, sent whole as the body. */
export type PromotionAdminFilter = Record<string, unknown>;
/** An answer of the stack: the service's envelope, returned whole in the success record. */
export type CatalogEnvelope = ServiceEnvelope<unknown>;
/** The city list: the same records as the app-wide city list. */
export type CitiesEnvelope = ServiceEnvelope<CityDetail[]>;
