// The area's entry: its stack navigators and the screens other areas open by
// name, fetched together as one chunk the first time one of them opens.

export { MenuCampaignTaste, MenuSabores, RestaurantMenu, RestaurantReviews } from './navigation/stacks';
export { RestaurantInfo } from './RestaurantInfo/RestaurantInfo';
export { RestaurantHours } from './RestaurantHours/RestaurantHours';
export { CampaignTaste } from './CampaignTaste/CampaignTaste';
// What a deep link's route reads before it opens.
export { restaurantByTaxId } from './queries';
