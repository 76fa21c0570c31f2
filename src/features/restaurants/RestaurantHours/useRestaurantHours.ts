import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { openUrlAction } from '../../../base/ui';
import { ServiceCore } from '../../../services/ServiceCore';
import { NOT_APPLIANCE } from '../../../shell/data/markers';
import { listOf } from '../../../shell/data/results';
import type { RestaurantStackParamList, ScheduleDetail } from '../common/types';
import { KeysApiRestaurants } from '../queryKeys';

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
  const read = useQuery({
    queryKey: KeysApiRestaurants.query.findSchedules(restaurantId),
    queryFn: () => ServiceCore.RestaurantController.findSchedules(restaurantId as number),
    enabled: !extraInfo && typeof restaurantId === 'number',
  });
  const schedules: ScheduleDetail[] = extraInfo ? (extraInfo.schedules ?? []) : ((read.data && listOf<ScheduleDetail>(read.data)) ?? []);
  const flags = extraInfo ?? record?.restaurant;
  const link = phoneLink(record?.branch?.phone);
  const handleLink = useCallback(() => {
    if (link) void openUrlAction(link);
  }, [link]);
  return {
    schedules,
    failed: !extraInfo && read.isSuccess && listOf(read.data) === undefined,
    parking: flags?.hasParking === 'SI',
    pets: flags?.petFriendly === 'SI',
    canCall: link !== null,
    handleLink,
    showTime,
  };
}
