import { deepFreeze, type DeepReadonly } from './deepFreeze';
import type { AirportInformationDetail } from './types';

/** Default airport of the flight detail (coordinates as texts). */
export const AirportInformationDetailEmpty: DeepReadonly<AirportInformationDetail> = deepFreeze<AirportInformationDetail>({
  id: 0,
  name: '',
  code: '',
  latitude: '',
  longitude: '',
  cityName: '',
  cityId: 0,
  website: '',
  iataCode: '',
  socialNetwork: [],
});
