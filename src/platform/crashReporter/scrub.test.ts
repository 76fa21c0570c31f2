/*
 * Runs the scrubber over short messages and one event, checking both what is redacted and what
 * must stay. One scrubber serves all the tests, while the holder's values sit in the module state
 * of holderValues.ts and are read at each call, so they can be handed in or forgotten after the
 * scrubber was made.
 */
import { forgetHolderValues, redactHolderValues } from './holderValues';
import { createScrubber } from './scrub';

const HOLDER = ['1712345678', 'María Fernanda Cevallos', 'ZLM-000184'];
const scrubber = createScrubber(['5a4d0b1e-7c2f-4e61-9a3b-5a4d0b1e0001']);

// Cleared first, since redactHolderValues only adds: the values of one test would otherwise stay
// for the next.
beforeEach(() => {
  forgetHolderValues();
  redactHolderValues(HOLDER);
});

describe("the scrubber's text rules", () => {
  it.each([
    // The holder's own values, in any spelling.
    ['the name as registered', 'Cliente María Fernanda Cevallos', 'Cliente [redacted] [redacted] [redacted]'],
    ['the name in capitals, without accents', 'MARIA FERNANDA CEVALLOS', '[redacted] [redacted] [redacted]'],
    ['a part of the name, accent written apart', 'Hola Mari\u0301a, y Maria.', 'Hola [redacted], y [redacted].'],
    ['the surname before the name', 'Cevallos, Fernanda', '[redacted], [redacted]'],
    ['the document number with a hyphen', 'CI 171234567-8', 'CI [redacted]'],
    ['the document number in blocks', 'cédula 171 234 5678.', 'cédula [redacted].'],
    ['the document number with dots', 'doc 171.234.567-8', 'doc [redacted]'],
    ['the holder id', 'socio ZLM-000184', 'socio [redacted]'],
    ['the holder id in lower case without its hyphen', 'socio zlm000184', 'socio [redacted]'],
    ['the holder id in a path', '/api/x/ZLM-000184/y', '/api/x/[redacted]/y'],
    // Anyone's numbers, e-mails, fragments and tokens.
    ['a phone', 'llame al +593 99 123 4567 hoy', 'llame al [redacted] hoy'],
    ['a card', 'tarjeta 4111 1111 1111 1111', 'tarjeta [redacted]'],
    ['a passport', 'pasaporte P0981234', 'pasaporte P[redacted]'],
    ['an e-mail', 'escriba a maria@example.com', 'escriba a [redacted]'],
    ['a fragment', 'abra /reservas#token-de-acceso ya', 'abra /reservas ya'],
    ['a query', 'GET /api/x?zelmarId=ZLM-1 falló', 'GET /api/x falló'],
    ['a token named as such', 'token abc.def', 'token [redacted]'],
    ['a JSON web token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', '[redacted]'],
    ['a build secret', 'key 5a4d0b1e-7c2f-4e61-9a3b-5a4d0b1e0001', 'key [redacted]'],
  ])('%s', (_label, text, scrubbed) => {
    expect(scrubber.text(text)).toBe(scrubbed);
  });

  // Near misses: "123456" has six digits, one short of the digit rule, "#418" is a bare number and
  // no fragment, and "marianismo" holds "maria" only inside a longer word.
  it.each([
    ['a code and a short number', '{"code":"9","message":"Error 500 en la página 12"}'],
    ['a street address', 'Av. Amazonas N34-12'],
    ['six digits and an error number', 'pedido 123456, error #418'],
    ['words that hold a name part, and particles', 'Servicio del marianismo: las semanas de los cevallosos'],
    ['a plain word after "token"', 'El token vencido'],
    ['an address template', '/core/personalization/getPersonalizationById/:value/:value/:value'],
  ])('keeps %s', (_label, text) => {
    expect(scrubber.text(text)).toBe(text);
  });

  it("forgets the holder's values when told, and takes each new one", () => {
    forgetHolderValues();
    // With nothing handed in, the ten digits still fall to the digit rule, while the six of the
    // holder id do not reach seven.
    expect(scrubber.text('María 1712345678 ZLM-000184')).toBe('María [redacted] ZLM-000184');
    redactHolderValues(['Lucía Paredes', 'ZLM-000512', '', undefined]);
    expect(scrubber.text('LUCIA paredes zlm 000 512')).toBe('[redacted] [redacted] [redacted]');
  });

  // Only the event's own user is restored, by id alone; a "user" deeper down is scrubbed like
  // other text.
  it('an event keeps the user record the sign-in set, and scrubs the rest of it', () => {
    const event = { message: 'ZLM-000184 sin cupo', user: { id: 'ZLM-000184', email: 'maria@example.com' }, extra: { user: 'ZLM-000184' } };
    expect(scrubber.event(event)).toEqual({ message: '[redacted] sin cupo', user: { id: 'ZLM-000184' }, extra: { user: '[redacted]' } });
  });
});
