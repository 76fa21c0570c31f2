import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { openUrlAction } from '../../../base/ui';
import { NOT_APPLIANCE } from '../../../shell/data/markers';
import type { RestaurantStackParamList, ScheduleDetail } from '../common/types';
import { restaurantQueries } from '../queries';

/** Hours and minutes of a time written "HH:MM:SS"; the empty text for a missing time. */
export function showTime(time: string | null | undefined): string {
  return typeof time === 'string' ? time.slice(0, 5) : '';
}

/** The dialler link of a phone number: digits, blanks and "+" only; none for "No Aplica", the empty text or no digit. */
export function phoneLink(phone: string | null | undefined): string | null {
  if (typeof phone !== 'string' || phone === NOT_APPLIANCE) return null;
  const number = phone.replace(/[^0-9+ ]/g, '').trim();
  return /[0-9]/.test(number) ? `tel:${number}` : null;
}

export function useRestaurantHours() {
  const { params } = useRoute<RouteProp<RestaurantStackParamList, 'InfoRestaurante'>>();
  const record = params?.data;
  const extraInfo = record?.extraInfo;
  const restaurantId = record?.restaurant?.id;
  // The branch information the page merged holds the hours: the restaurant's own are read only without it.
  const read = useQuery(restaurantQueries.handleSchedules(!extraInfo && typeof restaurantId === 'number' ? restaurantId : undefined));
  const schedules: readonly ScheduleDetail[] = extraInfo ? (extraInfo.schedules ?? []) : (read.data ?? []);
  const flags = extraInfo ?? record?.restaurant;
  const link = phoneLink(record?.branch?.phone);
  const handleLink = useCallback(() => {
    if (link) void openUrlAction(link);
  }, [link]);
  return {
    schedules,
    failed: !extraInfo && read.isSuccess && read.data === undefined,
    parking: flags?.hasParking === 'SI',
    pets: flags?.petFriendly === 'SI',
    canCall: link !== null,
    handleLink,
    showTime,
  };
}
