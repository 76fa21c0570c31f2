/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURES } from '../../../../test/failureTable';
import { renderWithApp, type TestStore } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import { personalizationActions, userActions } from '../../../base/store';
import type { SectionDetail } from '../homeTypes';
import { ModalExperiences } from './ModalExperiences';
import type { DragModule } from './useModalExperiences';
import { settle } from '../../../../test/settle';

// The drag library needs more of the animation library than its mock offers: a grid that draws its
// cards and lets the test drop them in a new order.
let mockGrid: { data: DragModule[]; onDragStart: () => void; onDragEnd: (event: { data: DragModule[] }) => void } | undefined;
// Jest hoists this factory above the imports and lets it use outer variables only when their names
// begin with `mock`, which is why `mockGrid` is so named and why React and `View` are required
// inside.
jest.mock('react-native-sortables', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function Grid(props: {
    data: DragModule[];
    keyExtractor: (item: DragModule) => string;
    renderItem: (info: { item: DragModule; index: number }) => unknown;
  }) {
    // Replaced on each render, so a test that reads `mockGrid` gets the latest data and callbacks,
    // not those of the first drawing.
    mockGrid = props as never;
    return createElement(
      View,
      null,
      props.data.map((item, index) => createElement(View, { key: props.keyExtractor(item) }, props.renderItem({ item, index }))),
    );
  }
  // The component sits under `default.Grid` because the library is used through its default
  // export; `__esModule` keeps the import from wrapping it once more.
  return { __esModule: true, default: { Grid } };
});

const { road, signals } = holderRoadSuite();
const SAVE = '/api/core/personalization/saveAutoConfigure';
const RESET = '/api/core/personalization/deleteAutoConfigure';
/**
 * Served in the order 302, 301, 310, the same as the stored order below, so a changed order in a
 * test can only come from a drop or a reset.
 */
const MODULES: SectionDetail = {
  textInitial: 'Tus experiencias',
  modules: [
    { id: 302, title: 'Guía de restaurantes', urlImg: '' },
    { id: 301, title: 'Cupones y promociones', urlImg: '' },
    { id: 310, title: 'Modo Challenge', urlImg: '' },
  ],
} as never;

/** The sheet as the home opens it: it slides up 500 ms after its flag. */
async function renderSheet(storedMode: string) {
  const setOpenExperiences = jest.fn();
  const handleRechargeModulesCustom = jest.fn();
  // `storedMode` is the `moduleConfig` the sheet starts from. The tests show "1" as the dragged
  // order, "2" as the order by use and "0" as no choice yet.
  const prepare = (store: TestStore) => {
    store.dispatch(userActions.setUser({ zelmarId: 'ZLM-000184', name: 'María', codeSegment: 2, cards: 'ZEL01|PER02' } as never));
    store.dispatch(
      personalizationActions.setPersonalization({
        personalizationDto: { zelmarId: 'ZLM-000184', moduleConfig: storedMode, moduleYourExperiencesIds: '302,301,310' },
      } as never),
    );
  };
  const rendered = renderWithApp(
    <ModalExperiences
      modules={MODULES}
      openExperiences
      handleRechargeModulesCustom={handleRechargeModulesCustom}
      setOpenExperiences={setOpenExperiences}
    />,
    { prepare },
  );
  // The sheet is not there on the first drawing; returning before its radios exist would make the
  // synchronous queries in the tests fail.
  await screen.findByRole('radio', { name: 'Por tu interacción' });
  return { ...rendered, setOpenExperiences, handleRechargeModulesCustom };
}

/**
 * Gives the labels of the selected radios, so an empty list means no choice and two labels would
 * reveal a broken group.
 */
const checked = () =>
  ['Por tu interacción', 'Tus preferencias'].filter((label) => screen.queryByRole('radio', { name: label, checked: true }));
const posted = (path: string) => road.sandbox.requests.filter((request) => request.path === path);

/**
 * The position numbers are drawn only while ordering is on, so finding "1" proves the press has
 * taken effect.
 */
async function dragOn() {
  fireEvent.press(screen.getByText('Ordenar'));
  await screen.findByText('1');
}

