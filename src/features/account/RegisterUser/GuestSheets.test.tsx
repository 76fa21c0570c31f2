import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { renderWithApp } from '../../../../test/renderWithApp';
import { userActions } from '../../../base/store/userSlice';
import { attribution } from '../../../platform/attribution';
import { links } from '../../../platform/links';
import { modalizeRefLoginRegister } from '../../../shell/sheets/registry';
import { ModalPartnerFound } from '../ModalPartnerFound/ModalPartnerFound';
import { RegisterUser } from './RegisterUser';

const CARD_PAGE = 'https://www.zuvi.example/beneficios';
const CONTACTS = [
  { contactTypeId: 4, contactValue: '+593 2 398 7000' },
  { contactTypeId: 2, contactValue: CARD_PAGE },
  { contactTypeId: 2, contactValue: 'https://www.zuvi.example/actualiza' },
];

/** The home's side: the three flags and the two sheets. */
function GuestHost({ initial }: { initial: { login?: boolean; partner?: boolean } }) {
  const [openLoginRegister, setOpenLoginRegister] = useState(initial.login ?? false);
  const [openRegister, setOpenRegister] = useState(false);
  const [partnerFound, setPartnerFound] = useState(initial.partner ?? false);
  return (
    <>
      <Text>{`login:${openLoginRegister} register:${openRegister} partner:${partnerFound}`}</Text>
      <RegisterUser openLoginRegister={openLoginRegister} setOpenLoginRegister={setOpenLoginRegister} setOpenRegister={setOpenRegister} />
      <ModalPartnerFound partnerFound={partnerFound} setPartnerFound={setPartnerFound} setOpenLoginRegister={setOpenLoginRegister} />
    </>
  );
}

async function renderHost(initial: { login?: boolean; partner?: boolean }, contacts = CONTACTS) {
  renderWithApp(<GuestHost initial={initial} />, { prepare: (store) => store.dispatch(userActions.setContacts(contacts)) });
  await act(async () => undefined); // the kit's fonts settle
}
const events = () => jest.mocked(attribution.logEvent).mock.calls.map(([name, values]) => [name, values]);

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(attribution, 'logEvent').mockClear();
  openURL = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('login-or-register sheet', () => {
  it.each([{ press: 'Regístrate' }, { press: 'Inicia sesión' }])(
    '"$press" logs the start, opens registration and closes itself',
    async ({ press }) => {
      await renderHost({ login: true });
      expect(screen.getByText('Accede a zuvi benefits')).toBeTruthy();
      fireEvent.press(screen.getByLabelText(press));
      expect(screen.getByText('login:false register:true partner:false')).toBeTruthy();
      expect(screen.queryByText('Accede a zuvi benefits')).toBeNull();
      expect(events()).toEqual([['af_registrarse', {}]]);
    },
  );

  it('closing it in any other way turns its flag off, so the next guest press opens it again', async () => {
    await renderHost({ login: true });
    act(() => modalizeRefLoginRegister.close());
    expect(screen.getByText('login:false register:false partner:false')).toBeTruthy();
    expect(screen.queryByText('Accede a zuvi benefits')).toBeNull();
  });
});

describe('partner-not-found sheet', () => {
  it('"Volver a intentarlo" logs nothing, closes it and brings the login-or-register sheet back', async () => {
    await renderHost({ partner: true });
    expect(screen.getByText('Sé parte de zuvi benefits')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Volver a intentarlo'));
    expect(screen.getByText('login:true register:false partner:false')).toBeTruthy();
    expect(screen.queryByText('Sé parte de zuvi benefits')).toBeNull();
    expect(screen.getByText('Accede a zuvi benefits')).toBeTruthy();
    expect(events()).toEqual([]);
  });
});

describe('card request', () => {
  it.each([
    { sheet: 'login-or-register', initial: { login: true }, contacts: CONTACTS, opened: [CARD_PAGE] },
    { sheet: 'partner-not-found', initial: { partner: true }, contacts: CONTACTS, opened: [CARD_PAGE] },
    { sheet: 'login-or-register', initial: { login: true }, contacts: [CONTACTS[0]], opened: [] },
    { sheet: 'partner-not-found', initial: { partner: true }, contacts: [], opened: [] },
  ])('on the $sheet sheet with $contacts.length contacts it logs the request and opens $opened', async ({ initial, contacts, opened }) => {
    await renderHost(initial, contacts);
    await act(async () => fireEvent.press(screen.getByLabelText('Solicita tu tarjeta')));
    expect(events()).toEqual([['af_solicitud_tarjeta', {}]]);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    // The sheet stays.
    expect(screen.getByText('¡Únete al Club!')).toBeTruthy();
  });
});
