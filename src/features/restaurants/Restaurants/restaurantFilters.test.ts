/*
 * Checks the pure filter functions and the choice of list request on small hand-made entries.
 * `entry` builds a restaurant from the few fields a case cares about, and the tables compare ids,
 * so a failure shows which restaurant was wrongly kept or dropped and whether the order changed.
 * No screen is rendered and no request is sent.
 */
import type { RestaurantItem } from '../common/types';
import { listRequest } from '../queries';
import { activeFilterCount, belongsToCity, cityOptions, getCuisine, filterIndividualRestaurant, inCity } from './restaurantFilters';

// Importing the queries brings in the service module, so an empty object takes its place; these
// tests only build requests and never run them. Jest lifts this call above the imports.
jest.mock('../../../services/ServiceCore', () => ({ ServiceCore: {} }));

/**
 * Defaults to one branch in city 1, with no parking, no pets, no link and no cuisines. `cities`
 * stays undefined unless given, which is how the case of a missing list is made.
 */
const entry = (
  id: number,
  over: Partial<RestaurantItem> & { parking?: string; pets?: string; velmora?: string | null } = {},
): RestaurantItem => ({
  restaurant: {
    id,
    name: `R${id}`,
    mainImageUrl: '',
    backgroundImageUrl: '',
    levelRestaurant: 'AA',
    hasParking: over.parking ?? 'NO',
    petFriendly: over.pets ?? 'NO',
    velmoraLink: over.velmora === undefined ? null : over.velmora,
  },
  franchise: null,
  branchOfficeLength: over.branchOfficeLength ?? 1,
  city: over.city ?? { id: 1 },
  cities: over.cities,
  cuisines: over.cuisines ?? [],
  recognitions: [],
});

const park = entry(1, { parking: 'SI' });
const pets = entry(2, { pets: 'SI' });
const member = entry(3, { velmora: 'https://velmora.example/r3' });
const all3 = entry(4, { parking: 'SI', pets: 'SI', velmora: 'https://velmora.example/r4' });
/**
 * Its link is neither null nor undefined, and that is all the programme toggle looks at, so this
 * entry counts as a member.
 */
const parkMember = entry(5, { parking: 'SI', velmora: '' });
/**
 * Near misses: only the exact text `SI` counts, so a lower-case or accented form is not accepted.
 */
const none = entry(6, { parking: 'si', pets: 'Sí' });
const LIST = [park, pets, member, all3, parkMember, none];
const ids = (items: RestaurantItem[]) => items.map((item) => item.restaurant.id);

describe('toggles', () => {
  // Toggles combine with "and": parking alone keeps 1, 4 and 5, and adding the programme link
  // drops 1, which has none. With no toggle on, the whole list passes.
  it.each([
    { toggles: { parking: false, pets: false, velmora: false }, kept: [1, 2, 3, 4, 5, 6] },
    { toggles: { parking: true, pets: false, velmora: false }, kept: [1, 4, 5] },
    { toggles: { parking: false, pets: true, velmora: false }, kept: [2, 4] },
    { toggles: { parking: false, pets: false, velmora: true }, kept: [3, 4, 5] },
    { toggles: { parking: true, pets: false, velmora: true }, kept: [4, 5] },
    { toggles: { parking: true, pets: true, velmora: false }, kept: [4] },
    { toggles: { parking: true, pets: true, velmora: true }, kept: [4] },
  ])('$toggles keeps $kept', ({ toggles, kept }) => {
    expect(ids(filterIndividualRestaurant(LIST, toggles))).toEqual(kept);
  });

  // With cuisine 7 and three toggles on, the count is 1 + 3 = 4; the size of the cuisine id plays
  // no part.
  it.each([
    { cuisine: 0, toggles: { parking: false, pets: false, velmora: false }, count: 0 },
    { cuisine: 7, toggles: { parking: false, pets: false, velmora: false }, count: 1 },
    { cuisine: 0, toggles: { parking: true, pets: true, velmora: false }, count: 2 },
    { cuisine: 7, toggles: { parking: true, pets: true, velmora: true }, count: 4 },
  ])('the counter of cuisine $cuisine and $toggles is $count', ({ cuisine, toggles, count }) => {
    expect(activeFilterCount(cuisine, toggles)).toBe(count);
  });
});

describe('cities and cuisines', () => {
  // One branch, so only `city` counts and city 3 in `cities` must be ignored.
  const single = entry(10, { branchOfficeLength: 1, city: { id: 2 }, cities: [{ id: 3 }] });
  // Several branches, so `cities` counts and city 4 must be ignored. City 3 is listed twice to
  // show that duplicates do no harm.
  const double = entry(11, { branchOfficeLength: 2, city: { id: 4 }, cities: [{ id: 3 }, { id: 3 }, { id: 5 }] });
  // Several branches but no `cities`: it lies in no city, not even the one in its `city` field.
  const bare = entry(12, { branchOfficeLength: 3, city: { id: 6 } });

  it.each([
    { item: single, city: 2, inside: true },
    { item: single, city: 3, inside: false },
    { item: double, city: 3, inside: true },
    { item: double, city: 4, inside: false },
    { item: bare, city: 6, inside: false },
  ])('restaurant $item.restaurant.id in city $city: $inside', ({ item, city, inside }) => {
    expect(belongsToCity(item, city)).toBe(inside);
  });

  it('offers the store cities that hold a restaurant, in the store order, and lists a restaurant once per city', () => {
    // Cities 5 and 3 come from the two-branch entry and 2 from the single one; 1 and 9 hold
    // nothing. The ids are deliberately unsorted, so the result shows that store order is kept.
    const store = [5, 1, 3, 2, 9].map((id) => ({ id, name: `C${id}`, latitude: '0', longitude: '0' }));
    expect(cityOptions(store, [single, double, bare]).map((city) => city.id)).toEqual([5, 3, 2]);
    expect(ids(inCity([single, double, bare], 3))).toEqual([11]);
  });

  it('keeps the cuisine types that a restaurant lists, in the types order', () => {
    const types = [1, 2, 3, 4].map((id) => ({ id, name: `K${id}` }));
    // The entries name cuisine 4 first and cuisine 2 twice, yet the result is 2, 4: order and
    // uniqueness come from the types list.
    const items = [entry(20, { cuisines: [{ id: 4 }, { id: 2 }] }), entry(21, { cuisines: [{ id: 2 }] })];
    expect(getCuisine(types, items).map((type) => type.id)).toEqual([2, 4]);
  });
});

describe('the list read', () => {
  const position = { latitude: -0.2, longitude: -78.5, maxDistance: 500000 };
  // The near city decides between a plain and a position-based read, and `isAllRestaurant` decides
  // whether the type id goes along.
  it.each([
    { isAllRestaurant: true, cityNear: '', operation: 'findRestaurants', argument: undefined },
    { isAllRestaurant: true, cityNear: 'Quito', operation: 'findRestaurantGeo', argument: position },
    { isAllRestaurant: false, cityNear: '', operation: 'findByType', argument: 3 },
    { isAllRestaurant: false, cityNear: 'Quito', operation: 'findCategoryTypeGeo', argument: { ...position, type: 3 } },
  ])('all $isAllRestaurant with near city "$cityNear" reads $operation', ({ isAllRestaurant, cityNear, operation, argument }) => {
    const request = listRequest({ data: { id: isAllRestaurant ? -1 : 3, name: 'x' }, isAllRestaurant }, { cityNear, ...position });
    // `toEqual` treats a missing key and an undefined one alike, so the first case holds whether
    // or not `argument` is present.
    expect(request).toEqual({ operation, argument });
  });
});
