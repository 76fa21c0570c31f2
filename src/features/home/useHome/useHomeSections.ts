import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { appActions, themeActions, useAppDispatch } from '../../../base/store';
import type { PersonalizationDetail } from '../../../base/store/types';
import { debugLog } from '../../../platform/log';
import { launcherIcon } from '../../../platform/launcherIcon';
import { ServiceCore } from '../../../services/ServiceCore';
import { iconChange } from '../iconRule';
import { homeQueries } from '../queries';
import { filled } from './homeReads';
import { homeLoading } from './homeState';

/** The launcher icon of the holder's card product (`handleIcon`); not awaited by anyone, its failures only logged. */
async function handleIcon(nameIcon: string | undefined): Promise<void> {
  try {
    const change = iconChange(nameIcon, await launcherIcon.getIconName());
    if (change.kind === 'set') await launcherIcon.setIcon(change.name);
    else if (change.kind === 'reset') await launcherIcon.resetIcon();
  } catch (error) {
    debugLog.warn('Home: the launcher icon was not changed', error instanceof Error ? error.message : 'unknown');
  }
}

interface HomeSectionsInput {
  /** The personalization record the sections are read from; none until one names a holder. */
  record: PersonalizationDetail | undefined;
  /** The personalization read failed (or had no record) in this visit: no placeholder waits for it. */
  personalizationFailed: boolean;
  /** The card codes the own modules are read with. */
  cards: string;
  /** The own modules' id text of a re-read, else the record's. */
  ownIds: string | undefined;
  /** Shows the own modules of another id text. */
  recharge: (ids: string) => void;
}

/**
 * The five home sections, the theme and the launcher icon, read from the
 * personalization record once it names a holder. The reads start together,
 * each is the one the sign-in started ahead when it did (an answer already
 * in is drawn at once), and each clears only its own placeholder.
 */
export function useHomeSections({ record, personalizationFailed, cards, ownIds, recharge }: HomeSectionsInput) {
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const reading = record !== undefined;
  const bannerIds = record?.bannerIds ?? '';
  const ids = ownIds ?? record?.moduleYourExperiencesIds ?? '';
  const themeId = record?.themeId ?? '';
  const challenger = record?.isModeChallenger === true;

  const banners = useQuery({ ...homeQueries.handleProminentCustom(bannerIds, client), enabled: reading && filled(bannerIds) });
  const own = useQuery({ ...homeQueries.handleModulesCustom(ids, cards, challenger, client), enabled: reading && filled(ids) });
  const fresh = useQuery({ ...homeQueries.handleNewExperiencesCustom(client), enabled: reading });
  const top = useQuery({ ...homeQueries.handleTopModuleCustom(client), enabled: reading });
  const heading = useQuery({ ...homeQueries.handleRecommendationsCustom(client), enabled: reading });
  const theme = useQuery({ ...homeQueries.handleThemeApp(themeId, client), enabled: reading && filled(themeId) });

  const loading = homeLoading({
    personalizationFailed,
    reads: reading
      ? {
          isLoadingProminent: filled(bannerIds) ? banners : undefined,
          isLoadingModules: filled(ids) ? own : undefined,
          isLoadingNew: fresh,
          isLoadingTop: top,
          isLoadingRecommendation: heading,
        }
      : undefined,
    recharged: ownIds !== undefined,
  });

  // The own modules go to the app slice too (the Christmas and challenge modules and the home services read
  // them there), a failed read never: the store holds them as plain data. In challenge mode the challenge
  // module's link id goes with them.
  const filtered = reading && filled(ids) ? own.data : undefined;
  useEffect(() => {
    if (!filtered) return;
    if (challenger && filtered.challengeModuleId !== undefined) dispatch(appActions.setModuleId(filtered.challengeModuleId));
    if (!ServiceCore.isErrorResult(filtered.section)) dispatch(appActions.setModulesIds(filtered.section as never));
  }, [challenger, dispatch, filtered]);

  const colours = reading && filled(themeId) ? theme.data : undefined;
  useEffect(() => {
    if (colours) dispatch(themeActions.setColorsApp(colours));
  }, [colours, dispatch]);

  // Once per holder: a later record of the same holder changes nothing.
  const iconFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!record || iconFor.current === record.zelmarId) return;
    iconFor.current = record.zelmarId;
    void handleIcon(record.nameIcon);
  }, [record]);

  /** The own modules again, for a module id text (after the personalise sheet saved or reset). */
  const { refetch: readOwnAgain } = own;
  const handleRechargeModulesCustom = useCallback(
    (next: string) => {
      if (!filled(next)) return;
      if (next === ids) void readOwnAgain();
      else recharge(next);
    },
    [ids, readOwnAgain, recharge],
  );

  return {
    prominent: reading && filled(bannerIds) ? banners.data : undefined,
    modules: filtered?.section,
    modulesNew: reading ? fresh.data : undefined,
    moduleTop: reading ? top.data : undefined,
    recommendationHeader: reading ? heading.data : undefined,
    ...loading,
    handleRechargeModulesCustom,
  };
}
