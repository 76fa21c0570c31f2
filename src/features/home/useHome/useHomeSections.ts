import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { appActions, themeActions, useAppDispatch, useAppSelector, useAppStore } from '../../../base/store';
import { selectPersonalization } from '../../../base/store/selectors';
import type { PersonalizationDetail } from '../../../base/store/types';
import { debugLog } from '../../../platform/log';
import { launcherIcon } from '../../../platform/launcherIcon';
import { ServiceCore } from '../../../services/ServiceCore';
import { filterChallenge } from '../challengeFilter';
import { HomeSections } from '../homeConstants';
import type { SectionDetail } from '../homeTypes';
import { iconChange } from '../iconRule';
import { cardsText, recommendationHeaderOf, sectionReads, takeSection, type AnsweredHome, type ReadEntry } from './homeReads';

export interface HomeLoading {
  isLoadingProminent: boolean;
  isLoadingModules: boolean;
  isLoadingNew: boolean;
  isLoadingTop: boolean;
  isLoadingRecommendation: boolean;
}

const ALL_LOADING: HomeLoading = {
  isLoadingProminent: true,
  isLoadingModules: true,
  isLoadingNew: true,
  isLoadingTop: true,
  isLoadingRecommendation: true,
};
const NONE_LOADING: HomeLoading = {
  isLoadingProminent: false,
  isLoadingModules: false,
  isLoadingNew: false,
  isLoadingTop: false,
  isLoadingRecommendation: false,
};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The launcher icon of the holder's card product; not awaited by anyone, its failures only logged. */
async function handleIcon(nameIcon: string | undefined): Promise<void> {
  try {
    const change = iconChange(nameIcon, await launcherIcon.getIconName());
    if (change.kind === 'set') await launcherIcon.setIcon(change.name);
    else if (change.kind === 'reset') await launcherIcon.resetIcon();
  } catch (error) {
    debugLog.warn('Home: the launcher icon was not changed', error instanceof Error ? error.message : 'unknown');
  }
}

/**
 * The five home sections, the theme and the launcher icon, read from the
 * stored personalization whenever it names another holder (and on mount).
 * The seven reads start together; each clears only its own flag. The
 * sections `answered` ahead of the first render start drawn.
 */
export function useHomeSections(answered?: AnsweredHome) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const queryClient = useQueryClient();
  const holderId = useAppSelector(selectPersonalization).personalizationDto.zelmarId;
  const [prominent, setProminent] = useState<SectionDetail>();
  const [modules, setModules] = useState<SectionDetail>();
  const [modulesNew, setModulesNew] = useState(answered?.newModules as SectionDetail | undefined);
  const [moduleTop, setModuleTop] = useState(answered?.topModules as SectionDetail | undefined);
  const [recommendationHeader, setRecommendationHeader] = useState(
    recommendationHeaderOf(answered?.recommendation) as SectionDetail | undefined,
  );
  const [loading, setLoading] = useState<HomeLoading>(() => ({
    ...ALL_LOADING,
    isLoadingNew: answered?.newModules === undefined,
    isLoadingTop: answered?.topModules === undefined,
    isLoadingRecommendation: answered?.recommendation === undefined,
  }));
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const done = useCallback((flag: keyof HomeLoading, value = false) => {
    if (mounted.current) setLoading((current) => (current[flag] === value ? current : { ...current, [flag]: value }));
  }, []);
  const clearAll = useCallback(() => {
    if (mounted.current) setLoading(NONE_LOADING);
  }, []);

  const cards = useCallback(() => cardsText(store.getState().user.cardList), [store]);

  /** The challenge filter, then the app slice and the section's state. */
  const storeModules = useCallback(
    (record: SectionDetail) => {
      const dto = store.getState().personalization.personalizationDto;
      const { section, challengeModuleId } = filterChallenge(record, dto.isModeChallenger === true);
      if (dto.isModeChallenger === true && challengeModuleId !== undefined) dispatch(appActions.setModuleId(challengeModuleId));
      // A failed read is not kept: the store holds the holder's modules as plain data, never an error record.
      if (!ServiceCore.isErrorResult(section)) dispatch(appActions.setModulesIds(section as never));
      if (mounted.current) setModules(section);
    },
    [dispatch, store],
  );

  const startReads = useCallback(
    (dto: PersonalizationDetail) => {
      const keep = (setter: (record: SectionDetail) => void) => (record: unknown) => {
        if (mounted.current) setter(record as SectionDetail);
      };
      // Each read is the one the sign-in started ahead for this record, when it did.
      const reads = sectionReads(dto, cards());
      const take = <R>(entry: ReadEntry<R>) => takeSection(queryClient, entry);
      const none = Promise.resolve();
      void (reads.banners ? take(reads.banners).then(keep(setProminent)) : none).finally(() => done('isLoadingProminent'));
      void (reads.own ? take(reads.own).then((record) => storeModules(record as SectionDetail)) : none).finally(() =>
        done('isLoadingModules'),
      );
      void take(reads.newModules)
        .then(keep(setModulesNew))
        .finally(() => done('isLoadingNew'));
      void take(reads.topModules)
        .then(keep(setModuleTop))
        .finally(() => done('isLoadingTop'));
      if (reads.theme) void take(reads.theme).then((colours) => dispatch(themeActions.setColorsApp(colours)));
      void take(reads.recommendation)
        .then((result) => {
          const data = recommendationHeaderOf(result);
          if (data !== undefined) keep(setRecommendationHeader)(data);
        })
        .finally(() => done('isLoadingRecommendation'));
      void handleIcon(dto.nameIcon);
    },
    [cards, dispatch, done, queryClient, storeModules],
  );

  // Once per holder: a later answer for the same holder updates the store but reads nothing again.
  const readHolder = useRef<string | undefined>(undefined);
  const readStored = useCallback(() => {
    const dto = store.getState().personalization.personalizationDto;
    // A home gone before its personalization answered reads no section for it: nobody would draw them.
    if (!mounted.current || !filled(dto.zelmarId) || dto.zelmarId === readHolder.current) return;
    readHolder.current = dto.zelmarId;
    startReads(dto);
  }, [startReads, store]);
  useEffect(() => {
    if (filled(holderId)) readStored();
  }, [holderId, readStored]);

  /** The own modules again, for a module id text (after the personalise sheet saved or reset). */
  const handleRechargeModulesCustom = useCallback(
    async (ids: string) => {
      done('isLoadingModules', true);
      try {
        if (filled(ids))
          storeModules((await ServiceCore.SectionController.findSectionModulesCustom(HomeSections.MODULES, ids, cards())) as SectionDetail);
      } finally {
        done('isLoadingModules');
      }
    },
    [cards, done, storeModules],
  );

  return { prominent, modules, modulesNew, moduleTop, recommendationHeader, ...loading, clearAll, readStored, handleRechargeModulesCustom };
}
