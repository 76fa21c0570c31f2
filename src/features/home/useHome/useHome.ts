/*
 * Ties the home's reads, sheets and checks into one hook whose result the home draws from. A
 * reducer holds the personalization request and the sheet flags; the request feeds the
 * personalization query, whose answer goes to the store and, with the record stored at mount,
 * decides what the sections read. The sections' loading flags then gate the pending deep link. On
 * focus a failed personalization is read again, either by refetching or by putting a new request
 * into the state.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { CouponsEvents, logEventApp } from '../../../base/analytics';
import { personalizationActions, useAppDispatch, useAppSelector, useAppStore } from '../../../base/store';
import { selectUser } from '../../../base/store/selectors';
import { records } from '../../../base/ui/serviceValues';
import { HomeRoutes, SHEET_DELAY_MS } from '../homeConstants';
import type { HomeNavigation } from '../homeRoutes';
import type { RecommendedItem } from '../homeTypes';
import { homeQueries } from '../queries';
import { cardsText, personalizationRequest } from './homeReads';
import { CLOSED_SHEETS, homeReducer, sameRequest, sectionRecord, type HomeSheets, type HomeState } from './homeState';
import { useFocusChecks } from './useFocusChecks';
import { useHomeLink } from './useHomeLink';
import { useHomeSections } from './useHomeSections';
import { useLocationStep } from './useLocationStep';

/**
 * Holds the request and card codes as they are at mount, for instance cards "ZEL01|PER02" as
 * "ZEL01,PER02". Later changes of the user slice do not reach them by themselves.
 */
const startState = ({ user }: ReturnType<ReturnType<typeof useAppStore>['getState']>): HomeState => ({
  ...CLOSED_SHEETS,
  request: personalizationRequest(user),
  cards: cardsText(user.cardList),
  personalizationFailed: false,
});

/**
 * The home's data: the location step and the personalization read on every
 * mount, the sections it names, the coupon and video checks on each focus,
 * the terms-update flag, a pending deep link once the home is complete, and
 * the open flags of every sheet the home mounts.
 */
export function useHome() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const client = useQueryClient();
  const navigation = useNavigation<HomeNavigation>();
  const user = useAppSelector(selectUser);
  // `startState` runs for the first render only; the store state passed on later renders is
  // ignored.
  const [state, send] = useReducer(homeReducer, store.getState(), startState);
  const sheet = useCallback((name: keyof HomeSheets) => (open: boolean) => send({ type: 'sheet', sheet: name, open }), []);
  // The setters must keep their identity between renders: the terms effect below depends on one of
  // them and would otherwise restart its timer on every render.
  const setters = useMemo(
    () => ({
      setOpenExperiences: sheet('openExperiences'),
      setOpenLoginRegister: sheet('openLoginRegister'),
      setOpenRegister: sheet('openRegister'),
      setPartnerFound: sheet('partnerFound'),
      setUpgradeTermPol: sheet('upgradeTermPol'),
      setLocationPop: sheet('locationPop'),
    }),
    [sheet],
  );

  useLocationStep(setters.setLocationPop);

  // The personalization (the one the sign-in read ahead, when it did); a record stored for the holder
  // when the home mounts starts the sections without waiting for it.
  const personalization = useQuery(homeQueries.handlePersonalization(state.request, client));
  const answer = personalization.data;
  // A read counts as failed when it settled without a record. Placeholder data is ruled out
  // because the request's own answer is still to come.
  const failedNow = personalization.isSuccess && !personalization.isPlaceholderData && answer === undefined;
  // Kept from the first render on purpose: the effect below sends the answer to the store, so a
  // live read could swap the record under sections already reading from it.
  const [storedAtMount] = useState(() => store.getState().personalization.personalizationDto);
  const record = sectionRecord(storedAtMount, answer?.personalizationDto);
  const dataRecommendation = useMemo(() => records<RecommendedItem>(answer?.lstRecommendedAll), [answer]);
  // `failedNow` drops back once a later read brings a record, but the flag sent here stays set for
  // the visit, since no action clears it.
  useEffect(() => {
    if (answer) dispatch(personalizationActions.setPersonalization(answer));
    else if (failedNow) send({ type: 'personalizationFailed' });
  }, [answer, dispatch, failedNow]);

  // `failedNow` covers the render before the effect has set the flag, and the flag covers the
  // renders while a failed read is repeated. Either alone would let placeholders flash.
  const sections = useHomeSections({
    record,
    personalizationFailed: state.personalizationFailed || failedNow,
    cards: state.cards,
    ownIds: state.ownIds,
    recharge: useCallback((ids: string) => send({ type: 'recharge', ids }), []),
  });

  // A failed personalization is never the home's answer: the next return to the home reads it again, at the position held then.
  const { refetch: refetchPersonalization } = personalization;
  const readPersonalizationAgain = useCallback(() => {
    const next = personalizationRequest(store.getState().user);
    // An equal request would leave the reducer's state unchanged and start nothing, so it is
    // refetched directly. A changed one, say latitude "0" now "-0.18", goes through the state and
    // the query follows it.
    if (sameRequest(next, state.request)) void refetchPersonalization();
    else send({ type: 'readAgain', request: next });
  }, [refetchPersonalization, state.request, store]);
  // Passes `failedNow` and not the lasting flag, so that a focus after a successful repeat does
  // not read again.
  const { visibleBenefits } = useFocusChecks({ failed: failedNow, readAgain: readPersonalizationAgain });

  const termsUpdate = user.updatePolitician || user.updateTermCondition;
  const { setUpgradeTermPol } = setters;
  // The cleanup stops the sheet from opening if the home unmounts or the update is no longer due
  // before the delay ends.
  useEffect(() => {
    if (!termsUpdate) return undefined;
    const timer = setTimeout(() => setUpgradeTermPol(true), SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [setUpgradeTermPol, termsUpdate]);

  useHomeLink({
    isLoadingProminent: sections.isLoadingProminent,
    isLoadingModules: sections.isLoadingModules,
    isLoadingNew: sections.isLoadingNew,
    isLoadingTop: sections.isLoadingTop,
    isLoadingRecommendation: sections.isLoadingRecommendation,
  });

  const { setOpenLoginRegister } = setters;
  // The session is looked up at the moment of the press, so the callback need not change with it.
  // A visitor gets the login sheet, and the coupons event is logged only when the coupons screen
  // is really entered.
  const handleBenefits = useCallback(() => {
    if (!store.getState().user.sessionStatus) {
      setOpenLoginRegister(true);
      return;
    }
    logEventApp(CouponsEvents.COUPONS_ENTER_HOME, {});
    navigation.navigate(HomeRoutes.COUPONS_REDEEM);
  }, [navigation, setOpenLoginRegister, store]);

  const { openLoginRegister, openRegister, partnerFound, openExperiences, locationPop, upgradeTermPol } = state;
  return {
    visibleBenefits,
    dataRecommendation,
    openLoginRegister,
    openRegister,
    partnerFound,
    modules: sections.modules,
    prominent: sections.prominent,
    isLoadingRecommendation: sections.isLoadingRecommendation,
    isLoadingModules: sections.isLoadingModules,
    isLoadingProminent: sections.isLoadingProminent,
    upgradeTermPol,
    locationPop,
    openExperiences,
    modulesNew: sections.modulesNew,
    isLoadingNew: sections.isLoadingNew,
    moduleTop: sections.moduleTop,
    isLoadingTop: sections.isLoadingTop,
    recommendationHeader: sections.recommendationHeader,
    ...setters,
    handleRechargeModulesCustom: sections.handleRechargeModulesCustom,
    handleBenefits,
  };
}
