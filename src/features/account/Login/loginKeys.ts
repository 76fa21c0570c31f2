import { keyTable } from '../../../base/queryKeys';

/** Query keys of the sign-in screen: the background picture, the items of section 4. */
export const KeysApiLogin = keyTable(['findSectionItem']);

/** The section whose first item's picture is the sign-in background. */
export const LOGIN_IMAGE_SECTION = 4;
