import type { ContactDetail } from '../../../base/store/types';

/** The issuer's contact types that registration uses. */
export const ContactKind = { URL: 2, PHONE: 4 } as const;

/** The values of the contacts of one type, in list order (a contact without a text value is skipped). */
export function contactValues(contacts: readonly ContactDetail[] | undefined, type: number): string[] {
  return (contacts ?? [])
    .filter((contact) => contact?.contactTypeId === type && typeof contact.contactValue === 'string' && contact.contactValue !== '')
    .map((contact) => contact.contactValue);
}
