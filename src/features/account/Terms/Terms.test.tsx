/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { FAILURES, NOT_FOUND } from '../../../../test/failureTable';
import { renderWithApp } from '../../../../test/renderWithApp';
import { sandboxRoadSuite } from '../../../../test/suite';
import { userActions } from '../../../base/store/userSlice';
import { device } from '../../../platform/device';
import { links } from '../../../platform/links';
import { ModalUpgradeTermPol } from './ModalUpgradeTermPol';
import { PoliticsPrivacy } from './PoliticsPrivacy';
import { TermsConditions } from './TermsConditions';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../../shell/navigation/navigationRef', () => require('../../../../test/accountSheets').navigationRefMock());
jest.mock('../../../platform/webView', () => {
  const { Pressable: Press, Text: Label } = require('react-native');
  return {
    // The document's body as text, and its one link as a press.
    WebViewFrame: ({ html, onLinkPress }: { html?: string; onLinkPress?: (url: string) => void }) => (
      <Press accessibilityRole="link" onPress={() => onLinkPress?.('https://www.zuvi.example/terminos')}>
        <Label>{`document:${/<body>(.*)<\/body>/s.exec(html ?? '')?.[1] ?? ''}`}</Label>
      </Press>
    ),
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const { road, secure, signals } = sandboxRoadSuite();
const READ = '/api/users/general/findActiveTermsConditions';
const ACCEPT = '/api/users/general/acceptTermsConditions';
/**
 * Requests the sandbox has recorded for exactly this path; the tests use it to count reads and to
 * inspect the body of an acceptance.
 */
const sent = (path: string) => road.sandbox.requests.filter((r) => r.path === path);
/**
 * A successful answer with chosen entries. It is spread into `addFault`, so the same mechanism
 * that injects failures also replaces the usual content for a set number of requests.
 */
const answer = (entries: object[]) => ({ status: 200, body: { code: '0', bodyOut: entries } });

// `renderSheet` turns on the fake clock and does not turn it off, so the real one is restored
// here. Restoring the mocks undoes the spies on `links` and `device`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('legal text screens', () => {
  it.each([
    { Screen: TermsConditions, title: 'Términos y Condiciones', text: /^document:<h1>Términos y condiciones de uso<\/h1>/ },
    { Screen: PoliticsPrivacy, title: 'Políticas de Privacidad', text: /^document:<h1>Política de privacidad<\/h1>/ },
  ])('$title shows the active text of its kind under its title', async ({ Screen, title, text }) => {
    renderWithApp(Screen);
    expect(await screen.findByText(text)).toBeTruthy();
    // The title appears at least twice because the screen passes it to the header and also draws
    // it above the text.
    expect(screen.getAllByText(title).length).toBeGreaterThanOrEqual(2);
    expect(sent(READ)).toHaveLength(1);
  });

  it('the last entry of the kind wins; each focus reads again and a failed read keeps the text shown', async () => {
    // Two entries of the wanted kind stand around one of the other kind. Showing "segunda" proves
    // both that the other kind is skipped and that a later entry replaces an earlier one.
    road.sandbox.addFault({
      path: READ,
      ...answer([
        { type: 'TERMS', terms: '<p>primera</p>' },
        { type: 'POLITICIAN', terms: '<p>privacidad</p>' },
        { type: 'TERMS', terms: '<p>segunda</p>' },
      ]),
      times: 1,
    });
    const { navigation, store } = renderWithApp(TermsConditions, { routes: ['Otra'] });
    expect(await screen.findByText('document:<p>segunda</p>')).toBeTruthy();

    road.sandbox.addFault({ path: READ, status: 500, times: 1 });
    // Leaving for the second route and coming back gives the screen focus again without unmounting
    // it, which is what triggers the next read while the old text is still held.
    act(() => navigation.navigate('Otra'));
    await screen.findByText('route:Otra');
    act(() => navigation.goBack());
    // The order matters: first the second request must exist, then the spinner must clear.
    // Checking the text earlier would pass before the failed read could have affected it.
    await waitFor(() => expect(sent(READ)).toHaveLength(2));
    await waitFor(() => expect(store.getState().loading.loading).toBe(false));
    expect(screen.getByText('document:<p>segunda</p>')).toBeTruthy();

    // An answer without an entry of the kind leaves the text as it was.
    road.sandbox.addFault({ path: READ, ...answer([{ type: 'POLITICIAN', terms: '<p>otra</p>' }]), times: 1 });
    // A third focus, this time with a successful answer that holds nothing of the wanted kind.
    act(() => navigation.navigate('Otra'));
    await screen.findByText('route:Otra');
    act(() => navigation.goBack());
    await waitFor(() => expect(sent(READ)).toHaveLength(3));
    expect(screen.getByText('document:<p>segunda</p>')).toBeTruthy();
  });

  it.each(FAILURES)(
    'a read answering $label shows its message and the not-found view under the title, and clears the spinner',
    async ({ fault, signals: expected }) => {
      road.sandbox.addFault({ path: READ, ...fault, times: 3 });
      const { store } = renderWithApp(PoliticsPrivacy);
      // Waits for the request first, because the loading flag may be false before the read starts
      // and the next wait would then pass too early.
      await waitFor(() => expect(sent(READ)).toHaveLength(1));
      await waitFor(() => expect(store.getState().loading.loading).toBe(false));
      expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
      // No web view is drawn at all, rather than one with an empty document.
      expect(screen.queryByText(/^document:/)).toBeNull();
      expect(screen.getAllByText('Políticas de Privacidad').length).toBeGreaterThan(0);
      // No identity is stored: a 401 ends no session.
      expect(signals.summary()).toEqual(expected.filter((signal) => signal !== 'event:CLOSE_SESSION_EXPIRED'));
    },
  );

  it('a link of the text opens through the link helper', async () => {
    // Replaces the real opening of links with a resolved promise, so the test sees the address
    // without leaving the app.
    const openURL = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    renderWithApp(TermsConditions);
    await screen.findByText(/^document:<h1>/);
    // The asynchronous `act` lets the promises started by the press settle before the spy is
    // checked.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(openURL).toHaveBeenCalledWith('https://www.zuvi.example/terminos');
  });
});

describe('updated-terms sheet', () => {
  // Plays the home that owns the sheet. It holds the `upgradeTermPol` flag and prints it as text,
  // so tests can see when the sheet clears it. The "enfoque" press unmounts the sheet and the next
  // one mounts it again, in place of the home losing and regaining focus.
  function HomeStandIn({ terms, privacy }: { terms: boolean; privacy: boolean }) {
    const [upgradeTermPol, setUpgradeTermPol] = useState(true);
    const [shown, setShown] = useState(true);
    return (
      <>
        <Text>{`flag:${upgradeTermPol}`}</Text>
        <Pressable onPress={() => setShown((value) => !value)}>
          <Text>enfoque</Text>
        </Pressable>
        {shown ? (
          <ModalUpgradeTermPol
            upgradeTermPol={upgradeTermPol}
            setUpgradeTermPol={setUpgradeTermPol}
            user={{ updateTermCondition: terms, updatePolitician: privacy }}
          />
        ) : null}
      </>
    );
  }

  // Mounts the sheet with the chosen flags and returns once it is visible. The fake clock must be
  // on before rendering, or the opening delay would run on the real one.
  async function renderSheet(terms: boolean, privacy: boolean) {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = renderWithApp(<HomeStandIn terms={terms} privacy={privacy} />, {
      routes: ['TerminosCondiciones', 'PoliticasPrivacidad'],
      // The store gets the same flags as the props, since accepting has to clear them there as
      // well as in the home.
      prepare: (store) =>
        store.dispatch(userActions.setUser({ zelmarId: 'ZLM-000377', updateTermCondition: terms, updatePolitician: privacy } as never)),
    });
    // Links navigate through the mocked navigation reference, so it is pointed at this render's
    // navigator; the routes registered above are then where a link lands.
    jest.requireMock('../../../shell/navigation/navigationRef').setNavigationTarget(view.navigation);
    // Pins the delay from both sides: nothing at 499 ms, the sheet at 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Actualización zuvi benefits')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Actualización zuvi benefits')).toBeTruthy();
    return view;
  }

  // Stores the identity and device id that the acceptance request carries. The user record is
  // encoded twice: the stored value is a JSON string whose content is JSON again, so it takes two
  // parses to reach the object.
  const storeHolder = () => {
    jest.spyOn(device, 'getUniqueId').mockResolvedValue('test-device-0001');
    secure.items.set('@VIVUDEVEV-UserInfo', JSON.stringify(JSON.stringify({ identificationNumber: '0923456781', zelmarId: 'ZLM-000377' })));
  };
  const TERMS_LINK = 'Ver Términos y Condiciones';
  const PRIVACY_LINK = 'Políticas de Privacidad';
  it.each([
    { terms: true, privacy: false, message: /^Hemos realizado una actualización en los Términos y Condiciones\. Haz/, links: [TERMS_LINK] },
    { terms: false, privacy: true, message: /^Hemos realizado una actualización en Políticas de Privacidad\./, links: [PRIVACY_LINK] },
    {
      terms: true,
      privacy: true,
      message: /Condiciones y Políticas de Privacidad\. .*siguientes enlaces\.$/s,
      links: [TERMS_LINK, PRIVACY_LINK],
    },
  ])(
    'terms $terms, privacy $privacy: its message and links, and no way out but "Aceptar"',
    async ({ terms, privacy, message, links: expected }) => {
      await renderSheet(terms, privacy);
      expect(screen.getByText(message)).toBeTruthy();
      // Compares the complete list, so an extra link or a changed order fails as well as a missing
      // one.
      expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(expected);
      // Checks the property on the sheet itself: it must not offer closing by any gesture or
      // button of its own.
      expect(screen.getByTestId('bottom-sheet').props.closable).toBe(false);
    },
  );

  it('a link opens its text with the flag still up', async () => {
    await renderSheet(true, false);
    fireEvent.press(screen.getByRole('link', { name: TERMS_LINK }));
    expect(await screen.findByText('route:TerminosCondiciones')).toBeTruthy();
    // The home now lies under the opened route and counts as hidden, so the query has to include
    // hidden elements. The flag is still true because reading a text is not accepting it.
    expect(screen.getByText('flag:true', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the sheet comes back 500 ms after the home shows it again', async () => {
    await renderSheet(true, false);
    // The first press removes the sheet and the second mounts a new one, which starts its own 500
    // ms delay; that is why nothing shows right after.
    fireEvent.press(screen.getByText('enfoque'));
    fireEvent.press(screen.getByText('enfoque'));
    expect(screen.queryByText('Actualización zuvi benefits')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Actualización zuvi benefits')).toBeTruthy();
  });

  it('"Aceptar" records the acceptance, then clears both flags and closes the sheet', async () => {
    storeHolder();
    const { store } = await renderSheet(true, true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' })));
    // Waits for the home's flag, which changes only after the service has answered; the sheet and
    // the store are checked after that.
    await waitFor(() => expect(screen.getByText('flag:false')).toBeTruthy());
    expect(screen.queryByText('Actualización zuvi benefits')).toBeNull();
    // One acceptance covers both texts: the two flags fall together.
    expect(store.getState().user).toMatchObject({ updateTermCondition: false, updatePolitician: false });
    // Comparing the whole list also proves that a single request was sent, with the identity and
    // device id set by `storeHolder`.
    expect(sent(ACCEPT).map((r) => r.body)).toEqual([{ idUser: '0923456781', device: 'test-device-0001', otpValidated: null }]);
  });

  it.each([
    { label: '500', fault: { status: 500 } },
    { label: 'no answer', fault: { drop: true } },
  ])('an acceptance answering $label keeps the sheet and the flags, with an error line; "Aceptar" works again', async ({ fault }) => {
    storeHolder();
    // Limited to one request, so the first press fails and the second gets the sandbox's normal
    // answer.
    road.sandbox.addFault({ path: ACCEPT, ...fault, times: 1 });
    const { store } = await renderSheet(true, false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' })));
    expect(await screen.findByText('Tenemos problemas. Intenta más tarde')).toBeTruthy();
    expect(screen.getByText('flag:true')).toBeTruthy();
    // The flag in the store must survive the failure too, not just the home's; otherwise the
    // update would count as accepted without a record of it.
    expect(store.getState().user.updateTermCondition).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Aceptar' })));
    await waitFor(() => expect(screen.getByText('flag:false')).toBeTruthy());
    // One failed and one successful request: the sheet does not repeat the acceptance by itself,
    // the second comes from the second press.
    expect(sent(ACCEPT)).toHaveLength(2);
  });
});
