/*
 * Serves the active terms and records each well-formed acceptance in the sandbox state, where
 * user.ts looks them up at sign-in.
 */
import terms from '../fixtures/terms/terms.json';
import type { Route, SandboxState } from '../types';
import { envelope, fieldsOf, isText, refusal, stateList } from './helpers';

/** What the holders accepted, in order, for tests to read. */
export const termsAcceptances = (state: SandboxState) => stateList<Record<string, unknown>>(state, 'terms.acceptances');

export const termsRoutes: Route[] = [
  { method: 'GET', path: '/users/general/findActiveTermsConditions', handler: () => envelope('0', terms) },
  {
    method: 'POST',
    path: '/users/general/acceptTermsConditions',
    handler: ({ body, state }) => {
      const { idUser, device, otpValidated } = fieldsOf(body);
      // otpValidated must be null or a text; leaving it out is refused, because user.ts takes null
      // as the mark of an acceptance of updated texts.
      if (!isText(idUser) || typeof device !== 'string' || !(otpValidated === null || typeof otpValidated === 'string')) {
        return refusal(400, 'idUser, device y otpValidated son obligatorios');
      }
      termsAcceptances(state).push({ idUser, device, otpValidated });
      return envelope(0, true);
    },
  },
];
