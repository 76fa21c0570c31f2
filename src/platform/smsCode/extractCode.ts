const SIX_DIGITS = /\b\d{6}\b/g;

/**
 * The one-time code of an SMS text: its one six-digit number standing on its
 * own. A text with none, with more than one, or that is no text at all gives
 * undefined, so that a message about something else (or one naming an amount
 * and a code) never replaces what the holder typed.
 */
export function extractCode(message: unknown): string | undefined {
  if (typeof message !== 'string') return undefined;
  const matches = message.match(SIX_DIGITS);
  return matches?.length === 1 ? matches[0] : undefined;
}
