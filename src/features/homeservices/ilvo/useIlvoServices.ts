import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { logEventApp } from '../../../base/analytics';
import { IlvoServicesEvents } from '../../../base/analytics/events';
import { selectUser } from '../../../base/store/selectors';
import { useAppSelector } from '../../../base/store/hooks';
import { ServiceCore } from '../../../services/ServiceCore';
import { Message } from '../../../shell/messages/Message';
import type { OwnAssistanceDetail, ServiceCategoryDetail } from '../homeServicesRoutes';
import { openPartnerPage } from '../shared/partnerLinks';
import type { IlvoOption } from './SwitchIconServices';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { useLastGood } from '../../../shell/reads';
import { homeServicesQueries, type CategoryServices } from '../queries';

/** The wait before the partner's cancellation page opens. */
const CANCEL_PAGE_DELAY_MS = 2000;

const NO_CATEGORIES: readonly ServiceCategoryDetail[] = [];
const NO_ASSISTANCE: readonly OwnAssistanceDetail[] = [];
/** Until a first subcategory answer: the category whose `id` is 1 highlighted, no services. */
const FIRST_SERVICES: CategoryServices = { pressed: 1, subcategories: [] };
const same = <T>(value: T) => value;

export function useIlvoServices({ data }: { data?: unknown }) {
  const { t } = useTranslation('generalLanguage');
  const { zelmarId } = useAppSelector(selectUser);
  const [option, setOption] = useState<IlvoOption>(data === undefined ? 'homeAssistance' : 'ownAssistance');
  // The chip the holder chose last; until then, the first category.
  const [chosen, setChosen] = useState<ServiceCategoryDetail>();
  const [reloadingOwn, setReloadingOwn] = useState(false);
  const [openModalQuestion, setOpenModalQuestion] = useState(false);

  // Both read at once, the own assistances first.
  const ownQuery = useQuery(homeServicesQueries.findOwnAssistance(zelmarId));
  const categoriesQuery = useQuery(homeServicesQueries.findCategoriesIlvo());
  const categories = categoriesQuery.data ?? NO_CATEGORIES;
  const category = chosen ?? categories[0];
  const servicesQuery = useQuery(homeServicesQueries.findFiltersCategory(category, zelmarId));
  useGlobalLoading(categoriesQuery.isFetching || servicesQuery.isFetching || reloadingOwn);

  // A failed answer keeps what was shown: the assistances, the highlight and the services.
  const ownAssistance = useLastGood(ownQuery.data, same, NO_ASSISTANCE);
  const { pressed, subcategories } = useLastGood(servicesQuery.data, same, FIRST_SERVICES);

  /** A chip: its category's subcategories; the highlight and the list change only on an answer with data. */
  const { refetch: refetchServices } = servicesQuery;
  const handleFilters = useCallback(
    (next: ServiceCategoryDetail) => {
      // The chip already asked for is asked again (after a failure, say); another one becomes the choice.
      if (category !== undefined && next.id === category.id) void refetchServices();
      else setChosen(next);
    },
    [category, refetchServices],
  );

  /** Reads the holder's assistances again with the loading flag up until the answer. */
  const { refetch: refetchOwn } = ownQuery;
  const reloadOwn = useCallback(async () => {
    setReloadingOwn(true);
    try {
      await refetchOwn();
    } finally {
      setReloadingOwn(false);
    }
  }, [refetchOwn]);

  // A deep link brings a new `data` each time: show "Tus Asistencias" and reload them. The
  // mount itself already reads them, so only later changes send a reload.
  const seenData = useRef(data);
  useEffect(() => {
    if (data === undefined || data === seenData.current) return;
    seenData.current = data;
    setOption('ownAssistance');
    void reloadOwn();
  }, [data, reloadOwn]);

  /**
   * The trash icon: the note that the cancellation is under way at once, then
   * the partner's cancellation page; a page that cannot be opened says so.
   */
  const handleDetailService = useCallback(
    (assistance: OwnAssistanceDetail) => {
      logEventApp(IlvoServicesEvents.SERVICE_DETAIL_ILVO_USER, {
        af_detail: `${assistance.serviceName} - ${assistance.categoryName}`,
      });
      Message({
        title: t('homeServices.confirmTitle'),
        description: t('homeServices.confirmDescription'),
        type: 'success',
      }).showErroMessage();
      setTimeout(() => {
        void openPartnerPage(assistance.webAppUrlCancel).then((opened) => {
          if (opened) return;
          Message({
            title: ServiceCore.MessagesSystem.ERROR_TITLE,
            description: ServiceCore.MessagesSystem.ERROR_GENERIC,
            type: 'error',
          }).showErroMessage();
        });
      }, CANCEL_PAGE_DELAY_MS);
    },
    [t],
  );

  /** Back from the partner: close the question, reload the holder's assistances. */
  const handleCancelOperation = useCallback(async () => {
    setOpenModalQuestion(false);
    await reloadOwn();
    logEventApp(IlvoServicesEvents.SERVICE_ILVO_CANCEL, {});
  }, [reloadOwn]);

  return {
    option,
    pressed,
    categories,
    ownAssistance,
    openModalQuestion,
    subcategories,
    handleFilters,
    setOpenModalQuestion,
    handleCancelOperation,
    handleDetailService,
    handleChangeOption: setOption,
  };
}
