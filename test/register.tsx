/**
 * Test support of the registration sheet (imported by tests only): the
 * home's side of the sheet and the steps a holder walks through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { renderWithApp } from './renderWithApp';
import { userActions } from '../src/base/store/userSlice';
import * as navigationModule from '../src/shell/navigation/navigationRef';
import { ModalRegister } from '../src/features/account/ModalRegister/ModalRegister';

/** A card holder without an account in the sandbox. */
export const NEWCOMER = {
  identificationType: 'CI',
  identificationNumber: '0923456781',
  name: 'Juan Carlos Andrade',
  zelmarId: 'ZLM-000377',
};
export const DEVICE_ID = 'test-device-0001';
export const SANDBOX_CODE = '482915';
export const CONTACTS = [
  { contactTypeId: 2, contactValue: 'https://www.zuvi.example/beneficios' },
  { contactTypeId: 4, contactValue: '+593 2 398 7000' },
  { contactTypeId: 2, contactValue: 'https://www.zuvi.example/actualiza' },
];
export const TERMS_TEXT = /Acepto Términos y Condiciones/;
export const PRIVACY_TEXT = /Acepto Políticas de Privacidad/;

function RegisterHost() {
  const [openRegister, setOpenRegister] = useState(true);
  const [partnerFound, setPartnerFound] = useState(false);
  return (
    <>
      <Text>{`register:${openRegister} partner:${partnerFound}`}</Text>
      <Pressable onPress={() => setOpenRegister(true)}>
        <Text>abrir registro</Text>
      </Pressable>
      <ModalRegister openRegister={openRegister} setOpenRegister={setOpenRegister} setPartnerFound={setPartnerFound} />
    </>
  );
}

/** The sheet open on step one, hosted as the home hosts it, with the issuer's contacts loaded. */
export async function renderRegister(contacts: object[] = CONTACTS) {
  const view = renderWithApp(<RegisterHost />, {
    routes: ['Login', 'TerminosCondiciones', 'PoliticasPrivacidad'],
    prepare: (store) => store.dispatch(userActions.setContacts(contacts as never)),
  });
  // The test file mocks this module with the forwarding reference of test/accountSheets.
  (navigationModule as unknown as { setNavigationTarget?: (target: unknown) => void }).setNavigationTarget?.(view.navigation);
  await screen.findByText('Cédula de identidad');
  return view;
}

export const flags = (register: boolean, partner: boolean) =>
  screen.queryByText(`register:${register} partner:${partner}`, { includeHiddenElements: true });
export const textColor = (text: RegExp | string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

export const tick = (name: RegExp) => fireEvent.press(screen.getByRole('checkbox', { name }));
export const typeDocument = (label: 'Cédula de identidad' | 'Pasaporte', value: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(label), value);
export async function pressEnter() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ingresar' })));
}

/** Step one done for `number` with both consents: the code has been sent. */
export async function reachStepTwo(number = NEWCOMER.identificationNumber) {
  const view = await renderRegister();
  tick(TERMS_TEXT);
  tick(PRIVACY_TEXT);
  typeDocument('Cédula de identidad', number);
  await pressEnter();
  await screen.findByText('Clave Temporal');
  return view;
}

export const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Código'), code);
export async function pressContinue() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuar' })));
}
