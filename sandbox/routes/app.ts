/*
 * Answers the city, contact and question reads straight from JSON fixtures and takes two kinds of
 * audit by POST. An audit goes through the field check, then the session holder check, and only
 * then into a list under the sandbox state, one list for modules and one for options. The handlers
 * push to the list that `auditsReceived` returns, so both sides depend on the same state key.
 */
import cities from '../fixtures/app/cities.json';
import contacts from '../fixtures/app/contacts.json';
import questions from '../fixtures/app/questions.json';
import type { Route, SandboxState } from '../types';
import { envelope, fieldsOf, isSessionHolder, isText, refusal, stateList } from './helpers';

/** The city list the client asks for (it always asks for list 1). */
export const SANDBOX_CITY_LIST_ID = '1';

type Audit = Record<string, unknown>;

/** The module audits received, in order ("module" for modules, "option" for items). */
export const auditsReceived = (state: SandboxState, kind: 'module' | 'option') => stateList<Audit>(state, `app.audits.${kind}`);

/** An audit in another holder's name than the session's. */
const otherHolder = refusal(403, 'La auditoría pertenece a otro usuario');

/**
 * The prefix alone decides: "MODULO_X" passes, "modulo_X" does not, as the comparison is
 * case-sensitive.
 */
const isModuleCode = (value: unknown) => typeof value === 'string' && value.startsWith('MODULO_');

export const appRoutes: Route[] = [
  {
    method: 'GET',
    path: '/core/city/getAll/:id',
    // An unknown list id is still a success with code 0, only with an empty list.
    handler: ({ params }) => envelope(0, params.id === SANDBOX_CITY_LIST_ID ? cities : []),
  },
  { method: 'GET', path: '/core/contact/api/v1/list', handler: () => envelope('0', contacts) },
  { method: 'GET', path: '/core/frequentQuestions/api/v1/list', auth: true, handler: () => envelope('0', questions) },
  {
    method: 'POST',
    path: '/core/partner/registerAuditPartnerModule',
    auth: true,
    handler: ({ body, session, state }) => {
      const audit = fieldsOf(body);
      if (!isText(audit.zelmarId) || !isModuleCode(audit.moduleId)) return refusal(400, 'zelmarId y moduleId son obligatorios');
      if (!isSessionHolder(session, audit.zelmarId)) return otherHolder;
      // Copies the two checked fields by name, so extra fields in the body are not recorded.
      auditsReceived(state, 'module').push({ zelmarId: audit.zelmarId, moduleId: audit.moduleId });
      return envelope(0, null);
    },
  },
  {
    method: 'POST',
    path: '/core/partner/registerAuditPartnerModuleOption',
    auth: true,
    handler: ({ body, session, state }) => {
      const audit = fieldsOf(body);
      const objectOk = isText(audit.objectId) || typeof audit.objectId === 'number';
      // Coordinates must arrive as numbers; the text "-0.18" is refused with 400.
      const position = typeof audit.latitude === 'number' && typeof audit.longitude === 'number';
      if (!isText(audit.zelmarId) || !isModuleCode(audit.moduleId) || !objectOk || !position) {
        return refusal(400, 'zelmarId, moduleId, objectId, latitude y longitude son obligatorios');
      }
      if (!isSessionHolder(session, audit.zelmarId)) return otherHolder;
      const { zelmarId, moduleId, objectId, latitude, longitude } = audit;
      auditsReceived(state, 'option').push({ zelmarId, moduleId, objectId, latitude, longitude });
      return envelope(0, null);
    },
  },
];
