import cities from '../fixtures/app/cities.json';
import contacts from '../fixtures/app/contacts.json';
import questions from '../fixtures/app/questions.json';
import type { Route, RouteAnswer, SandboxState } from '../types';

/** The city list the client asks for (it always asks for list 1). */
export const SANDBOX_CITY_LIST_ID = '1';

type Audit = Record<string, unknown>;

/** The module audits received, in order ("module" for modules, "option" for items). */
export function auditsReceived(state: SandboxState, kind: 'module' | 'option'): Audit[] {
  const key = `app.audits.${kind}`;
  let list = state.data.get(key) as Audit[] | undefined;
  if (!list) {
    list = [];
    state.data.set(key, list);
  }
  return list;
}

const fields = (body: unknown) => (typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Audit) : undefined);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isModuleCode = (value: unknown) => typeof value === 'string' && value.startsWith('MODULO_');
const badRequest = (message: string): RouteAnswer => ({ status: 400, body: { code: 400, message } });

export const appRoutes: Route[] = [
  {
    method: 'GET',
    path: '/core/city/getAll/:id',
    handler: ({ params }) => ({ body: { code: 0, bodyOut: params.id === SANDBOX_CITY_LIST_ID ? cities : [] } }),
  },
  { method: 'GET', path: '/core/contact/api/v1/list', handler: () => ({ body: { code: '0', bodyOut: contacts } }) },
  { method: 'GET', path: '/core/frequentQuestions/api/v1/list', auth: true, handler: () => ({ body: { code: '0', bodyOut: questions } }) },
  {
    method: 'POST',
    path: '/core/partner/registerAuditPartnerModule',
    auth: true,
    handler: ({ body, state }) => {
      const audit = fields(body);
      if (!audit || !isText(audit.zelmarId) || !isModuleCode(audit.moduleId)) return badRequest('zelmarId y moduleId son obligatorios');
      auditsReceived(state, 'module').push({ zelmarId: audit.zelmarId, moduleId: audit.moduleId });
      return { body: { code: 0, bodyOut: null } };
    },
  },
  {
    method: 'POST',
    path: '/core/partner/registerAuditPartnerModuleOption',
    auth: true,
    handler: ({ body, state }) => {
      const audit = fields(body);
      const objectOk = isText(audit?.objectId) || typeof audit?.objectId === 'number';
      const position = typeof audit?.latitude === 'number' && typeof audit?.longitude === 'number';
      if (!audit || !isText(audit.zelmarId) || !isModuleCode(audit.moduleId) || !objectOk || !position) {
        return badRequest('zelmarId, moduleId, objectId, latitude y longitude son obligatorios');
      }
      const { zelmarId, moduleId, objectId, latitude, longitude } = audit;
      auditsReceived(state, 'option').push({ zelmarId, moduleId, objectId, latitude, longitude });
      return { body: { code: 0, bodyOut: null } };
    },
  },
];
