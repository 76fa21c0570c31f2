import { keyTable } from '../../../base/queryKeys';

/** Query keys of the legal texts: the active texts, one entry per kind of text shown. */
export const KeysApiTerms = keyTable(['findActiveTermsConditions']);

/** The kinds of legal text: the terms of use and the privacy policy. */
export type LegalTextType = 'TERMS' | 'POLITICIAN';
