import { keyTable } from '../../base/queryKeys';

/**
 * The account area's reads (the sign-in and onboarding pictures, questions, the magazine consent, legal
 * texts, closing reasons) and its writes (the consent's answer, the acceptance of updated texts, the closing).
 */
export const KeysApiAccount = keyTable(
  'Account',
  ['findSectionItem', 'findQuestions', 'findSubscriptionRevokePartner', 'findActiveTermsConditions', 'reasonsCloseUserApp'],
  ['saveSubscriptionPartner', 'acceptTermsConditions', 'closeAccount'],
);

/** The section whose first item's picture is the sign-in background. */
export const LOGIN_IMAGE_SECTION = 4;

/** The kinds of legal text: the terms of use and the privacy policy. */
export type LegalTextType = 'TERMS' | 'POLITICIAN';
