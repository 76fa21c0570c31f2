import { type DeepReadonly } from './deepFreeze';
import type { PersonalizationDetail, UserRequest } from './types';
/** Initial `personalizationDto` of the personalization slice; "" `nameIcon` is the default icon. */
export declare const PersonalizationDetailEmpty: DeepReadonly<PersonalizationDetail>;
/**
 * Initial principal user record of the registration. Every field is the empty
 * text: the device id is read when the first step builds its record (no step
 * reads a field of this default).
 */
export declare const UserRequestEmpty: DeepReadonly<UserRequest>;
