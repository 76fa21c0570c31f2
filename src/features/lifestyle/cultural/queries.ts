import { queryOptions } from '@tanstack/react-query';
import { KeysApiLifestyle } from '../queryKeys';
import { GetLoadSchedule, type ScheduleCulturalItem } from './GetLoadSchedule';
import { magazineAddresses } from './magazineSite';

export const culturalQueries = {
  /**
   * The cultural agenda from the magazine site's feed (an empty list for any
   * failure). Every load gives a list of its own, equal or not to the last:
   * the list returns to its top after each one.
   */
  schedule: (feedUrl: string = magazineAddresses().feed) =>
    queryOptions({
      queryKey: KeysApiLifestyle.query.findScheduleCultural(feedUrl),
      // The loader sets the agenda it read: that list is the read's answer.
      queryFn: () => new Promise<ScheduleCulturalItem[]>((setScheduleCultural) => void GetLoadSchedule({ setScheduleCultural, feedUrl })),
      structuralSharing: false,
    }),
};
