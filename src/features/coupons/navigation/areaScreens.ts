import { lazyScreen } from '../../../shell/navigation/lazyScreen';
import { RoutePlaceholder } from '../../../shell/navigation/RoutePlaceholder';

// The PDF viewer carries pdf.js on the web: its own chunk, fetched when it first opens.
export const CouponPDF = lazyScreen(() => import('../CouponPDF/CouponPDF').then((m) => ({ default: m.CouponPDF })));

// Screens of the area that are built later stand in with their route name.
export const TopCoupons = RoutePlaceholder;
export const CouponsEstablishment = RoutePlaceholder;
export const CampaignPromotion = RoutePlaceholder;
