/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FAILURES } from '../../../../test/failureTable';
import { readsSettled, renderWithApp, type TestStore } from '../../../../test/renderWithApp';
import { sandboxRoadSuite } from '../../../../test/suite';
import { plainStore } from '../../../platform/plainStore';
import { userActions } from '../../../base/store/userSlice';
import { holderIds } from '../../../platform/holderIds';
import { Login } from './Login';
import { attribution } from '../../../platform/attribution';

// Jest lifts this call above the imports, so the screen gets the mock too. It has to resolve,
// because `handleLogin` awaits it before it fills the session.
jest.mock('../../../platform/holderIds', () => ({ holderIds: { announce: jest.fn(async () => undefined) } }));

const { road, secure, signals, storeIdentity } = sandboxRoadSuite();

const IDENTITY_KEY = '@VIVUDEVEV-UserInfo';
const LOGIN = '/api/users/general/partner/loginPartner';
// A holder registered on this device in the sandbox.
const MARIA = {
  identificationDevice: 'sandbox-device-0184',
  identificationType: 'CI',
  identificationNumber: '1712345678',
  identificationName: 'María Fernanda Cevallos',
  zelmarId: 'ZLM-000184',
};
const ERROR_TITLE = 'Error en el acceso a zuvi benefits';

/**
 * The record is JSON text inside JSON text: the first parse gives a string, the second the object.
 * A missing key gives undefined instead of a parse error.
 */
const storedIdentity = () => {
  const value = secure.items.get(IDENTITY_KEY);
  return value === undefined ? undefined : JSON.parse(JSON.parse(value));
};
/**
 * Filtered by path because the screen also requests its background picture: an empty list means no
 * sign-in was posted, whatever else went out.
 */
const loginBodies = () => road.sandbox.requests.filter((r) => r.path === LOGIN).map((r) => r.body);
const renderLogin = (prepare?: (store: TestStore) => void) =>
  renderWithApp(Login, { name: 'Login', routes: ['Perfil', 'SplashCarousel'], prepare });
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the implementation, so a later
  // `not.toHaveBeenCalled` counts only its own test's calls.
  jest.mocked(holderIds.announce).mockClear();
  // An alias left by one test would win over the registered name in the next.
  await plainStore.multiRemove(await plainStore.getAllKeys());
});

