import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { IlvoServicesEvents } from '../../../base/analytics/events';
import { logEventApp } from '../../../base/analytics';
import { KeysApiHomeServices } from '../../../base/queryKeys';
import { newReleasesActions } from '../../../base/store/newReleasesSlice';
import { selectModulesApp, selectUser } from '../../../base/store/selectors';
import { useAppDispatch, useAppSelector } from '../../../base/store/hooks';
import { openUrlAction } from '../../../base/ui/openUrl';
import { ServiceCore } from '../../../services/ServiceCore';
import { HomeServicesRoutes, type ActiveSubmoduleDetail, type HomeServicesParamList } from '../homeServicesRoutes';
import { useIdentificationNumber } from '../shared/useIdentificationNumber';
import { decideTilePress } from './tapRules';
import { keptBetweenVisits } from '../../../base/queryClient';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { bodyListOf } from '../../../shell/data/results';

/** The home module's name at the service. */
export const HOME_SERVICES_MODULE = 'MODULO_HOGAR';

/**
 * The properties read, shared with the visitor-invitation screen (same key, same parameter).
 * A screen that acts on the answer (`onAnswer`) always asks again: the menu's answer is
 * still fresh in the cache when the holder opens the invitations straight away, and a
 * cached answer never reaches `onAnswer`.
 */
export function usePropertiesQuery(
  identificationNumber: string | undefined,
  onAnswer?: (result: Awaited<ReturnType<typeof ServiceCore.ServiceController.findProperties>>) => void,
) {
  return useQuery({
    ...(onAnswer ? { staleTime: 0 } : {}),
    queryKey: KeysApiHomeServices.query.findProperties(identificationNumber),
    queryFn: async () => {
      const result = await ServiceCore.ServiceController.findProperties(identificationNumber ?? '');
      onAnswer?.(result);
      return result;
    },
    enabled: identificationNumber !== undefined,
    ...keptBetweenVisits,
  });
}

export function useHomeServicesPrincipal() {
  const navigation = useNavigation<StackNavigationProp<HomeServicesParamList>>();
  const dispatch = useAppDispatch();
  const { zelmarId } = useAppSelector(selectUser);
  const homeSection = useAppSelector(selectModulesApp);
  const identificationNumber = useIdentificationNumber();

  const [showOnboarding, setShowOnboarding] = useState(false);
  const [openModalServices, setOpenModalServices] = useState(false);
  const [selectedService, setSelectedService] = useState<ActiveSubmoduleDetail>(
    ServiceCore.ActiveSubmoduleDetailEmpty as ActiveSubmoduleDetail,
  );

  const servicesQuery = useQuery({
    queryKey: KeysApiHomeServices.query.findHomeServices(zelmarId, HOME_SERVICES_MODULE),
    queryFn: () => ServiceCore.ServiceController.findActiveSubmodule(zelmarId, HOME_SERVICES_MODULE),
    ...keptBetweenVisits,
  });
  const propertiesQuery = usePropertiesQuery(identificationNumber);
  useGlobalLoading(servicesQuery.isFetching || propertiesQuery.isFetching || identificationNumber === undefined);

  const services = useMemo(() => bodyListOf<ActiveSubmoduleDetail>(servicesQuery.data) ?? [], [servicesQuery.data]);
  const hasProperties = (bodyListOf(propertiesQuery.data)?.length ?? 0) > 0;
  const homeModuleUuid = (homeSection?.modules ?? []).find((module) => module.navigation === HomeServicesRoutes.HOME)?.uuid;

  const comingSoon = useCallback(() => dispatch(newReleasesActions.setNewReleases(true)), [dispatch]);

  const handleServicePress = useCallback(
    (tile: ActiveSubmoduleDetail) => {
      const { action, event } = decideTilePress(tile, { hasProperties, homeModuleUuid });
      if (event) logEventApp(IlvoServicesEvents.SERVICE_SELECTED, event);
      switch (action.kind) {
        case 'details':
          setSelectedService(tile);
          setOpenModalServices(true);
          return;
        case 'onboarding':
          setSelectedService(tile);
          setShowOnboarding(true);
          return;
        case 'comingSoon':
          comingSoon();
          return;
        case 'navigate':
          // The tile names its own route, resolved at run time; a name the app does not know goes nowhere.
          navigation.dispatch(CommonActions.navigate(action.route, action.params));
      }
    },
    [hasProperties, homeModuleUuid, navigation, comingSoon],
  );

  /** "Ver servicios": the details sheet's route, without the property check, and the opened sub-module recorded. */
  const handleServicesSelect = useCallback(() => {
    setOpenModalServices(false);
    const route = typeof selectedService.route === 'string' ? selectedService.route : '';
    if (route === '') {
      comingSoon();
      return;
    }
    navigation.dispatch(CommonActions.navigate(route));
    void ServiceCore.ServiceController.setServiceUser({ zelmarId, submoduleId: selectedService.id });
  }, [selectedService, navigation, zelmarId, comingSoon]);

  const handleRequestInfo = useCallback(() => {
    void openUrlAction(selectedService.urlExternalOnboarding ?? '');
  }, [selectedService]);

  return {
    services,
    openModalServices,
    showOnboarding,
    selectedService,
    setShowOnboarding,
    setOpenModalServices,
    setSelectedService,
    handleServicePress,
    handleServicesSelect,
    handleRequestInfo,
  };
}
