/*
 * Holds the ordering state behind the personalise sheet and sends a save or a reset to the
 * service. Cards are built from the module list and reordered through `setDataModules`; a press of
 * `handleSorted` while dragging is on turns them into ids for the save. A usable answer goes to
 * the store first and then to `finish`, which closes the sheet and reloads the home's modules.
 * Save and reset share one in-flight flag, so neither can overtake the other.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { personalizationActions, useAppDispatch, useAppSelector, useAppStore } from '../../../base/store';
import { selectPersonalization } from '../../../base/store/selectors';
import { bodyOf } from '../../../shell/data/results';
import { Message } from '../../../shell/messages/Message';
import { modalizeRefHomeExperiences } from '../../../shell/sheets/registry';
import { useSheetVisibility } from '../../../shell/sheets/useSheetVisibility';
import { SHEET_DELAY_MS } from '../homeConstants';
import type { SectionDetail } from '../homeTypes';
import { records } from '../../../base/ui/serviceValues';
import { homeMutations } from '../queries';

export interface ModalExperiencesProps {
  /**
   * Compared by reference: a new object rebuilds the cards, and an unsaved drag is lost with them.
   */
  modules?: SectionDetail;
  openExperiences: boolean;
  /**
   * Gets the id text just stored; a returned promise is awaited before another save or reset may
   * start.
   */
  handleRechargeModulesCustom: (ids: string) => Promise<void> | void;
  setOpenExperiences: (open: boolean) => void;
}

/** One card of the ordering grid. */
export interface DragModule {
  /**
   * Comes from the place in the source list, so it travels with the card during a drag and does
   * not tell its current place.
   */
  key: string;
  value: number | string;
  title?: string;
  description?: string;
  backgroundImage?: string;
  /**
   * The drag setting at the time the card was built; it does not follow later changes.
   */
  disabledDrag: boolean;
}

/**
 * Three modules get the keys item-0, item-1 and item-2. Moving the last one to the front gives
 * item-2, item-0, item-1, until a rebuild numbers them afresh.
 */
const buildCards = (modules: SectionDetail | undefined, dragEnabled: boolean): DragModule[] =>
  records<NonNullable<NonNullable<typeof modules>['modules']>[number]>(modules?.modules).map((module, index) => ({
    key: `item-${index}`,
    value: module.id,
    title: module.title,
    description: module.description,
    backgroundImage: module.urlImg,
    disabledDrag: !dragEnabled,
  }));

/**
 * Zero and false count as an answer; only empty text, undefined and null do not.
 */
const filled = (value: unknown) => (typeof value === 'string' ? value !== '' : value !== undefined && value !== null);

