/*
 * Answers account requests by finding the holder in the fixtures and laying over it what this run
 * has changed. Registration has to come before sign-in, because loginPartner consults the
 * registrations, which start out with the fixture holders that have a device. Sign-in opens a
 * session in the shared state, and closing the account removes both the registration and the
 * holder's sessions. The module orders are written by section.ts and the acceptances by terms.ts;
 * this side only reads them.
 */
import { randomUUID } from 'node:crypto';
import holders from '../fixtures/user/holders.json';
import personalization from '../fixtures/user/personalization.json';
import reasons from '../fixtures/user/reasons.json';
import themes from '../fixtures/user/themes.json';
import videos from '../fixtures/user/videos.json';
import type { Route, SandboxState } from '../types';
import { envelope, fieldsOf, isSessionHolder, refusal, stateValue } from './helpers';
import { moduleOrders } from './section';
import { termsAcceptances } from './terms';

// The holder's account: card-holder check, registration, sign-in, account
// closing, personalization, theme and videos. Registrations, closings,
// watched videos, saved module orders and accepted updated texts live in the
// sandbox state, so `reset()` restores the fixtures.

type Holder = (typeof holders)[number];
type Personalization = (typeof personalization.holders)[keyof typeof personalization.holders];

/** The catalogue of account-closing reasons. */
export const CLOSE_REASONS_CATALOG = 5;

/**
 * The code is the number 0 here, while the catalogue route below answers with the text "0".
 */
const ok = (bodyOut: unknown) => envelope(0, bodyOut, 'Consulta exitosa');
/**
 * A refusal of this kind still travels with HTTP status 200, so callers must look at code 1.
 * bodyOut is null unless a route passes its own value, such as false.
 */
const refused = (message: string, bodyOut: unknown = null) => envelope(1, bodyOut, message);
const accessDenied = refusal(403, 'Acceso denegado');

/**
 * Nothing is converted: a number sent where a text belongs gives undefined, just like a missing
 * field.
 */
const field = (body: unknown, name: string): string | undefined => {
  const value = fieldsOf(body)[name];
  return typeof value === 'string' ? value : undefined;
};

/**
 * Type and number must match together; the right number under another type finds nobody.
 */
const holderByDocument = (type: string | undefined, number: string | undefined) =>
  holders.find((h) => h.identificationType === type && h.identificationNumber === number);

/** identificationNumber → the device it was registered from. */
const registrations = (state: SandboxState) =>
  stateValue(
    state,
    'user.registrations',
    () => new Map(holders.filter((h) => h.registeredDevice).map((h) => [h.identificationNumber, h.registeredDevice as string])),
  );

/**
 * Entries have the form "zelmarId:uuid", so one set serves all holders without mixing their
 * videos.
 */
const watched = (state: SandboxState) => stateValue(state, 'user.watched', () => new Set<string>());

/** The holder accepted the updated texts (an acceptance without a registration code) in this sandbox run. */
const acceptedUpdates = (state: SandboxState, holder: Holder) =>
  termsAcceptances(state).some(({ idUser, otpValidated }) => idUser === holder.identificationNumber && otpValidated === null);

/**
 * One acceptance clears both update flags, whichever was pending. For a holder with
 * updatePolitician true and updateTermCondition false, both come out false afterwards. The result
 * is a new object, so the fixture keeps its flags for the next reset.
 */
const loginDetail = (holder: Holder, jwt: string, state: SandboxState) => {
  const accepted = acceptedUpdates(state, holder);
  return {
    zelmarId: holder.zelmarId,
    name: holder.name,
    codeSegment: holder.codeSegment,
    isPartnerVelmora: holder.isPartnerVelmora,
    updatePolitician: holder.updatePolitician && !accepted,
    updateTermCondition: holder.updateTermCondition && !accepted,
    cards: holder.cards,
    jwt,
  };
};

/**
 * Leaves out moduleId, which the routes need for filtering but do not answer.
 */
const videoDetail = ({ uuid, name, url }: (typeof videos)[number]) => ({ uuid, name, url });

const NOT_A_HOLDER = 'El documento ingresado no pertenece a un tarjetahabiente';

