import type { OcassionDetail } from '../../lifestyleRoutes';

interface OccasionCard {
  kind: 'occasion' | 'booklet';
  occasion: OcassionDetail;
}

/** True when the occasion has a booklet address to open. */
const hasBooklet = (occasion: OcassionDetail): boolean => typeof occasion.urlDocument === 'string' && occasion.urlDocument.trim() !== '';

/** Each occasion's card, followed by its booklet card when it has a booklet: occasion 1, booklet 1, occasion 2… */
export function occasionCards(events: readonly OcassionDetail[]): OccasionCard[] {
  return events.flatMap((occasion) =>
    hasBooklet(occasion)
      ? [
          { kind: 'occasion' as const, occasion },
          { kind: 'booklet' as const, occasion },
        ]
      : [{ kind: 'occasion' as const, occasion }],
  );
}
