/** A list item's key: its JSON text, so equal items get equal keys. */
export function generateUuid(item: unknown): string {
  return JSON.stringify(item) ?? String(item);
}
