/*
 * Joins the magazine's reads, its reducer and its navigation into the one object the screen draws
 * from. The reducer keeps keys and choices; the selected section and item are looked up from them
 * in the last good list at each render, and their uuids form the articles query. The list shown
 * comes from that query or from the title search, as state.source says. Typed text is stored at
 * once and searched after a debounce. An article tap opens the article or, while the subscription
 * flag is set, schedules the consent sheet.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { logEventApp, MagazineZelmarEvents, ModuleEvents } from '../../../../base/analytics';
import { useAppDispatch, useAppSelector } from '../../../../base/store/hooks';
import { selectUser } from '../../../../base/store/selectors';
import { userActions } from '../../../../base/store/userSlice';
import { openUrlActionDecode } from '../../../../base/ui/openUrl';
import { useDebouncedSearch, SEARCH_DEBOUNCE_MS } from '../../../../shell/data/debouncedSearch';
import { useGlobalLoading } from '../../../../shell/data/globalSpinner';
import { useLastGood } from '../../../../shell/reads';
import { anyList, someList } from '../../common/lastGood';
import { magazineAddresses } from '../../cultural/magazineSite';
import {
  LifestyleRoutes,
  type ArticleItem,
  type MagazineParamList,
  type MagazineSectionDetail,
  type MagazineSectionItemDetail,
} from '../../lifestyleRoutes';
import { awaitSearch, magazineQueries, readArticleContent } from '../queries';
import { EMPTY_ITEM, INITIAL_MAGAZINE, isDotSegment, magazineReducer, sectionItems, selectedItem, selectedSection } from './magazineState';

/** The consent sheet opens this long after an article tap. */
const CONSENT_DELAY_MS = 500;

/**
 * One shared array, so the fallback keeps its identity from render to render.
 */
const NONE: readonly never[] = [];

