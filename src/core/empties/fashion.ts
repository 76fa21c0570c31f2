import { deepFreeze, type DeepReadonly } from './deepFreeze';
import type { LocalsEstablishment } from './types';

/** A fashion branch (coordinates as numbers). */
export const LocalsEstablishmentEmpty: DeepReadonly<LocalsEstablishment> = deepFreeze<LocalsEstablishment>({
  id: 0,
  name: '',
  distance: 0,
  latitude: 0,
  longitude: 0,
  schedule: '',
  cityId: 0,
  petFriendly: 0,
  parkingLot: 0,
  phone: '',
});
