/*
 * Reads the occasions and provides the press handlers of the occasions screen. The query's data
 * flows out as events, while its fetching state drives the app-wide spinner. Both handlers log
 * their event first and then act through the navigation, or through the store for a standby
 * occasion.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { logEventApp, OcassionsEvents } from '../../../../base/analytics';
import { useAppDispatch } from '../../../../base/store/hooks';
import { newReleasesActions } from '../../../../base/store/newReleasesSlice';
import { useGlobalLoading } from '../../../../shell/data/globalSpinner';
import { LifestyleRoutes, type OcassionDetail, type ZelmarDaysParamList } from '../../lifestyleRoutes';
import { zelmarDaysQueries } from '../queries';

/**
 * A single shared array, so events keeps the same reference from render to render while there is
 * no data.
 */
const NO_EVENTS: readonly OcassionDetail[] = [];

export function useZelmarDays() {
  const navigation = useNavigation<StackNavigationProp<ZelmarDaysParamList>>();
  const dispatch = useAppDispatch();
  const read = useQuery(zelmarDaysQueries.events());
  // Follows isFetching rather than the first load, so a background refetch raises the spinner as
  // well.
  useGlobalLoading(read.isFetching);
  const events = read.data ?? NO_EVENTS;

  const handleNavigation = useCallback(
    (occasion: OcassionDetail) => {
      logEventApp(OcassionsEvents.ZELMAR_DAYS_CARD, {});
      // Standby stops here: the new-release flag is raised and no navigation follows. The strict
      // comparison lets a missing flag count as not on standby.
      if (occasion.standby === true) {
        dispatch(newReleasesActions.setNewReleases(true));
        return;
      }
      navigation.navigate(LifestyleRoutes.ZELMAR_DAYS_SHOPPING_MALLS, { ocassionCode: occasion.uuid, name: occasion.name });
    },
    [dispatch, navigation],
  );

  const handleDigitalOpenCard = useCallback(
    (url: string) => {
      logEventApp(OcassionsEvents.ZELMAR_DAYS_DIGITAL_CARD, {});
      navigation.navigate(LifestyleRoutes.ZELMAR_DAYS_DIGITAL_CARD, { ulrDigitalCard: url });
    },
    [navigation],
  );

  return { events, handleNavigation, handleDigitalOpenCard };
}
