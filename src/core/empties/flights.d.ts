import { type DeepReadonly } from './deepFreeze';
import type { AirportInformationDetail } from './types';
/** Default airport of the flight detail (coordinates as texts). */
export declare const AirportInformationDetailEmpty: DeepReadonly<AirportInformationDetail>;