describe('sign-in', () => {
  it('posts the stored record, then tells the services, fills the session, writes the token and only then opens "Perfil" alone', async () => {
    storeIdentity(MARIA);
    const logEvent = jest.spyOn(attribution, 'logEvent');
    // Four separate observers push into this one list, so a single comparison checks the order
    // across the mock, the store, the secure storage and the navigation.
    const order: string[] = [];
    jest.mocked(holderIds.announce).mockImplementation(async () => {
      order.push('ids');
    });
    // Bound before the spy takes the method's place, so the spy can note the write and still
    // perform it. Calling `secure.setItem` inside the spy would call the spy again.
    const setItem = secure.setItem.bind(secure);
    const spy = jest.spyOn(secure, 'setItem').mockImplementation(async (key, value) => {
      if (key === IDENTITY_KEY) order.push('identity');
      return setItem(key, value);
    });
    const { store, navigation } = renderLogin();
    // The store notifies after further dispatches too; the `includes` check keeps the mark to the
    // first notice with the session on.
    store.subscribe(() => {
      if (store.getState().user.sessionStatus && !order.includes('session')) order.push('session');
    });
    const unsubscribe = navigation.addListener('state', () => {
      if (navigation.getCurrentRoute()?.name === 'Perfil') order.push('Perfil');
    });

    // The leading space belongs to the text: the form draws the name as ` ${name}`.
    expect(await screen.findByText(' María Fernanda Cevallos')).toBeTruthy();
    press();
    expect(await screen.findByText('route:Perfil')).toBeTruthy();
    unsubscribe();
    spy.mockRestore();

    expect(order).toEqual(['ids', 'session', 'identity', 'Perfil']);
    expect(holderIds.announce).toHaveBeenCalledWith('ZLM-000184');
    expect(loginBodies()).toEqual([MARIA]);
    const stored = storedIdentity();
    // The stored record is the posted one with three fields of the answer laid over it, which is
    // why MARIA's own fields must come back unchanged.
    expect(stored).toEqual({ ...MARIA, codeSegment: 2, mainProducts: 'ZEL01|PER02', jwt: expect.stringMatching(/^sandbox-jwt-/) });
    expect(store.getState().user).toMatchObject({ zelmarId: 'ZLM-000184', cardList: 'ZEL01|PER02', sessionStatus: true });
    // Back cannot return to the sign-in.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Perfil']);
    // The sign-in does not await the activity stamp, so it may land after "Perfil" shows. Until
    // then the missing key parses to null, whose type is 'object', and the check is tried again.
    await waitFor(async () => expect(typeof JSON.parse((await plainStore.getItem('@VIVUDEVEV-TIME_ACTIVITY')) ?? 'null')).toBe('string'));
    expect(logEvent.mock.calls.map(([name, values]) => [name, values])).toEqual([['af_login_exitoso', {}]]);
  });

  it('a second sign-in sends the previous segment, cards and token, and replaces them with the new answer', async () => {
    storeIdentity({ ...MARIA, codeSegment: 9, mainProducts: 'OLD', jwt: 'old-token' });
    renderLogin();
    press();
    expect(await screen.findByText('route:Perfil')).toBeTruthy();
    expect(loginBodies()).toEqual([{ ...MARIA, codeSegment: 9, mainProducts: 'OLD', jwt: 'old-token' }]);
    // The answer's fields are spread after the old record, so they win: segment 9 becomes 2 and
    // 'OLD' becomes 'ZEL01|PER02'.
    expect(storedIdentity()).toMatchObject({ codeSegment: 2, mainProducts: 'ZEL01|PER02', jwt: expect.stringMatching(/^sandbox-jwt-/) });
  });

  // Both cases end in the same branch: with nothing stored the record is {}, and the other has no
  // `zelmarId`, so each fails the check before a request is made.
  it.each([
    { label: 'nothing stored', arrange: () => undefined },
    { label: 'a record without zelmarId', arrange: () => storeIdentity({ identificationNumber: '1712345678' }) },
  ])('with $label it drops the session, clears all storage and opens the onboarding', async ({ arrange }) => {
    arrange();
    await plainStore.setItem('@VIVUDEVEV-AliasName', JSON.stringify('Mafe'));
    // Cards are put in first so that the later '' shows a real reset and not just the starting
    // value.
    const { store } = renderLogin((s) => s.dispatch(userActions.setCards('ZEL01')));
    press();
    expect(await screen.findByText('route:SplashCarousel')).toBeTruthy();
    expect(store.getState().user.cardList).toBe('');
    // Clearing the storage is not awaited before the navigation, so the alias may outlive the
    // arrival at the onboarding for a moment.
    await waitFor(async () => expect(await plainStore.getItem('@VIVUDEVEV-AliasName')).toBeNull());
    expect(secure.items.has(IDENTITY_KEY)).toBe(false);
    expect(loginBodies()).toEqual([]);
  });

  // Each value breaks the double encoding at a different step: 'not json' fails the first parse,
  // '1712345678' parses to a number, the bare record gives an object where a text is expected, and
  // '"[1,2]"' gives a text that holds a list.
  it.each([
    { label: 'a text that is not JSON', stored: 'not json' },
    { label: 'a bare number', stored: '1712345678' },
    { label: 'the record instead of its text', stored: JSON.stringify(MARIA) },
    { label: 'the text of a list', stored: JSON.stringify('[1,2]') },
  ])('with $label stored it offers registration, sets it aside and wipes nothing else', async ({ stored }) => {
    secure.items.set(IDENTITY_KEY, stored);
    await plainStore.setItem('@VIVUDEVEV-AliasName', JSON.stringify('Mafe'));
    renderLogin();
    // The greeting reads the identity first, on focus.
    await act(async () => undefined);
    // Reading for the greeting must leave the bad value where it is; only a press moves it aside.
    expect(secure.items.get(IDENTITY_KEY)).toBe(stored);
    press();
    expect(await screen.findByText('route:SplashCarousel')).toBeTruthy();
    expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    expect(loginBodies()).toEqual([]);
    expect(secure.items.has(IDENTITY_KEY)).toBe(false);
    // The raw text is kept exactly under a second key, and the alias survives because this path
    // never calls `clearAllStorage`.
    expect(secure.items.get(`${IDENTITY_KEY}.unreadable`)).toBe(stored);
    expect(await plainStore.getItem('@VIVUDEVEV-AliasName')).toBe(JSON.stringify('Mafe'));
  });

  it('a store that cannot be read shows the error sheet and wipes nothing', async () => {
    storeIdentity(MARIA);
    renderLogin();
    await act(async () => undefined);
    // Set only after the greeting has had its turn to read, so the failure meets the read that the
    // press makes.
    secure.failure = new Error('keystore locked');
    press();
    expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
    secure.failure = undefined;
    expect(storedIdentity()).toEqual(MARIA);
    expect(screen.queryByText('route:SplashCarousel')).toBeNull();
    expect(loginBodies()).toEqual([]);
  });

  it.each(FAILURES)(
    'a sign-in answering $label opens the error sheet, keeps the record, and the button works again',
    async ({ fault, signals: expected }) => {
      storeIdentity(MARIA);
      // One faulty answer only: the second press at the end of the test must reach the normal one.
      road.sandbox.addFault({ path: LOGIN, ...fault, times: 1 });
      renderLogin();
      press();
      expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
      expect(screen.getByText('Tenemos un problema al ingresar a zuvi benefits. Intenta más tarde')).toBeTruthy();
      // Entries starting with 'report:' are dropped from both sides, so this compares the
      // remaining signals alone.
      expect(signals.summary().filter((s) => !s.startsWith('report:'))).toEqual(expected.filter((s) => !s.startsWith('report:')));
      expect(storedIdentity()).toEqual(MARIA);

      fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
      expect(screen.queryByText(ERROR_TITLE)).toBeNull();
      // This press can work only because `handleLogin` lowers its `running` flag in `finally`,
      // also after a failure.
      press();
      expect(await screen.findByText('route:Perfil')).toBeTruthy();
    },
  );

  it('an answer with code 0 but no bodyOut opens the error sheet and stores nothing', async () => {
    storeIdentity(MARIA);
    // The status and the code both say success, so the missing body alone has to lead to the
    // error, before the ids are announced or the record is written.
    road.sandbox.addFault({ path: LOGIN, status: 200, body: { code: 0, message: 'ok' } });
    renderLogin();
    press();
    expect(await screen.findByText(ERROR_TITLE)).toBeTruthy();
    expect(storedIdentity()).toEqual(MARIA);
    expect(holderIds.announce).not.toHaveBeenCalled();
  });

  // Nothing is pressed here: an effect in `useAuth` sees the open link and calls the same
  // `handleLogin` as the button.
  it('signs in by itself while a deep link waits', async () => {
    storeIdentity(MARIA);
    renderLogin((s) => s.dispatch(userActions.setDeepLink({ isOpen: true, data: 'diraviroruviz://Coupons/1' })));
    expect(await screen.findByText('route:Perfil')).toBeTruthy();
    expect(loginBodies()).toHaveLength(1);
  });
});

