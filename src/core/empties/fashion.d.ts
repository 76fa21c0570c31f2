import { type DeepReadonly } from './deepFreeze';
import type { LocalsEstablishment } from './types';
/** A fashion branch (coordinates as numbers). */
export declare const LocalsEstablishmentEmpty: DeepReadonly<LocalsEstablishment>;
