import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logEventApp, MagazineZelmarEvents, ModuleEvents } from '../../../../base/analytics';
import { useAppDispatch, useAppSelector } from '../../../../base/store/hooks';
import { selectUser } from '../../../../base/store/selectors';
import { userActions } from '../../../../base/store/userSlice';
import { openUrlActionDecode } from '../../../../base/ui/openUrl';
import { ServiceCore } from '../../../../services/ServiceCore';
import { useFetchRead } from '../../../../shell/reads';
import { bodyListOf, bodyRecordOf } from '../../../../shell/data/results';
import { magazineAddresses } from '../../cultural/magazineSite';
import {
  LifestyleRoutes,
  type ArticleItem,
  type MagazineParamList,
  type MagazineSectionDetail,
  type MagazineSectionItemDetail,
} from '../../lifestyleRoutes';
import { KeysApiLifestyle } from '../../queryKeys';
import { records } from '../../../../base/ui/serviceValues';
import { useGlobalSpinner } from '../../../../shell/data/globalSpinner';
import { useDebouncedSearch, SEARCH_DEBOUNCE_MS } from '../../../../shell/data/debouncedSearch';

/** The consent sheet opens this long after an article tap. */
export const CONSENT_DELAY_MS = 500;

export const EMPTY_SECTION: MagazineSectionDetail = { id: 0, uuid: '', name: '', sectionItem: [] };
export const EMPTY_ITEM: MagazineSectionItemDetail = { id: 0, sectionId: 0, uuid: '', name: '', registerDate: '', isActive: false };

/** A search the path builder refuses ("." or ".."): nothing is sent and nothing is found. */
const isDotSegment = (text: string) => text === '.' || text === '..';

