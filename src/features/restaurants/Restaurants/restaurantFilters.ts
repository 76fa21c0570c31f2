import type { CityDetail } from '../../../base/store/types';
import type { CuisineTypeDetail, RestaurantItem } from '../common/types';
import { records } from '../../../base/ui/serviceValues';

export interface Toggles {
  parking: boolean;
  pets: boolean;
  velmora: boolean;
}

export const TOGGLES_OFF: Toggles = Object.freeze({ parking: false, pets: false, velmora: false });

/** The entries that meet every toggle that is on (parking "SI", pet-friendly "SI", a programme link), in order. */
export function filterIndividualRestaurant(items: readonly RestaurantItem[], toggles: Toggles): RestaurantItem[] {
  return items.filter(
    ({ restaurant }) =>
      (!toggles.parking || restaurant.hasParking === 'SI') &&
      (!toggles.pets || restaurant.petFriendly === 'SI') &&
      (!toggles.velmora || (restaurant.velmoraLink !== null && restaurant.velmoraLink !== undefined)),
  );
}

/** The number on the filter button: 1 for a chosen cuisine, plus 1 per toggle that is on. */
export function activeFilterCount(cuisine: number, toggles: Toggles): number {
  return (cuisine !== 0 ? 1 : 0) + Number(toggles.parking) + Number(toggles.pets) + Number(toggles.velmora);
}

/** A one-branch restaurant lies in the city of its `city.id`; any other in the cities of its `cities`. */
export function belongsToCity(item: RestaurantItem, cityId: number): boolean {
  if (item.branchOfficeLength === 1) return Number(item.city?.id) === cityId;
  return records<{ id: number }>(item.cities).some((city) => Number(city.id) === cityId);
}

export interface CityOption {
  id: number;
  name: string;
  displayName?: string;
}

/** The store's number of a city: its `code` where the record has one, else its `id`. */
function cityNumber(city: CityDetail): number {
  const { code } = city as CityDetail & { code?: string | number };
  return Number(code ?? city.id);
}

/** The store's cities in which at least one entry lies, in the store's order, each once. */
export function cityOptions(cities: readonly CityDetail[], items: readonly RestaurantItem[]): CityOption[] {
  const seen = new Set<number>();
  const options: CityOption[] = [];
  for (const city of cities) {
    const id = cityNumber(city);
    if (seen.has(id) || !items.some((item) => belongsToCity(item, id))) continue;
    seen.add(id);
    const { displayName } = city as CityDetail & { displayName?: string };
    options.push({ id, name: city.name, displayName });
  }
  return options;
}

/** The cuisine types, in their order, that at least one entry lists. */
export function getCuisine(types: readonly CuisineTypeDetail[], items: readonly RestaurantItem[]): CuisineTypeDetail[] {
  const listed = new Set(items.flatMap((item) => records<{ id: number }>(item.cuisines).map((cuisine) => Number(cuisine.id))));
  return types.filter((type) => listed.has(Number(type.id)));
}

/** The entries that list the cuisine, in order. */
export function withCuisine(items: readonly RestaurantItem[], cuisineId: number): RestaurantItem[] {
  return items.filter((item) => records<{ id: number }>(item.cuisines).some((cuisine) => Number(cuisine.id) === cuisineId));
}

/** The entries of one city, each once, in order. */
export function inCity(items: readonly RestaurantItem[], cityId: number): RestaurantItem[] {
  return items.filter((item) => belongsToCity(item, cityId));
}
