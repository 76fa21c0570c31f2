import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { logEventApp } from '../../../base/analytics';
import { IlvoServicesEvents } from '../../../base/analytics/events';
import { KeysApiHomeServices } from '../../../base/queryKeys';
import { selectUser } from '../../../base/store/selectors';
import { useAppSelector } from '../../../base/store/hooks';
import { ServiceCore } from '../../../services/ServiceCore';
import { Message } from '../../../shell/messages/Message';
import type { OwnAssistanceDetail, ServiceCategoryDetail, ServiceSubcategoryDetail } from '../homeServicesRoutes';
import { openPartnerPage } from '../shared/partnerLinks';
import type { IlvoOption } from './SwitchIconServices';
import { keptBetweenVisits } from '../../../base/queryClient';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';
import { bodyListOf } from '../../../shell/data/results';

/** The wait before the partner's cancellation page opens. */
export const CANCEL_PAGE_DELAY_MS = 2000;

export function useIlvoServices({ data }: { data?: unknown }) {
  const { t } = useTranslation('generalLanguage');
  const { zelmarId } = useAppSelector(selectUser);
  const [option, setOption] = useState<IlvoOption>(data === undefined ? 'homeAssistance' : 'ownAssistance');
  const [pressed, setPressed] = useState<number>(1);
  const [subcategories, setSubcategories] = useState<ServiceSubcategoryDetail[]>([]);
  const [subcategoryLoads, setSubcategoryLoads] = useState(0);
  const [deepLinkReload, setDeepLinkReload] = useState(false);
  const [openModalQuestion, setOpenModalQuestion] = useState(false);

  const [ownAssistance, setOwnAssistance] = useState<OwnAssistanceDetail[]>([]);

  /** Loads a category's subcategories; the highlight and the list change only on an answer with data. */
  const handleFilters = useCallback(
    async (category: ServiceCategoryDetail) => {
      setSubcategoryLoads((n) => n + 1);
      try {
        const result = await ServiceCore.ServiceController.findServiceSubcategory({ id: category.id, userId: zelmarId });
        if (!ServiceCore.isErrorResult(result)) {
          setPressed(category.id);
          setSubcategories(bodyListOf(result) ?? []);
        }
        logEventApp(IlvoServicesEvents.SERVICE_ILVO_CATEGORY, { af_selected: category.title });
      } finally {
        setSubcategoryLoads((n) => n - 1);
      }
    },
    [zelmarId],
  );

  const ownQuery = useQuery({
    queryKey: KeysApiHomeServices.query.findOwnAssistance(zelmarId),
    queryFn: async () => {
      const result = await ServiceCore.ServiceController.findOwnAssistance(zelmarId);
      // A failed reload keeps the list it had: only an answer with data replaces it.
      if (!ServiceCore.isErrorResult(result)) setOwnAssistance(bodyListOf(result) ?? []);
      return result;
    },
    ...keptBetweenVisits,
  });
  const categoriesQuery = useQuery({
    queryKey: KeysApiHomeServices.query.findCategoriesIlvo(),
    queryFn: async () => {
      const result = await ServiceCore.ServiceController.findServiceCategory();
      // The first category's subcategories come with the categories, and the load waits for them.
      const first = (bodyListOf<ServiceCategoryDetail>(result) ?? [])[0];
      if (first) await handleFilters(first);
      return result;
    },
    ...keptBetweenVisits,
  });
  useGlobalLoading(categoriesQuery.isFetching || subcategoryLoads > 0 || deepLinkReload);

  const categories = useMemo(() => bodyListOf<ServiceCategoryDetail>(categoriesQuery.data) ?? [], [categoriesQuery.data]);

  // A deep link brings a new `data` each time: show "Tus Asistencias" and reload them. The
  // mount itself already reads them, so only later changes send a reload.
  const [seenData, setSeenData] = useState(data);
  const [reloads, setReloads] = useState(0);
  if (data !== undefined && data !== seenData) {
    setSeenData(data);
    setOption('ownAssistance');
    setDeepLinkReload(true);
    setReloads((n) => n + 1);
  }
  const { refetch: refetchOwn } = ownQuery;
  useEffect(() => {
    if (reloads === 0) return;
    void refetchOwn().finally(() => setDeepLinkReload(false));
  }, [reloads, refetchOwn]);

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
    setDeepLinkReload(true);
    try {
      await refetchOwn();
      logEventApp(IlvoServicesEvents.SERVICE_ILVO_CANCEL, {});
    } finally {
      setDeepLinkReload(false);
    }
  }, [refetchOwn]);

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
