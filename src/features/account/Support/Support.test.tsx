/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURES, NOT_FOUND } from '../../../../test/failureTable';
import { renderWithApp } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import { logEventApp } from '../../../base/analytics/logEventApp';
import { userActions } from '../../../base/store/userSlice';
import { links } from '../../../platform/links';
import { Contacts } from '../Contacts/Contacts';
import { MenuSupport } from './MenuSupport';
import { Questions } from './Questions';
import { filterQuestionsByTitle } from './useQuestions';

// Jest hoists this call above the imports, so the contacts screen gets the fake too and its events
// can be read back as calls.
jest.mock('../../../base/analytics/logEventApp', () => ({ logEventApp: jest.fn() }));

const { road, signals } = holderRoadSuite();
const QUESTIONS = '/api/core/frequentQuestions/api/v1/list';

// Clears recorded calls but keeps the mock implementations, so the call counts and exact call
// lists below start from nothing in each test.
beforeEach(() => jest.clearAllMocks());

describe('the contacts screen', () => {
  // Three buttons are pressed but only contact types 4 and 3 are in the store. The WhatsApp button
  // finds no contact: its event is logged, yet no link opens.
  it('each button logs its event and opens its link through the link helper; a missing contact opens nothing', async () => {
    renderWithApp(Contacts, {
      prepare: (store) =>
        store.dispatch(
          userActions.setContacts([
            { contactTypeId: 4, contactValue: '+593 2 400 1000' },
            { contactTypeId: 3, contactValue: 'ayuda&#64;zuvi.ec' },
          ]),
        ),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Llama aquí' }));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar correo aquí' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chatbot WhatsApp' }));
    await waitFor(() => expect(links.openURL).toHaveBeenCalledTimes(2));
    // The stored values are converted on the way: the blanks of the phone number become `%20`
    // while its plus sign stays, and the entity `&#64;` of the mail address is decoded to `@`.
    expect(jest.mocked(links.openURL).mock.calls).toEqual([['tel:+593%202%20400%201000'], ['mailto:ayuda@zuvi.ec']]);
    // Three events for two links, in the order of the presses: logging does not depend on the
    // contact being there.
    expect(jest.mocked(logEventApp).mock.calls).toEqual([
      ['af_llamada_callcenter', {}],
      ['af_mail_zelmar', {}],
      ['af_chat_asesor', {}],
    ]);
  });
});

describe('frequent questions', () => {
  it('searches titles only, case-insensitively, accents and blanks as written', () => {
    // The middle entry has no title. The filter treats that as an empty title, so the entry
    // matches the empty search alone, which returns all three.
    const list = [{ title: '¿Cómo canjeo un cupón?', reply: 'Escanea el QR' }, { reply: 'sin título' }, { title: 'Mi cuenta', reply: 'x' }];
    expect(filterQuestionsByTitle(list, 'CUPÓN').map((q) => q.title)).toEqual(['¿Cómo canjeo un cupón?']);
    expect(filterQuestionsByTitle(list, 'cupon')).toEqual([]);
    // "QR" stands in the first entry's reply, which is not searched.
    expect(filterQuestionsByTitle(list, 'qr')).toEqual([]);
    // The leading blank is part of the search and matches the one inside "Mi cuenta"; "cuenta" at
    // the very start of a title would not match.
    expect(filterQuestionsByTitle(list, ' cuenta')).toHaveLength(1);
    expect(filterQuestionsByTitle(list, '')).toHaveLength(3);
  });

  it('shows the groups, filters 500 ms after the last keystroke without group titles, and clears back at once', async () => {
    // The fake clock drives the 500 ms search delay. `nextTick` and `setImmediate` stay real, so
    // work queued on them still runs without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { store } = renderWithApp(Questions);
      expect(await screen.findByText('Registro y acceso')).toBeTruthy();
      expect(store.getState().loading.loading).toBe(false);
      const field = screen.getByPlaceholderText('Buscar');
      // Each change restarts the delay, so just the last text, "cup", is ever searched.
      fireEvent.changeText(field, 'c');
      fireEvent.changeText(field, 'cu');
      fireEvent.changeText(field, 'cup');
      // While waiting, the previous list (all questions) shows without group titles.
      expect(screen.queryByText('Registro y acceso')).toBeNull();
      expect(screen.getByText('¿Quién puede registrarse?')).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText('¿Quién puede registrarse?')).toBeNull();
      expect(screen.getByText('¿Cómo canjeo un cupón?')).toBeTruthy();
      fireEvent.changeText(field, 'zzz');
      // Without this step the rows of the "cup" search would still be showing, because the filter
      // has not yet run for "zzz".
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText(NOT_FOUND)).toBeTruthy();
      // No timer is advanced here: the groups depend on the box text, which changes at once, and
      // not on the delayed search.
      fireEvent.changeText(field, '');
      expect(screen.getByText('Cupones y canje')).toBeTruthy();
    } finally {
      // Runs on failure too, so a broken expectation does not leave the fake clock on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it.each(FAILURES)(
    'the questions read answering $label: the not-found view, and a search shows it too',
    async ({ fault, signals: expected }) => {
      road.sandbox.addFault({ path: QUESTIONS, ...fault, times: 3 });
      const { store } = renderWithApp(Questions);
      // The signals are awaited before the spinner, since the loading flag might also be false
      // before the read has begun.
      await waitFor(() => expect(signals.summary()).toEqual(expected));
      await waitFor(() => expect(store.getState().loading.loading).toBe(false));
      expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
      // With no questions loaded the flat list is empty for whatever text is typed, so the
      // not-found view now comes from the search branch instead of the `empty` one.
      fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'cupón');
      expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    },
  );
});

describe('the support stack', () => {
  it('opens each option on top of the menu, and back returns to the menu', async () => {
    const { navigation } = renderWithApp(MenuSupport);
    fireEvent.press(await screen.findByRole('button', { name: 'Preguntas Frecuentes' }));
    expect(await screen.findByText('Registro y acceso')).toBeTruthy();
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Contáctanos' }));
    expect(await screen.findByText('Comunícate con nosotros')).toBeTruthy();
    act(() => navigation.goBack());
    // The legal options are looked up but not pressed; finding one is the proof that the second
    // `goBack` landed on the menu.
    expect(await screen.findByRole('button', { name: 'Términos y Condiciones' })).toBeTruthy();
  });
});
