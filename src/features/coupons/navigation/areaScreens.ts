import { lazyScreen } from '../../../shell/navigation/lazyScreen';

// The PDF viewer carries pdf.js on the web: its own chunk, fetched when it first opens.
export const CouponPDF = lazyScreen(() => import('../CouponPDF/CouponPDF').then((m) => m.CouponPDF));