describe('greeting and background', () => {
  it('a stored alias wins over the registered name', async () => {
    storeIdentity(MARIA);
    await plainStore.setItem('@VIVUDEVEV-AliasName', JSON.stringify('Mafe'));
    renderLogin();
    expect(await screen.findByText(' Mafe')).toBeTruthy();
  });

  it('without alias or name the greeting is "Hola, " alone', async () => {
    storeIdentity({ zelmarId: 'ZLM-000184' });
    const { queryClient } = renderLogin();
    await act(async () => undefined);
    // The background picture's read draws after the greeting: the check waits for it too.
    await readsSettled(queryClient);
    // The greeting ends in 'Hola, ' and the empty name still draws its own space, which makes the
    // two spaces expected here.
    expect(screen.getByTestId('login-greeting')).toHaveTextContent('Hola,  ', { exact: true });
  });

  it('shows the first picture of section 4; an empty or failed answer leaves the theme colour', async () => {
    storeIdentity(MARIA);
    const first = renderLogin();
    const picture = await screen.findByTestId('login-image');
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: expect.stringContaining('fondo-inicio-sesion') })]);
    first.unmount();

    road.sandbox.addFault({ path: '/api/core/sectionitem/api/v1/list/4', status: 200, body: { code: '0', bodyOut: [] } });
    renderLogin();
    await act(async () => undefined);
    // The request log spans both renders, one picture read each. Waiting for the second keeps the
    // absence check below from passing before that read was even sent.
    await waitFor(() => expect(road.sandbox.requests.filter((r) => r.path.includes('sectionitem')).length).toBe(2));
    expect(screen.queryByTestId('login-image')).toBeNull();
  });

  it.each(FAILURES)(
    'a background read answering $label shows no picture and leaves the sign-in usable',
    async ({ fault, signals: expected }) => {
      storeIdentity(MARIA);
      // The fault is tied to the picture's path, so the sign-in post is untouched, and it lasts
      // three answers, so a repeated read meets it as well.
      road.sandbox.addFault({ path: '/api/core/sectionitem/api/v1/list/4', ...fault, times: 3 });
      renderLogin();
      await waitFor(() => expect(signals.summary()).toEqual(expected));
      expect(screen.queryByTestId('login-image')).toBeNull();
      press();
      expect(await screen.findByText('route:Perfil')).toBeTruthy();
    },
  );
});
