import type { RestaurantItem } from './types';

interface RestaurantDisplay {
  name: string;
  logo: string;
  photo: string;
}

/** What a list card shows: the franchise's name and pictures when the entry has one, else the restaurant's own. */
export function restaurantDisplay(item: RestaurantItem): RestaurantDisplay {
  if (item.franchise) return { name: item.franchise.name, logo: item.franchise.logoUrl, photo: item.franchise.photoUrl };
  const { restaurant } = item;
  return { name: restaurant.name, logo: restaurant.mainImageUrl, photo: restaurant.backgroundImageUrl };
}

/** Decomposed, without combining accents, lower case: "Café" and "CAFE" compare equal. Nothing is trimmed. */
function normaliseName(text: string): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/** The entries whose display name contains `text` (accent- and case-insensitive), in order; all for the empty text. */
export function searchByName(items: readonly RestaurantItem[], text: string): RestaurantItem[] {
  if (text === '') return [...items];
  const wanted = normaliseName(text);
  return items.filter((item) => normaliseName(restaurantDisplay(item).name).includes(wanted));
}
