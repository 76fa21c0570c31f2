import { RoutePlaceholder } from '../../../shell/navigation/RoutePlaceholder';

/** A branch's opening hours (stands in with its route name until built). */
export const CouponsHours = RoutePlaceholder;