/** Drops the cards in the given order of module ids. */
function drop(ids: number[]) {
  // Reuses the grid's own card objects, as the real library would hand them back. Each id must
  // belong to a card on show: an unknown one would put undefined into the order. `drop([301, 302,
  // 310])` swaps the first two cards.
  const cards = mockGrid!.data;
  act(() => mockGrid!.onDragEnd({ data: ids.map((id) => cards.find((card) => card.value === id)!) }));
}

describe('the personalise sheet', () => {
  // A button is offered only where there is something to do. Choosing use over stored mode "1" is
  // a change, so "Guardar" shows; with "2" stored, going to preferences and back to use ends where
  // it began, so neither button shows.
  it.each([
    { stored: '1', choose: [], selected: ['Tus preferencias'], shows: ['Ordenar'] },
    { stored: '1', choose: ['Por tu interacción'], selected: ['Por tu interacción'], shows: ['Guardar'] },
    { stored: '0', choose: [], selected: [], shows: [] },
    { stored: '0', choose: ['Por tu interacción'], selected: ['Por tu interacción'], shows: ['Guardar'] },
    { stored: '0', choose: ['Tus preferencias'], selected: ['Tus preferencias'], shows: ['Ordenar'] },
    { stored: '2', choose: [], selected: ['Por tu interacción'], shows: [] },
    { stored: '2', choose: ['Tus preferencias', 'Por tu interacción'], selected: ['Por tu interacción'], shows: [] },
  ])('stored mode "$stored", choosing $choose: $selected selected, buttons $shows', async ({ stored, choose, selected, shows }) => {
    // The choices are pressed one after another in the same sheet, so the last one decides the
    // expected state.
    await renderSheet(stored);
    for (const label of choose) fireEvent.press(screen.getByRole('radio', { name: label }));
    expect(checked()).toEqual(selected);
    expect(['Ordenar', 'Guardar'].filter((label) => screen.queryByText(label))).toEqual(shows);
  });

  it('"Ordenar" numbers the cards from 1; "Guardar" sends the dropped order, then closes, re-reads and stores it', async () => {
    const { store, setOpenExperiences, handleRechargeModulesCustom } = await renderSheet('1');
    await dragOn();
    expect(['1', '2', '3'].every((position) => screen.getByText(position))).toBe(true);
    drop([301, 302, 310]);
    fireEvent.press(screen.getByText('Guardar'));

    expect(await screen.findByText('Personalización exitosa')).toBeTruthy();
    // Comparing the whole list also proves that a single save was sent, with the ids as numbers in
    // the dropped order.
    expect(posted(SAVE).map((request) => request.body)).toEqual([{ sectionItemModuleIds: [301, 302, 310], zelmarId: 'ZLM-000184' }]);
    // The ids are handed on as text with a comma after each, the last included: 301, 302, 310
    // becomes "301,302,310,". The store must hold that same string.
    expect(handleRechargeModulesCustom).toHaveBeenCalledWith('301,302,310,');
    expect(setOpenExperiences).toHaveBeenCalledWith(false);
    expect(store.getState().personalization.personalizationDto).toMatchObject({
      moduleYourExperiencesIds: '301,302,310,',
      moduleConfig: '1',
    });
  });

  it('while a card is held the sheet neither moves nor closes by a drag, and keeps its content mounted; dropping it gives them back', async () => {
    const { UNSAFE_getByType } = await renderSheet('1');
    const { BottomSheetModal } = require('@gorhom/bottom-sheet');
    // Looks the sheet up again on each call, since props taken once would go on showing the state
    // before the drag.
    const gestures = () => {
      const { enablePanDownToClose, enableOverDrag, enableHandlePanningGesture } = UNSAFE_getByType(BottomSheetModal).props;
      return [enablePanDownToClose, enableOverDrag, enableHandlePanningGesture];
    };
    // Switching the content's pan off swaps the view around the content: the grid would mount
    // again under the finger and the drag be lost, so that switch is never thrown.
    const contentPan = () => UNSAFE_getByType(BottomSheetModal).props.enableContentPanningGesture;
    await dragOn();
    expect(gestures()).toEqual([true, true, true]);
    // Starting a drag must turn off all three gestures at once; any one left on could move or
    // close the sheet under the held card.
    act(() => mockGrid!.onDragStart());
    expect(gestures()).toEqual([false, false, false]);
    expect(contentPan()).not.toBe(false);
    drop([301, 302, 310]);
    expect(gestures()).toEqual([true, true, true]);
    expect(contentPan()).not.toBe(false);
  });

  it('a second press while the save is in flight sends nothing more', async () => {
    // The 300 ms delay keeps the first save unanswered while the second press arrives.
    road.sandbox.addFault({ path: SAVE, delayMs: 300 });
    const { handleRechargeModulesCustom } = await renderSheet('1');
    await dragOn();
    fireEvent.press(screen.getByText('Guardar'));
    fireEvent.press(screen.getByText('Guardar'));
    await waitFor(() => expect(handleRechargeModulesCustom).toHaveBeenCalledTimes(1));
    // Counted once the first save has led to the re-read, not straight after the presses, so a
    // late second request has had time to show.
    expect(posted(SAVE)).toHaveLength(1);
  });

  it('the reset asks for the default order and re-reads the home with it', async () => {
    const { store, handleRechargeModulesCustom, setOpenExperiences } = await renderSheet('1');
    // With "1" stored, choosing use makes "Guardar" run the reset, not the save of a dragged
    // order.
    fireEvent.press(screen.getByRole('radio', { name: 'Por tu interacción' }));
    fireEvent.press(screen.getByText('Guardar'));
    await waitFor(() => expect(handleRechargeModulesCustom).toHaveBeenCalledTimes(1));
    // The default order is taken from the callback and compared with the store afterwards, so the
    // two must agree; only its beginning, 301 then 302, is fixed here.
    const defaults = handleRechargeModulesCustom.mock.calls[0][0] as string;
    expect(defaults).toMatch(/^301,302,/);
    expect(posted(RESET).map((request) => request.body)).toEqual([{ zelmarId: 'ZLM-000184' }]);
    expect(setOpenExperiences).toHaveBeenCalledWith(false);
    expect(store.getState().personalization.personalizationDto).toMatchObject({ moduleYourExperiencesIds: defaults, moduleConfig: '2' });
  });

  // A success status and code are not enough: without `bodyOut` the save must count as failed,
  // though no signal is expected for it.
  const NO_BODY_OUT = { label: 'a success without bodyOut', fault: { status: 200, body: { code: 0, message: 'ok' } }, signals: [] };

  it.each([...FAILURES, NO_BODY_OUT])(
    'a save answered with $label leaves the sheet as it was, "Guardar" still offered',
    async ({ fault, signals: expected }) => {
      // The fault is spread last, so a count of its own replaces the 3 given here. Several failing
      // answers leave room for a save that is tried again.
      road.sandbox.addFault({ path: SAVE, times: 3, ...fault });
      const { store, setOpenExperiences, handleRechargeModulesCustom } = await renderSheet('1');
      await dragOn();
      // Differs from the stored 302, 301, 310, so the checks below can tell the kept draft from
      // the saved order.
      drop([310, 301, 302]);
      fireEvent.press(screen.getByText('Guardar'));
      await waitFor(() => expect(posted(SAVE).length).toBeGreaterThan(0));
      // The label returns to "Ordenar" when ordering ends, so "Guardar" still on show means the
      // holder remains in ordering mode.
      await waitFor(() => expect(screen.getByText('Guardar')).toBeTruthy());
      await settle();

      expect(handleRechargeModulesCustom).not.toHaveBeenCalled();
      expect(setOpenExperiences).not.toHaveBeenCalled();
      expect(store.getState().personalization.personalizationDto.moduleYourExperiencesIds).toBe('302,301,310');
      // The dropped order is kept for another try.
      expect(mockGrid!.data.map((card) => card.value)).toEqual([310, 301, 302]);
      expect(signals.summary()).toEqual(expected);
    },
  );
});
