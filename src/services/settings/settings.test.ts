/**
 * @jest-environment node
 */

import { sandboxRoadSuite } from '../../../test/suite';
import { SettingsController } from './SettingsController';

const { road, signals, storeIdentity } = sandboxRoadSuite();
const TOKEN = 'admin-jwt-7';
beforeEach(() => {
  // The authorised calls take their bearer token from this stored identity, so it must be in place
  // before each test.
  storeIdentity({ jwt: TOKEN });
});

interface Row {
  name: string;
  /**
   * A function rather than a promise, so that the request starts only after `callWith` has set up
   * the answer.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /**
   * Left out for the GET row, where the first test then expects an undefined body.
   */
  body?: unknown;
}

const question = { title: '¿Cómo canjeo un cupón?', description: 'Escanea el código QR del local.' };
const terms = { id: 3, title: 'Términos y condiciones', content: '<p>Versión 2026</p>', active: true };
const contact = { contactTypeId: 3, contactValue: 'ayuda&#64;zuvi.example' };
/**
 * Kept apart from `termsList` because these operations accept any envelope code.
 */
const writes: Row[] = [
  {
    name: 'createFrequentQuestionsAdmin',
    call: () => SettingsController.createFrequentQuestionsAdmin(question),
    method: 'POST',
    path: '/core/frequentQuestions/add',
    body: question,
  },
  {
    name: 'createTermsAndConditionsAdmin',
    call: () => SettingsController.createTermsAndConditionsAdmin(terms),
    method: 'POST',
    path: '/users/general/createTermConditions',
    body: terms,
  },
  {
    name: 'setTermsAndConditionsAdmin',
    call: () => SettingsController.setTermsAndConditionsAdmin(terms),
    method: 'PUT',
    path: '/users/general/updateTermAndConditions',
    body: terms,
  },
  {
    name: 'createContactsAdmin',
    call: () => SettingsController.createContactsAdmin(contact),
    method: 'POST',
    path: '/core/contact/add',
    body: contact,
  },
];
const termsList: Row = {
  name: 'findTermsAndConditionsAdmin',
  call: () => SettingsController.findTermsAndConditionsAdmin(),
  method: 'GET',
  path: '/users/general/findTermsConditions',
};

/** Answers the row's path once with `answer` and returns what the operation resolved to and what the service received. */
async function callWith({ call, path }: Row, answer: unknown) {
  // Set before the call, or the request would miss it. The sandbox sees paths with the `/api`
  // prefix, which the rows leave out.
  road.sandbox.addFault({ path: `/api${path}`, status: 200, body: answer, times: 1 });
  const result = await call();
  return { result, sent: road.sandbox.requests };
}

it.each([termsList, ...writes])('$name: one authorised $method to $path', async (row) => {
  // The text "0" is the one code the terms list accepts, and the writes take any, so one answer
  // serves every row.
  const answer = { code: '0', bodyOut: { id: 3 } };
  const { result, sent } = await callWith(row, answer);
  expect(result).toEqual({ status: 200, data: answer });
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ method: row.method, path: `/api${row.path}`, query: {}, body: row.body });
  expect(sent[0].headers.authorization).toBe(`Bearer ${TOKEN}`);
  expect(signals.summary()).toEqual([]);
});

// The comparison is strict about type: the number 0 fails just as 5 does. Although HTTP answers
// 200, the result becomes an error with status -1 and one warning is signalled.
it.each([{ code: 0 }, { code: 5 }])('the terms list with code $code (only the text "0" is success) warns', async ({ code }) => {
  const { result } = await callWith(termsList, { code, bodyOut: [] });
  expect(result).toMatchObject({ error: { status: -1, statusText: 'Servicio no disponible', content: null } });
  expect(signals.summary()).toEqual(['message:Advertencia/warning']);
});

// Code 5 makes the terms list fail, but the writes are declared without a success code, so the
// envelope comes back whole and nothing is signalled.
it.each(writes)('$name returns an envelope with code 5 as a success', async (row) => {
  const answer = { code: 5, bodyOut: null };
  await expect(callWith(row, answer)).resolves.toMatchObject({ result: { status: 200, data: answer } });
  expect(signals.summary()).toEqual([]);
});
