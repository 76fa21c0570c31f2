/**
 * The spellings of the sandbox's María Fernanda Cevallos that no crash report
 * may carry: her names (any case, accents or not), document number, passport,
 * phone, card, e-mail and holder id, written with the blanks, dots and hyphens
 * a service message may use, and the token and fragment of the failing read's
 * answer. The holder's position is added by each test, as its read asks it.
 */
export const HOLDER_SPELLINGS: readonly string[] = [
  'María',
  'maria',
  'MARIA',
  'Maria Fernanda',
  'Fernanda',
  'Cevallos',
  '171234567-8',
  '1712345678',
  '171 234 5678',
  '171.234.567-8',
  'P0981234',
  '+593 99 123 4567',
  '4111 1111 1111 1111',
  'maria@example.com',
  'ZLM-000184',
  'zlm000184',
  'abc.def',
  '#fragment',
];

/** A text as it is compared with a spelling: any case, accents or not. */
export const foldSpelling = (text: string): string => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