export function useMagazineZelmar() {
  const navigation = useNavigation<StackNavigationProp<MagazineParamList>>();
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const { zelmarId, subscription } = useAppSelector(selectUser);
  const [state, update] = useReducer(magazineReducer, INITIAL_MAGAZINE);
  const [opening, setOpening] = useState(false);
  const consentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay cancels the sheet that was due to open.
  useEffect(() => () => clearTimeout(consentTimer.current), []);

  // Each visit asks the service whether to put the consent question (a failed read does not ask).
  const consent = useQuery(magazineQueries.consent(zelmarId));
  // dataUpdatedAt makes a new answer count even when its value is the same. If the holder's answer
  // has set the flag to false and a later read gives true again, data alone would not change and
  // the flag would stay false.
  useEffect(() => {
    if (consent.isSuccess) dispatch(userActions.setSubscription(consent.data));
  }, [consent.isSuccess, consent.data, consent.dataUpdatedAt, dispatch]);

  // A failed or empty sections read keeps the tabs of the last one that came.
  const sections = useQuery(magazineQueries.sections());
  const sectionMagazineList = useLastGood<readonly MagazineSectionDetail[], readonly MagazineSectionDetail[] | undefined>(
    sections.data,
    someList,
    NONE,
  );
  // A chosen key that is no longer in the list falls back to the first entry here, without any
  // change to the state.
  const sectionMagazine = selectedSection(sectionMagazineList, state.selection);
  const sectionItemMagazineList = useMemo(() => sectionItems(sectionMagazine), [sectionMagazine]);
  const sectionItemMagazine = selectedItem(sectionItemMagazineList, state.selection);
  const articles = useQuery({
    ...magazineQueries.articles(sectionMagazine.uuid, sectionItemMagazine.uuid),
    enabled: sectionItemMagazine !== EMPTY_ITEM,
  });
  // A dot term keeps 'search' as the source but sends no query, so the list below is given NONE
  // instead of the earlier articles.
  const searching = state.source === 'search' && state.term !== '' && !isDotSegment(state.term);
  const found = useQuery({ ...magazineQueries.search(state.term), enabled: searching });
  // Whichever the holder chose last fills the list; a read pending or failed leaves what it showed.
  const filterArticlesMagazine = useLastGood<readonly ArticleItem[], readonly ArticleItem[] | undefined>(
    state.source === 'sections' ? articles.data : searching ? found.data : NONE,
    anyList,
    NONE,
  );
  // A disabled query is pending without fetching, so both flags are needed: isPending alone would
  // keep the spinner on when there is no item to read articles for.
  const starting = (sections.isPending && sections.isFetching) || (articles.isPending && articles.isFetching);
  useGlobalLoading(starting || (consent.isPending && consent.isFetching) || opening);

  // The item event goes with each selection of an item, the first one at the start included.
  const listed = sectionMagazineList.length > 0;
  // picks makes a repeated choice count. The list arriving with picks at 0 logs one event, and
  // pressing the same chip again raises picks to 1 and logs another.
  useEffect(() => {
    if (listed && sectionItemMagazine !== EMPTY_ITEM)
      logEventApp(MagazineZelmarEvents.MAGAZINE_ZELMAR_SECTION_ITEM, { af_nombre_seccion_item: sectionItemMagazine.name });
    // Not at each new answer that draws the same item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listed, state.picks]);

  const handleChangeSection = useCallback(
    (section: MagazineSectionDetail) => {
      logEventApp(MagazineZelmarEvents.MAGAZINE_ZELMAR_SECTION, { af_nombre_seccion: section.name });
      // Pressing the selected tab is logged but keeps the chosen item, which a section action
      // would put back to the first.
      if (section !== sectionMagazine) update({ type: 'section', section: section.uuid });
    },
    [sectionMagazine],
  );

  const { refetch: readArticlesAgain } = articles;
  const handleChangeSectionItem = useCallback(
    (item: MagazineSectionItemDetail) => {
      update({ type: 'item', section: sectionMagazine.uuid, item: item.uuid });
      // The same item leaves the query key unchanged, so its articles must be read again
      // explicitly. Another item changes the key, and the query follows by itself.
      if (item.uuid === sectionItemMagazine.uuid) void readArticlesAgain();
    },
    [sectionMagazine, sectionItemMagazine, readArticlesAgain],
  );

  const { refetch: readSectionsAgain } = sections;
  const search = useDebouncedSearch(async (text: string) => {
    if (text.length === 0) {
      // Back to the first section and its first item, read again.
      const fresh = someList((await readSectionsAgain()).data);
      // When no usable list came, ok is false and the earlier selection stays.
      update({ type: 'reloaded', ok: fresh !== undefined });
      const first = fresh && selectedItem(sectionItems(fresh[0]), undefined);
      // If the first section and item are already the ones shown, resetting the selection does not
      // change the articles key, so the read is asked for here. With another section shown, the
      // key changes and this is skipped.
      if (first && first !== EMPTY_ITEM && fresh?.[0].uuid === sectionMagazine.uuid && first.uuid === sectionItemMagazine.uuid)
        void readArticlesAgain();
      return;
    }
    // The term is set first, so the screen's own query and the wait below use the same key. The
    // tabs hide after the answer; for '..' there is no wait and they hide directly.
    update({ type: 'searched', term: text });
    if (!isDotSegment(text)) await awaitSearch(client, text);
    update({ type: 'searchAnswered' });
  }, SEARCH_DEBOUNCE_MS);

  const searchFilter = useCallback(
    (text: string) => {
      update({ type: 'typed', text });
      search(text);
    },
    [search],
  );

  const setShowSubscription = useCallback((show: boolean) => update({ type: 'subscription', show }), []);

  const handlePressMagazine = useCallback(
    async (article: ArticleItem) => {
      setOpening(true);
      try {
        logEventApp(MagazineZelmarEvents.MAGAZINE_ZELMAR_ARTICLE, { af_nombre_articulo: article.title });
        if (subscription) {
          // A new tap restarts the delay, so one opening at most is pending: taps at 0 and 300 ms
          // open the sheet at 800 ms. The article itself is not read on this path.
          clearTimeout(consentTimer.current);
          consentTimer.current = setTimeout(() => setShowSubscription(true), CONSENT_DELAY_MS);
          return;
        }
        const articleContent = await readArticleContent(client, article.uuid);
        navigation.navigate(LifestyleRoutes.MAGAZINE_INFO, { articleContent });
      } finally {
        // This also runs after the early return above and when the read throws, so the spinner
        // does not stay on.
        setOpening(false);
      }
    },
    [subscription, client, navigation, setShowSubscription],
  );

  const handleSubscription = useCallback(() => {
    logEventApp(ModuleEvents.SUBSCRIPTION_MAGAZINE_ZELMAR, {});
    void openUrlActionDecode(magazineAddresses().home);
  }, []);

  const handleScheduleCultural = useCallback(() => {
    logEventApp(ModuleEvents.MODULE_CULTURAL, {});
    navigation.navigate(LifestyleRoutes.CULTURAL);
  }, [navigation]);

  // The reducer's update function stays inside, so the screen changes the state through these
  // handlers alone.
  return {
    sectionItemMagazineList,
    filterArticlesMagazine,
    sectionMagazine,
    sectionMagazineList,
    sectionItemMagazine,
    searchText: state.searchText,
    showFilters: state.showFilters,
    showSubscription: state.showSubscription,
    setShowSubscription,
    searchFilter,
    handleChangeSection,
    handleChangeSectionItem,
    handlePressMagazine,
    handleScheduleCultural,
    handleSubscription,
  };
}