export const userRoutes: Route[] = [
  {
    method: 'POST',
    path: '/users/general/partner/validPartner',
    handler: ({ body }) =>
      ok({ isPartner: Boolean(holderByDocument(field(body, 'identificationType'), field(body, 'identificationNumber'))) }),
  },
  {
    method: 'POST',
    path: '/users/general/partner/registerPartner',
    handler: ({ body, state }) => {
      const holder = holderByDocument(field(body, 'identificationType'), field(body, 'identificationNumber'));
      if (!holder) return refused(NOT_A_HOLDER);
      // Registering again replaces the device. A missing device is stored as an empty text and the
      // holder still counts as registered, because sign-in tests has() and not the value.
      registrations(state).set(holder.identificationNumber, field(body, 'identificationDevice') ?? '');
      return ok({ name: holder.name, zelmarId: holder.zelmarId });
    },
  },
  {
    // Open: signs in with the identity stored at registration and starts a session.
    method: 'POST',
    path: '/users/general/partner/loginPartner',
    handler: ({ body, state }) => {
      const holder = holders.find((h) => h.zelmarId === field(body, 'zelmarId'));
      if (
        !holder ||
        holder.identificationNumber !== field(body, 'identificationNumber') ||
        !registrations(state).has(holder.identificationNumber)
      ) {
        // An unknown holder, a number that does not match and a missing registration share this
        // answer.
        return refused('Usuario no registrado');
      }
      // Each sign-in gets its own random token, so one holder can have several sessions open at
      // once.
      const token = `sandbox-jwt-${randomUUID()}`;
      state.sessions.set(token, { token, zelmarId: holder.zelmarId, identificationNumber: holder.identificationNumber });
      return ok(loginDetail(holder, token, state));
    },
  },
  {
    method: 'POST',
    path: '/users/general/partner/closeAccount',
    auth: true,
    handler: ({ body, session, state }) => {
      // The holder is taken from the session; the body only has to confirm the document and give a
      // non-empty typeClose.
      const holder = holders.find((h) => h.zelmarId === session?.zelmarId);
      if (
        !holder ||
        holder.identificationNumber !== field(body, 'identificationNumber') ||
        holder.identificationType !== field(body, 'identificationType') ||
        !field(body, 'typeClose')
      ) {
        return refused('No se pudo eliminar la cuenta', false);
      }
      registrations(state).delete(holder.identificationNumber);
      // Sessions are keyed by token, so the holder's are found by walking them all. Deleting from
      // a Map during its iteration is well defined: the remaining entries are still visited.
      for (const [token, open] of state.sessions) if (open.zelmarId === holder.zelmarId) state.sessions.delete(token);
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: '/core/catalogvalue/list/:catalog',
    auth: true,
    // The path parameter is text, so it is converted before the comparison: "5" gives the reasons.
    // Another catalogue gives an empty list, still as a success.
    handler: ({ params }) => envelope('0', Number(params.catalog) === CLOSE_REASONS_CATALOG ? reasons : [], 'Consulta exitosa'),
  },
  {
    method: 'GET',
    path: '/core/personalization/getPersonalizationById/:zelmarId/:latitude/:longitude',
    // Latitude and longitude are part of the path but have no effect on the answer.
    handler: ({ params, state }) => {
      if (params.zelmarId === 'NOT_REGISTER') return ok(personalization.guest);
      const found = (personalization.holders as Record<string, Personalization | undefined>)[params.zelmarId];
      if (!found) return refused('Usuario no encontrado');
      // A module order the holder saved or reset replaces the fixture's.
      const order = moduleOrders(state).get(params.zelmarId);
      // The order is spread last, so its two fields win over the fixture's while the rest of
      // personalizationDto stays. Both levels are copied, because writing into the imported
      // fixture would outlast a reset.
      return ok(order ? { ...found, personalizationDto: { ...found.personalizationDto, ...order } } : found);
    },
  },
  {
    // Theme "9" answers with its code as a text where the number 0 belongs.
    method: 'GET',
    path: '/core/theme/getThemeDetailById/:themeId',
    // A theme that is found goes out as the fixture has it, without ok(), so each fixture carries
    // its own code.
    handler: ({ params }) => {
      const found = (themes as Record<string, unknown>)[params.themeId];
      return found ? { body: found } : refused('Tema no encontrado');
    },
  },
  {
    method: 'POST',
    path: '/core/theme/getThemeApp',
    auth: true,
    handler: () =>
      ok([
        { id: '3', name: 'Zelmar Black' },
        { id: '5', name: 'Halvorn Vino' },
      ]),
  },
  {
    method: 'POST',
    path: '/core/videos/zelmar/unseen',
    auth: true,
    handler: ({ body, session, state }) => {
      const zelmarId = field(body, 'zelmarId');
      if (!isSessionHolder(session, zelmarId)) return accessDenied;
      const seen = watched(state);
      // Videos with a null moduleId belong to no module; those this holder has watched are left
      // out.
      return ok(videos.filter((v) => v.moduleId === null && !seen.has(`${zelmarId}:${v.uuid}`)).map(videoDetail));
    },
  },
  {
    method: 'POST',
    path: '/core/videos/module',
    auth: true,
    // Covers the videos tied to a module. Watching has no influence here: a watched one is still
    // listed.
    handler: ({ body }) => ok(videos.filter((v) => v.moduleId !== null && v.moduleId === field(body, 'moduleId')).map(videoDetail)),
  },
  {
    method: 'POST',
    path: '/core/videos/zelmar/watch',
    auth: true,
    handler: ({ body, session, state }) => {
      const zelmarId = field(body, 'zelmarId');
      if (!isSessionHolder(session, zelmarId)) return accessDenied;
      const uuid = field(body, 'uuidVideo');
      // Checked before storing, so only uuids from the fixtures enter the set. Marking the same
      // video twice succeeds and adds nothing.
      if (!videos.some((v) => v.uuid === uuid)) return refused('Video no encontrado', false);
      watched(state).add(`${zelmarId}:${uuid}`);
      return ok(true);
    },
  },
];
