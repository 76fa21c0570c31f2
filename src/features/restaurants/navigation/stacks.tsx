import { optionsNavigation, StackNavigatorCustom } from '../../../shell/navigation';
import { lazyScreen } from '../../../shell/navigation/lazyScreen';
import { CampaignTaste } from '../CampaignTaste/CampaignTaste';
import { RestaurantHours } from '../RestaurantHours/RestaurantHours';
import { RestaurantInfo } from '../RestaurantInfo/RestaurantInfo';
import { Restaurants } from '../Restaurants/Restaurants';
import { Taste } from '../Taste/Taste';

// The heavy screens (PDF, video, map) are chunks of their own, fetched when first opened.
export const RestaurantMenu = lazyScreen(() => import('../RestaurantMenu/RestaurantMenu'));
export const RestaurantReviews = lazyScreen(() => import('../RestaurantReviews/RestaurantReviews'));
export const RestaurantMap = lazyScreen(() => import('../RestaurantMap/RestaurantMap'));

// The coupon screens these stacks push come from the coupons area's chunk, fetched when first opened.
// They must be routes of the stack itself: a name the stack lacks falls through to the tab navigator's
// hidden routes, and "Atrás" from there no longer returns to the restaurant or campaign it came from.
const coupons = () => import('../../coupons/screens');
const Coupons = lazyScreen(() => coupons().then((m) => ({ default: m.Coupons })));
const CouponInfo = lazyScreen(() => coupons().then((m) => ({ default: m.CouponInfo })));
const CouponPDF = lazyScreen(() => coupons().then((m) => ({ default: m.CouponPDF })));

/** The restaurant guide: its home, lists, restaurant page and the page's screens, and the campaign landing. */
export function MenuSabores() {
  return (
    <StackNavigatorCustom.Navigator initialRouteName="Taste" screenOptions={optionsNavigation}>
      <StackNavigatorCustom.Screen name="Taste" component={Taste} />
      <StackNavigatorCustom.Screen name="RestaurantList" component={Restaurants} />
      <StackNavigatorCustom.Screen name="RestaurantInfo" component={RestaurantInfo} />
      <StackNavigatorCustom.Screen name="RestaurantMap" component={RestaurantMap} />
      <StackNavigatorCustom.Screen name="InfoRestaurante" component={RestaurantHours} />
      <StackNavigatorCustom.Screen name="RestaurantMenu" component={RestaurantMenu} />
      <StackNavigatorCustom.Screen name="RestaurantReviews" component={RestaurantReviews} />
      <StackNavigatorCustom.Screen name="CouponInfoRestaurant" component={CouponInfo} />
      <StackNavigatorCustom.Screen name="CampaignTasteNavigation" component={CampaignTaste} />
    </StackNavigatorCustom.Navigator>
  );
}

/** A restaurant campaign's landing and the restaurant screens it leads to. */
export function MenuCampaignTaste() {
  return (
    <StackNavigatorCustom.Navigator initialRouteName="CampaignsTasteNav" screenOptions={optionsNavigation}>
      <StackNavigatorCustom.Screen name="CampaignsTasteNav" component={CampaignTaste} />
      <StackNavigatorCustom.Screen name="RestaurantInfo" component={RestaurantInfo} />
      <StackNavigatorCustom.Screen name="RestaurantMap" component={RestaurantMap} />
      <StackNavigatorCustom.Screen name="InfoRestaurante" component={RestaurantHours} />
      <StackNavigatorCustom.Screen name="RestaurantMenu" component={RestaurantMenu} />
      <StackNavigatorCustom.Screen name="RestaurantReviews" component={RestaurantReviews} />
      <StackNavigatorCustom.Screen name="Coupons" component={Coupons} />
      <StackNavigatorCustom.Screen name="CouponsInfo" component={CouponInfo} />
      <StackNavigatorCustom.Screen name="CouponsPDF" component={CouponPDF} />
    </StackNavigatorCustom.Navigator>
  );
}
