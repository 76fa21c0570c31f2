import type { ContactDetail } from '../../../base/store/types';
import { ServiceCore } from '../../../services/ServiceCore';

/** `contactTypeId` of the issuer's contacts. */
const ContactKinds = { WHATSAPP: 1, URL: 2, EMAIL: 3, PHONE: 4 } as const;

/** The first contact of a type, in the order of the contact list. */
function firstContact(contacts: readonly ContactDetail[], type: number): ContactDetail | undefined {
  return contacts.find((contact) => contact.contactTypeId === type);
}

/** The dialling link of the first phone contact: only digits, blanks and "+" are kept. */
export function phoneLink(contacts: readonly ContactDetail[]): string | undefined {
  const number = String(firstContact(contacts, ContactKinds.PHONE)?.contactValue ?? '').replace(/[^0-9 +]/g, '');
  return /[0-9]/.test(number) ? `tel:${number}` : undefined;
}

/** The mail link of the first e-mail contact, its first "&#64;" read as "@". */
export function mailLink(contacts: readonly ContactDetail[]): string | undefined {
  const address = firstContact(contacts, ContactKinds.EMAIL)?.contactValue;
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  return `mailto:${address.replace('&#64;', '@')}`;
}

/** The click-to-chat link of the first chat contact: the configured chat host and the number's digits. */
export function chatLink(contacts: readonly ContactDetail[], chatHost: string = ServiceCore.settings.chatHost): string | undefined {
  const digits = String(firstContact(contacts, ContactKinds.WHATSAPP)?.contactValue ?? '').replace(/\D/g, '');
  const host = chatHost.trim();
  return digits !== '' && host !== '' ? `https://${host}/${digits}` : undefined;
}
