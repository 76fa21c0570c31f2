import { agendaDateLabel } from '../common/dates';
import { readFeed, type FeedItem } from './feeds';
import { magazineAddresses } from './magazineSite';

/** One event of the cultural agenda. */
export interface ScheduleCulturalItem {
  /** The item's position in the feed, from 0. */
  id: number;
  title: string;
  descriptionPlace: string;
  date: string;
  url: string;
}

/** The feed's items as agenda events; an item without any link makes the whole feed unusable. */
export function mapScheduleItems(items: readonly FeedItem[], now: Date = new Date()): ScheduleCulturalItem[] {
  return items.map((item, id) => {
    if (item.links.length === 0) throw new Error('An agenda item has no link');
    return { id, title: item.title, descriptionPlace: item.description, date: agendaDateLabel(item.published, now), url: item.links[0] };
  });
}

/**
 * Loads the agenda from the magazine site's feed and sets it: its events, or
 * an empty list when anything fails (no message: the feed is not the core
 * service). Always resolves.
 */
export async function GetLoadSchedule({
  setScheduleCultural,
  feedUrl = magazineAddresses().feed,
}: {
  setScheduleCultural: (items: ScheduleCulturalItem[]) => void;
  feedUrl?: string;
}): Promise<void> {
  try {
    setScheduleCultural(mapScheduleItems(await readFeed(feedUrl)));
  } catch {
    setScheduleCultural([]);
  }
}
