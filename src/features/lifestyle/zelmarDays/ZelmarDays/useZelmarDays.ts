import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { logEventApp, OcassionsEvents } from '../../../../base/analytics';
import { useAppDispatch } from '../../../../base/store/hooks';
import { newReleasesActions } from '../../../../base/store/newReleasesSlice';
import { ServiceCore } from '../../../../services/ServiceCore';
import { useFetchRead } from '../../../../shell/reads';
import { bodyListOf } from '../../../../shell/data/results';
import { LifestyleRoutes, type OcassionDetail, type ZelmarDaysParamList } from '../../lifestyleRoutes';
import { KeysApiLifestyle } from '../../queryKeys';
import { useGlobalSpinner } from '../../../../shell/data/globalSpinner';

export function useZelmarDays() {
  const navigation = useNavigation<StackNavigationProp<ZelmarDaysParamList>>();
  const dispatch = useAppDispatch();
  const fetchRead = useFetchRead();
  const withLoading = useGlobalSpinner();
  const [events, setEvents] = useState<OcassionDetail[]>([]);

  useEffect(() => {
    void withLoading(async () => {
      const result = await fetchRead(KeysApiLifestyle.query.findEvents(), () => ServiceCore.EventsController.findEvents());
      setEvents(bodyListOf<OcassionDetail>(result) ?? []);
    });
  }, [fetchRead, withLoading]);

  const handleNavigation = useCallback(
    (occasion: OcassionDetail) => {
      logEventApp(OcassionsEvents.ZELMAR_DAYS_CARD, {});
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
