import type { FashionBranchDetail } from '../fashionTypes';

/** The chosen branch as the page keeps it: its flags as booleans. */
export type ChosenBranch = Partial<Pick<FashionBranchDetail, 'latitude' | 'longitude' | 'phone' | 'schedule'>> & {
  petFriendly: boolean;
  parkingLot: boolean;
};

export interface HoursEntry {
  description: string;
  time?: string;
}

/** What "InfoFashion" receives, and reads back the same way. */
export interface FashionHoursRouteParams {
  data?: { extraInfo?: { schedules?: HoursEntry[]; hasParking?: string; petFriendly?: string }; branch?: { phone?: string } };
}

/**
 * The branch chosen when the page opens: the first when the holder's nearest
 * city is known, else the only one; none otherwise.
 */
export function startBranch<B>(branches: readonly B[], cityNear: string): B | undefined {
  if (cityNear !== '' && branches.length > 0) return branches[0];
  return branches.length === 1 ? branches[0] : undefined;
}

export const chosenBranch = (branch: FashionBranchDetail): ChosenBranch => ({
  latitude: branch.latitude,
  longitude: branch.longitude,
  phone: branch.phone,
  schedule: branch.schedule,
  petFriendly: Boolean(branch.petFriendly) && branch.petFriendly !== 0,
  parkingLot: Boolean(branch.parkingLot) && branch.parkingLot !== 0,
});

/**
 * The hours of a schedule text: entries split at every ";" and each at "|"
 * into its description and time, kept as written (nothing trimmed, empty
 * entries kept, a missing text as one empty entry, pieces past the second dropped).
 */
export function scheduleEntries(schedule: unknown): HoursEntry[] {
  const text = typeof schedule === 'string' ? schedule : '';
  return text.split(';').map((entry) => {
    const [description, time] = entry.split('|');
    return time === undefined ? { description } : { description, time };
  });
}

/** "SI" for a true flag, "NO" otherwise. */
export const badge = (flag: boolean): 'SI' | 'NO' => (flag ? 'SI' : 'NO');

/** The parameters of the branch information screen. */
export function hoursParams(branch: ChosenBranch | undefined): FashionHoursRouteParams {
  return {
    data: {
      extraInfo: {
        schedules: scheduleEntries(branch?.schedule),
        hasParking: badge(branch?.parkingLot === true),
        petFriendly: badge(branch?.petFriendly === true),
      },
      branch: { phone: branch?.phone },
    },
  };
}

/** The number to dial: digits, blanks and "+" only; undefined for none ("No Aplica", empty). */
export function dialNumber(phone: unknown): string | undefined {
  if (typeof phone !== 'string' || phone.trim() === '' || phone.trim() === 'No Aplica') return undefined;
  // The number ends where something that is no part of one begins (an extension, a second number):
  // joining what follows onto it would dial someone else.
  const [number] = phone.trim().split(/[^0-9+ ().-]/);
  const digits = number.replace(/[^0-9+ ]/g, '').trim();
  return /[0-9]/.test(digits) ? digits : undefined;
}