/** The personalise sheet: the mode, the drag order, and their save or reset. */
export function useModalExperiences({ modules, openExperiences, handleRechargeModulesCustom, setOpenExperiences }: ModalExperiencesProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const storedMode = useAppSelector(selectPersonalization).personalizationDto.moduleConfig;
  // An empty stored mode starts as '0'. The initialiser runs on the first render only, so a later
  // change of the stored mode does not move this selection.
  const [selectedType, setSelected] = useState(() => storedMode || '0');
  const [isPersonalized, setIsPersonalized] = useState(() => (storedMode || '0') === '1');
  // Set by choosing "Por tu interacción"; the stored mode has the last word (see `forUse`).
  const [chosenForUse, setChosenForUse] = useState(() => storedMode === '2');
  const [isDragEnabled, setIsDragEnabled] = useState(false);
  const [isDragging, setIsDragging] = useState(false);
  const [showTipInteraction, setTipInteraction] = useState(false);
  const [showTipPreferences, setTipPreferences] = useState(false);
  const [dataModules, setDataModules] = useState<DragModule[]>(() => buildCards(modules, false));
  const [builtFrom, setBuiltFrom] = useState(modules);
  const { mutateAsync: saveOrder, isPending: saving } = useMutation(homeMutations.saveOrder());
  const { mutateAsync: resetOrder, isPending: resetting } = useMutation(homeMutations.resetOrder());
  const busy = saving || resetting;
  // One save or reset at a time, to its end (a second press before the first has drawn sends nothing).
  const sending = useRef(false);
  const sendOnce = useCallback(async (send: () => Promise<void>) => {
    // The ref changes at once, whereas `busy` changes only with a render.
    if (sending.current) return;
    sending.current = true;
    try {
      await send();
    } finally {
      // Runs when `send` rejects too, so a failed request does not block the next one; the
      // rejection still reaches the caller.
      sending.current = false;
    }
  }, []);
  const modalizeRef = modalizeRefHomeExperiences;
  // Only opening is delayed; closing passes 0.
  useSheetVisibility(modalizeRef, openExperiences, openExperiences ? SHEET_DELAY_MS : 0);

  // A new module list rebuilds the cards in its order.
  if (builtFrom !== modules) {
    // State set during render makes React render again before showing the old cards. `builtFrom`
    // has to change here, or the condition would hold on each pass and React would stop with too
    // many re-renders.
    setBuiltFrom(modules);
    setDataModules(buildCards(modules, isDragEnabled));
  }

  // Stored "1" always offers the reset, stored "0" leaves it to the choice, anything else never.
  const forUse = storedMode === '1' ? true : storedMode === '0' || storedMode === '' ? chosenForUse : false;

  const searchType = useMemo(
    () => [
      { id: '2', value: '2', label: t('experiencesScreen.interact') },
      { id: '1', value: '1', label: t('experiencesScreen.preferences') },
    ],
    [t],
  );

  // Values other than '1' and '2' also switch dragging off; those two leave it as it is.
  const setSelectedType = useCallback((value: string) => {
    setSelected(value);
    if (value === '1') setIsPersonalized(true);
    else if (value === '2') {
      setChosenForUse(true);
      setIsPersonalized(false);
    } else {
      setIsPersonalized(false);
      setIsDragEnabled(false);
    }
  }, []);

  // The message and the closing come before the reload, so a slow reload does not hold the sheet
  // open. Callers update the store before calling this.
  const finish = useCallback(
    async (ids: string, description: 'experiencesScreen.savePersonalization' | 'experiencesScreen.resetPersonalization') => {
      Message({
        title: t('experiencesScreen.titlePersonalization'),
        description: t(description),
        type: 'success',
      }).showErroMessage();
      modalizeRef.close();
      setOpenExperiences(false);
      await handleRechargeModulesCustom(ids);
    },
    [handleRechargeModulesCustom, modalizeRef, setOpenExperiences, t],
  );

  // Works in two presses: the first only switches dragging on and sends nothing, the next one
  // saves the current order.
  const handleSorted = useCallback(async () => {
    if (!isDragEnabled) {
      // Dragging on: the cards are rebuilt from the module list, so an earlier drag is not kept.
      setIsDragEnabled(true);
      setDataModules(buildCards(modules, true));
      return;
    }
    await sendOnce(async () => {
      const order = dataModules.map((card) => card.value);
      // Each id is followed by a comma, the last included: cards 3, 1, 2 give "3,1,2,".
      const idText = order.map((id) => `${id},`).join('');
      // The cast affects types only, so text ids are sent as text. The holder's id is read from
      // the store at this moment, not from an earlier render.
      const result = await saveOrder({ sectionItemModuleIds: order as number[], zelmarId: store.getState().user.zelmarId });
      // With an empty answer the store stays as it was and the sheet stays open with the dragged
      // order.
      if (!filled(bodyOf(result))) return;
      dispatch(personalizationActions.setModuleOrder({ moduleYourExperiencesIds: idText, moduleConfig: selectedType }));
      await finish(idText, 'experiencesScreen.savePersonalization');
    });
  }, [dataModules, dispatch, finish, isDragEnabled, modules, saveOrder, selectedType, sendOnce, store]);

  const handleResetPersonalization = useCallback(async () => {
    await sendOnce(async () => {
      const defaults: unknown = bodyOf(await resetOrder(store.getState().user.zelmarId));
      // The answer is itself the default order as id text, stored as received; anything but
      // non-empty text ends the reset with nothing changed.
      if (typeof defaults !== 'string' || defaults === '') return;
      dispatch(personalizationActions.setModuleOrder({ moduleYourExperiencesIds: defaults, moduleConfig: selectedType }));
      await finish(defaults, 'experiencesScreen.resetPersonalization');
    });
  }, [dispatch, finish, resetOrder, selectedType, sendOnce, store]);

  return {
    searchType,
    modalizeRef,
    dataModules,
    isDragging,
    isDragEnabled,
    selectedType,
    isPersonalized,
    forUse,
    busy,
    showTipInteraction,
    setTipInteraction,
    showTipPreferences,
    setTipPreferences,
    handleResetPersonalization,
    setSelectedType,
    setIsDragging,
    handleSorted,
    setDataModules,
  };
}
