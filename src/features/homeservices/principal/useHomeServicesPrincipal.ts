/*
 * Holds the state and handlers of the home-services menu. Two queries give the tiles and the
 * holder's properties; whether there are properties, and the home module's uuid from the store,
 * feed decideTilePress, which picks what a tap does. handleServicePress then carries it out: open
 * a sheet, set the coming-soon flag or navigate. Opening a sheet also stores the tile in
 * selectedService, which the sheets' own button handlers read later.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { IlvoServicesEvents } from '../../../base/analytics/events';
import { logEventApp } from '../../../base/analytics';
import { newReleasesActions } from '../../../base/store/newReleasesSlice';
import { selectModulesApp, selectUser } from '../../../base/store/selectors';
import { useAppDispatch, useAppSelector } from '../../../base/store/hooks';
import { openUrlAction } from '../../../base/ui/openUrl';
import { ServiceCore } from '../../../services/ServiceCore';
import { HomeServicesRoutes, type ActiveSubmoduleDetail, type HomeServicesParamList } from '../homeServicesRoutes';
import { useIdentificationNumber } from '../shared/useIdentificationNumber';
import { decideTilePress } from './tapRules';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { homeServicesMutations, homeServicesQueries } from '../queries';

/**
 * One shared array keeps the reference of services the same between renders while there is no
 * data; a literal [] at its use would be a new value each time.
 */
const NO_SERVICES: readonly ActiveSubmoduleDetail[] = [];

export function useHomeServicesPrincipal() {
  const navigation = useNavigation<StackNavigationProp<HomeServicesParamList>>();
  const dispatch = useAppDispatch();
  const { zelmarId } = useAppSelector(selectUser);
  const homeSection = useAppSelector(selectModulesApp);
  const identificationNumber = useIdentificationNumber();

  const [showOnboarding, setShowOnboarding] = useState(false);
  const [openModalServices, setOpenModalServices] = useState(false);
  // Starts as the empty tile rather than undefined, so the sheets and handlers can read its fields
  // without a null check. Closing a sheet does not reset it.
  const [selectedService, setSelectedService] = useState<ActiveSubmoduleDetail>(
    ServiceCore.ActiveSubmoduleDetailEmpty as ActiveSubmoduleDetail,
  );

  // Both reads start together; the loading flag stands while either runs.
  const servicesQuery = useQuery(homeServicesQueries.findHomeServices(zelmarId));
  // This query is enabled only once the identification number is defined, so it may begin after
  // the tiles' read.
  const propertiesQuery = useQuery(homeServicesQueries.findProperties(identificationNumber));
  const { mutate: recordServiceUser } = useMutation(homeServicesMutations.setServiceUser());
  // A disabled query does not count as fetching, so the missing number is tested separately;
  // otherwise the loading flag could drop after the tiles arrive and before the properties read
  // begins.
  useGlobalLoading(servicesQuery.isFetching || propertiesQuery.isFetching || identificationNumber === undefined);

  const services = servicesQuery.data ?? NO_SERVICES;
  // False until the answer arrives, and for a failed one.
  const hasProperties = (propertiesQuery.data?.length ?? 0) > 0;
  // The first match is used. It is undefined while the home section is absent or has no such
  // module, and handlePromotionHome then leaves the module filter out of the route's params.
  const homeModuleUuid = (homeSection?.modules ?? []).find((module) => module.navigation === HomeServicesRoutes.HOME)?.uuid;

  // Sets a flag in the store; nothing in this hook draws the notice.
  const comingSoon = useCallback(() => dispatch(newReleasesActions.setNewReleases(true)), [dispatch]);

  const handleServicePress = useCallback(
    (tile: ActiveSubmoduleDetail) => {
      // Example: a tile without details, routed to PROPERTIES and with isConfigureOnboarding true,
      // gives 'onboarding' and an event when hasProperties is false. Give the same tile details
      // and the result is 'details' with no event.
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
    // Lowered before the route is tested, so the sheet closes on both paths, coming soon and
    // navigation.
    setOpenModalServices(false);
    const route = typeof selectedService.route === 'string' ? selectedService.route : '';
    if (route === '') {
      comingSoon();
      return;
    }
    navigation.dispatch(CommonActions.navigate(route));
    // Reached only with a route, so a coming-soon press is not recorded. mutate returns at once,
    // and the navigation does not wait for its outcome.
    recordServiceUser({ zelmarId, submoduleId: selectedService.id });
  }, [selectedService, navigation, zelmarId, comingSoon, recordServiceUser]);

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
