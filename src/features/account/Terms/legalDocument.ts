import { AppColors } from '../../../base/theme/AppColors';

/**
 * The HTML document a legal text is shown in: white justified text in the
 * client's font (links underlined in the same white, not the browser's dark
 * blue), at the device's width and without zoom. The service's
 * markup goes into the body as it is; the web view shows it with scripts off.
 */
export function legalDocument(terms: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, height=device-height, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    `<style>body{color:${AppColors.white};font-family:'Roobert',sans-serif;font-size:16px;text-align:justify;background:transparent;margin:0}a{color:inherit}</style>` +
    `</head><body>${terms}</body></html>`
  );
}

/** The text of the last entry of `type` in the answer's list; undefined when there is none. */
export function lastTextOfType(entries: unknown, type: string): string | undefined {
  if (!Array.isArray(entries)) return undefined;
  let found: string | undefined;
  for (const entry of entries) {
    const { type: entryType, terms } = (entry ?? {}) as { type?: unknown; terms?: unknown };
    if (entryType === type && typeof terms === 'string') found = terms;
  }
  return found;
}
