import { asText } from './serviceValues';

/** The longest search text a search box takes and sends. */
export const SEARCH_MAX_LENGTH = 100;

/**
 * The text a search sends or matches: without the blanks around it (a search
 * for " Postre " finds "Postre") and cut at `SEARCH_MAX_LENGTH` characters,
 * so a pasted page never reaches a service path or query. It is cut between
 * characters, never inside one: half of an emoji is no text that a path or a
 * query can carry.
 */
export function searchTerm(text: unknown): string {
  return Array.from(asText(text).trim()).slice(0, SEARCH_MAX_LENGTH).join('');
}
