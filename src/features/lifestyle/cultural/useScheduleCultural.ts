import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { useFocusReload } from '../../../shell/reads';
import type { ScheduleCulturalItem } from './GetLoadSchedule';
import { culturalQueries } from './queries';

const NO_EVENTS: readonly ScheduleCulturalItem[] = [];

/** The agenda, read when the screen shows and again at every return to it; the last list stays until a reload answers. */
export function useScheduleCultural() {
  const read = useQuery(culturalQueries.schedule());
  useGlobalLoading(read.isFetching);
  const { refetch } = read;
  useFocusReload(useCallback(() => void refetch(), [refetch]));
  return { scheduleCultural: read.data ?? NO_EVENTS };
}
