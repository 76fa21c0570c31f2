import { createShellStack, optionsNavigation } from '../../../shell/navigation';
import { lazyScreen } from '../../../shell/navigation/lazyScreen';
import { CampaignTaste } from '../CampaignTaste/CampaignTaste';
import { RestaurantHours } from '../RestaurantHours/RestaurantHours';
import { RestaurantInfo } from '../RestaurantInfo/RestaurantInfo';
import { Restaurants } from '../Restaurants/Restaurants';
import { Taste } from '../Taste/Taste';
import type { RestaurantStackParamList } from '../common/types';

// The heavy screens (PDF, video, map) are chunks of their own, fetched when first opened.
export const RestaurantMenu = lazyScreen(() => import('../RestaurantMenu/RestaurantMenu').then((m) => m.RestaurantMenu));
export const RestaurantReviews = lazyScreen(() => import('../RestaurantReviews/RestaurantReviews').then((m) => m.RestaurantReviews));
export const RestaurantMap = lazyScreen(() => import('../RestaurantMap/RestaurantMap').then((m) => m.RestaurantMap));

// The coupon screens these stacks push come from the coupons area's chunk, fetched when first opened.
// They must be routes of the stack itself: a name the stack lacks falls through to the tab navigator's
// hidden routes, and "Atrás" from there no longer returns to the restaurant or campaign it came from.
const coupons = () => import('../../coupons/screens');
const Coupons = lazyScreen(() => coupons().then((m) => m.Coupons));
const CouponInfo = lazyScreen(() => coupons().then((m) => m.CouponInfo));
const CouponPDF = lazyScreen(() => coupons().then((m) => m.CouponPDF));

const Stack = createShellStack<RestaurantStackParamList>();

/** A restaurant's page and the screens it opens (map, hours, menu, reviews), in both stacks that reach it. */
function restaurantPage() {
  return (
    <>
      <Stack.Screen name="RestaurantInfo" component={RestaurantInfo} />
      <Stack.Screen name="RestaurantMap" component={RestaurantMap} />
      <Stack.Screen name="InfoRestaurante" component={RestaurantHours} />
      <Stack.Screen name="RestaurantMenu" component={RestaurantMenu} />
      <Stack.Screen name="RestaurantReviews" component={RestaurantReviews} />
    </>
  );
}

/** The restaurant guide: its home, lists, restaurant page and the page's screens, and the campaign landing. */
export function MenuSabores() {
  return (
    <Stack.Navigator initialRouteName="Taste" screenOptions={optionsNavigation}>
      <Stack.Screen name="Taste" component={Taste} />
      <Stack.Screen name="RestaurantList" component={Restaurants} />
      {restaurantPage()}
      <Stack.Screen name="CouponInfoRestaurant" component={CouponInfo} />
      <Stack.Screen name="CampaignTasteNavigation" component={CampaignTaste} />
    </Stack.Navigator>
  );
}

/** A restaurant campaign's landing and the restaurant screens it leads to. */
export function MenuCampaignTaste() {
  return (
    <Stack.Navigator initialRouteName="CampaignsTasteNav" screenOptions={optionsNavigation}>
      <Stack.Screen name="CampaignsTasteNav" component={CampaignTaste} />
      {restaurantPage()}
      <Stack.Screen name="Coupons" component={Coupons} />
      <Stack.Screen name="CouponsInfo" component={CouponInfo} />
      <Stack.Screen name="CouponsPDF" component={CouponPDF} />
    </Stack.Navigator>
  );
}
