/**
 * @jest-environment node
 */

import { termsAcceptances } from '../../../sandbox/routes/terms';
import { DEFAULT_EXCEPTION } from '../errors';
import { sandboxRoadSuite } from '../../../test/suite';
import { TermsController } from './TermsController';

const { road, signals, storeIdentity } = sandboxRoadSuite();
beforeEach(() => {
  // The calls are open: a stored session must not add the holder's token.
  storeIdentity({ jwt: 'holder-jwt-1' });
});

/**
 * The repository's path as the sandbox receives it, with /api in front.
 */
const FIND = '/api/users/general/findActiveTermsConditions';
const ACCEPT = '/api/users/general/acceptTermsConditions';
const acceptance = { idUser: '1712345678', device: 'device-1', otpValidated: '482915' };

describe('legal texts against the sandbox', () => {
  it('reads the active terms and privacy texts as HTML, without the holder token', async () => {
    const result = await TermsController.findActiveTermsConditions();
    expect(result).toMatchObject({ status: 200, data: { code: '0' } });
    // An error result has no `data`; it becomes an empty list here and fails the next check.
    const texts = 'data' in result ? (result.data?.bodyOut ?? []) : [];
    // Sorted, so the order in which the sandbox lists the texts does not matter.
    expect(texts.map(({ type }) => type).sort()).toEqual(['POLITICIAN', 'TERMS']);
    for (const { terms } of texts) expect(terms).toMatch(/^<h1>[^<]+<\/h1>/);
    expect(road.sandbox.requests[0]).toMatchObject({ method: 'GET', path: FIND });
    expect(road.sandbox.requests[0].headers.authorization).toBeUndefined();
  });

  // The code is a text during registration and null for later acceptances; null must reach the
  // service as null, not be left out.
  it.each([
    ['during registration', acceptance],
    ['of updated texts later (no code)', { ...acceptance, otpValidated: null }],
  ])('records an acceptance %s', async (_label, request) => {
    await expect(TermsController.acceptTermsConditions(request)).resolves.toEqual({ status: 200, data: { code: 0, bodyOut: true } });
    expect(road.sandbox.requests[0]).toMatchObject({ method: 'POST', path: ACCEPT, body: request });
    expect(road.sandbox.requests[0].headers.authorization).toBeUndefined();
    // The sandbox's state starts without acceptances, so exactly this one may be recorded.
    expect(termsAcceptances(road.sandbox.state)).toEqual([request]);
    expect(signals.summary()).toEqual([]);
  });
});

describe('success codes of the legal texts', () => {
  // What the caller gets when the body's code is not the expected one: an error with status -1,
  // although the HTTP status was 200.
  const warning = { error: { status: -1, statusText: 'Servicio no disponible', content: null, exception: DEFAULT_EXCEPTION } };
  // Wrapped in functions so that the request is sent only after the test has added its fault.
  const find = () => TermsController.findActiveTermsConditions();
  const accept = () => TermsController.acceptTermsConditions(acceptance);

  // The two operations expect different types: the read takes "0" and the acceptance takes 0.
  // Swapping them gives the warning and one message, which guards against a loose comparison or
  // one shared code.
  it.each([
    ['the read answered with the number 0', FIND, { code: 0, bodyOut: [] }, find, warning, ['message:Advertencia/warning']],
    ['the acceptance answered with the text "0"', ACCEPT, { code: '0' }, accept, warning, ['message:Advertencia/warning']],
    ['an empty list of texts is a success', FIND, { code: '0', bodyOut: [] }, find, { status: 200, data: { code: '0', bodyOut: [] } }, []],
  ])('%s', async (_label, path, body, run, expected, shown) => {
    // HTTP status 200 leaves the body's code as the only thing that can turn the answer into an
    // error.
    road.sandbox.addFault({ path, status: 200, body });
    await expect(run()).resolves.toEqual(expected);
    expect(signals.summary()).toEqual(shown);
  });
});
