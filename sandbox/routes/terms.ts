import terms from '../fixtures/terms/terms.json';
import type { Route, SandboxState } from '../types';

/** What the holders accepted, in order, for tests to read. */
export function termsAcceptances(state: SandboxState): Record<string, unknown>[] {
  let list = state.data.get('terms.acceptances') as Record<string, unknown>[] | undefined;
  if (!list) {
    list = [];
    state.data.set('terms.acceptances', list);
  }
  return list;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export const termsRoutes: Route[] = [
  { method: 'GET', path: '/users/general/findActiveTermsConditions', handler: () => ({ body: { code: '0', bodyOut: terms } }) },
  {
    method: 'POST',
    path: '/users/general/acceptTermsConditions',
    handler: ({ body, state }) => {
      const request = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      const { idUser, device, otpValidated } = request;
      if (!isText(idUser) || typeof device !== 'string' || !(otpValidated === null || typeof otpValidated === 'string')) {
        return { status: 400, body: { code: 400, message: 'idUser, device y otpValidated son obligatorios' } };
      }
      termsAcceptances(state).push({ idUser, device, otpValidated });
      return { body: { code: 0, bodyOut: true } };
    },
  },
];
