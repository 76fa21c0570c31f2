import { DEFAULT_ICON_NAME } from './homeConstants';

type IconChange = { kind: 'set'; name: string } | { kind: 'reset' } | { kind: 'none' };

/** What the launcher icon should become: the holder's variant, back to the default, or nothing. */
export function iconChange(wanted: string | undefined | null, current: string): IconChange {
  const name = typeof wanted === 'string' ? wanted : '';
  if (name !== '') return name === current ? { kind: 'none' } : { kind: 'set', name };
  return current === DEFAULT_ICON_NAME ? { kind: 'none' } : { kind: 'reset' };
}
