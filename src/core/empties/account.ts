import { deepFreeze, type DeepReadonly } from './deepFreeze';
import type { PersonalizationDetail, UserRequest } from './types';

/** Initial `personalizationDto` of the personalization slice; "" `nameIcon` is the default icon. */
export const PersonalizationDetailEmpty: DeepReadonly<PersonalizationDetail> = deepFreeze<PersonalizationDetail>({
  zelmarId: '',
  themeId: '',
  bannerIds: '',
  moduleYourExperiencesIds: '',
  moduleTopId: '',
  moduleNewExperiencesIds: '',
  registrationDate: '',
  isModeChallenger: false,
  nameIcon: '',
  moduleConfig: '',
});

/**
 * Initial principal user record of the registration. Every field is the empty
 * text: the device id is read when the first step builds its record (no step
 * reads a field of this default).
 */
export const UserRequestEmpty: DeepReadonly<UserRequest> = deepFreeze<UserRequest>({
  identificationDevice: '',
  identificationType: '',
  identificationNumber: '',
  identificationName: '',
  zelmarId: '',
});