export function useMagazineZelmar() {
  const navigation = useNavigation<StackNavigationProp<MagazineParamList>>();
  const dispatch = useAppDispatch();
  const { zelmarId, subscription } = useAppSelector(selectUser);
  const fetchRead = useFetchRead();
  const withLoading = useGlobalSpinner();

  const [sectionMagazineList, setSectionMagazineList] = useState<MagazineSectionDetail[]>([]);
  const [sectionMagazine, setSectionMagazine] = useState<MagazineSectionDetail>(EMPTY_SECTION);
  const [sectionItemMagazineList, setSectionItemMagazineList] = useState<MagazineSectionItemDetail[]>([]);
  const [sectionItemMagazine, setSectionItemMagazine] = useState<MagazineSectionItemDetail>(EMPTY_ITEM);
  const [filterArticlesMagazine, setFilterArticlesMagazine] = useState<ArticleItem[]>([]);
  const [showFilters, setShowFilters] = useState(true);
  const [showSubscription, setShowSubscription] = useState(false);
  const [searchText, setSearchText] = useState('');
  const consentTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(consentTimer.current), []);

  const readSections = useCallback(
    () =>
      fetchRead(KeysApiLifestyle.query.findListSectionAndSectionItem(), () =>
        ServiceCore.MagazineController.findListSectionAndSectionItem(),
      ),
    [fetchRead],
  );
  const readArticles = useCallback(
    async (section: string, sectionItem: string) =>
      bodyListOf<ArticleItem>(
        await fetchRead(KeysApiLifestyle.query.findArticleBySectionAndSectionItem(section, sectionItem), () =>
          ServiceCore.MagazineController.findArticleBySectionAndSectionItem({ section, sectionItem }),
        ),
      ),
    [fetchRead],
  );

  /** Selects an item of a section: its event and its articles (a failed read keeps the list). */
  const selectItem = useCallback(
    async (section: MagazineSectionDetail, item: MagazineSectionItemDetail, read = true) => {
      setSectionItemMagazine(item);
      logEventApp(MagazineZelmarEvents.MAGAZINE_ZELMAR_SECTION_ITEM, { af_nombre_seccion_item: item.name });
      if (!read) return;
      const articles = await readArticles(section.uuid, item.uuid);
      if (articles) setFilterArticlesMagazine(articles);
    },
    [readArticles],
  );

  /** Makes a section the selected one: its items, and its first item selected (no item, nothing sent). */
  const applySection = useCallback(
    (section: MagazineSectionDetail, readFirst = true) => {
      setSectionMagazine(section);
      const items = records<MagazineSectionItemDetail>(section.sectionItem);
      setSectionItemMagazineList(items);
      if (items.length === 0) {
        setSectionItemMagazine(EMPTY_ITEM);
        return Promise.resolve();
      }
      return selectItem(section, items[0], readFirst);
    },
    [selectItem],
  );

  /** The sections again, their first section and item selected with its articles; false when the read failed. */
  const loadFirstSection = useCallback(async () => {
    const sections = bodyListOf<MagazineSectionDetail>(await readSections());
    if (!sections || sections.length === 0) return false;
    setSectionMagazineList(sections);
    const [first] = sections;
    const item = first.sectionItem?.[0];
    if (item) {
      const articles = await readArticles(first.uuid, item.uuid);
      if (articles) setFilterArticlesMagazine(articles);
    }
    // The first item's articles are already read: only its selection and event follow.
    await applySection(first, false);
    return true;
  }, [readSections, readArticles, applySection]);

  useEffect(() => {
    void withLoading(async () => {
      const consent = await fetchRead(KeysApiLifestyle.query.findSubscriptionPartner(zelmarId), () =>
        ServiceCore.MagazineController.findSubscriptionPartner({ zelmarId }),
      );
      const answer = ServiceCore.isErrorResult(consent) ? undefined : ServiceCore.bodyOut(consent);
      dispatch(userActions.setSubscription(answer === true));
      await loadFirstSection();
    });
    // The start runs once per visit of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChangeSection = useCallback(
    (section: MagazineSectionDetail) => {
      logEventApp(MagazineZelmarEvents.MAGAZINE_ZELMAR_SECTION, { af_nombre_seccion: section.name });
      if (section !== sectionMagazine) void applySection(section);
    },
    [sectionMagazine, applySection],
  );

  const handleChangeSectionItem = useCallback(
    (item: MagazineSectionItemDetail) => void selectItem(sectionMagazine, item),
    [sectionMagazine, selectItem],
  );

  const search = useDebouncedSearch(async (text: string) => {
    if (text.length === 0) {
      await loadFirstSection();
      setShowFilters(true);
      return;
    }
    if (isDotSegment(text)) {
      setFilterArticlesMagazine([]);
    } else {
      const found = bodyListOf<ArticleItem>(
        await fetchRead(KeysApiLifestyle.query.findListArticleSearchTitle(text), () =>
          ServiceCore.MagazineController.findListArticleSearchTitle({ name: text }),
        ),
      );
      if (found) setFilterArticlesMagazine(found);
    }
    setShowFilters(false);
  }, SEARCH_DEBOUNCE_MS);

  const searchFilter = useCallback(
    (text: string) => {
      setSearchText(text);
      search(text);
    },
    [search],
  );

  const handlePressMagazine = useCallback(
    (article: ArticleItem) =>
      withLoading(async () => {
        logEventApp(MagazineZelmarEvents.MAGAZINE_ZELMAR_ARTICLE, { af_nombre_articulo: article.title });
        if (subscription) {
          clearTimeout(consentTimer.current);
          consentTimer.current = setTimeout(() => setShowSubscription(true), CONSENT_DELAY_MS);
          return;
        }
        const detail = bodyRecordOf<{ htmlContent?: string }>(
          await fetchRead(KeysApiLifestyle.query.findArticleDetailByUuid(article.uuid), () =>
            ServiceCore.MagazineController.findArticleDetailByUuid({ articleUuid: article.uuid }),
          ),
        );
        navigation.navigate(LifestyleRoutes.MAGAZINE_INFO, {
          articleContent: typeof detail?.htmlContent === 'string' ? detail.htmlContent : undefined,
        });
      }),
    [withLoading, subscription, fetchRead, navigation],
  );

  const handleSubscription = useCallback(() => {
    logEventApp(ModuleEvents.SUBSCRIPTION_MAGAZINE_ZELMAR, {});
    void openUrlActionDecode(magazineAddresses().home);
  }, []);

  const handleScheduleCultural = useCallback(() => {
    logEventApp(ModuleEvents.MODULE_CULTURAL, {});
    navigation.navigate(LifestyleRoutes.CULTURAL);
  }, [navigation]);

  return {
    sectionItemMagazineList,
    filterArticlesMagazine,
    sectionMagazine,
    sectionMagazineList,
    sectionItemMagazine,
    searchText,
    showFilters,
    showSubscription,
    setShowSubscription,
    searchFilter,
    handleChangeSection,
    handleChangeSectionItem,
    handlePressMagazine,
    handleScheduleCultural,
    handleSubscription,
  };
}
