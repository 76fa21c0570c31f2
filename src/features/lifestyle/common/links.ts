/** The address when it is an `https:` URL with a host, else undefined: service pages load only over https. */
export function httpsOnly(address: unknown): string | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    const parsed = new URL(address.trim());
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? address.trim() : undefined;
  } catch {
    return undefined;
  }
}
