/*
 * Serves fixture data through a table of routes, with handlers that first check who is asking and
 * then read or change data. Holder checks take two forms: `forHolder` compares a query parameter
 * with the session, while the property routes look the place up among the session holder's own
 * through `ownProperty`. Invitations start as copies of the fixture entries, and listing,
 * registering and switching all work on that one list in the sandbox state. Opened sub-modules are
 * appended to a second list there, which no route here reads back.
 */
import ilvo from '../fixtures/homeServices/ilvo.json';
import quorel from '../fixtures/homeServices/quorel.json';
import submodules from '../fixtures/homeServices/submodules.json';
import type { Route, RouteContext, SandboxSession, SandboxState } from '../types';
import { envelope, fieldsOf, isSessionHolder, isText, refusal, stateList, stateValue } from './helpers';

// Home services: the sub-modules of a module, the home-assistance partner's
// categories, subcategories and the holder's requests, and the visitor-access
// partner's properties and invitations. Invitations live in the sandbox
// state (cleared by reset); each read or change answers only to the holder
// who owns the property.

type Property = (typeof quorel.properties)[keyof typeof quorel.properties][number];
/**
 * The first six fields are set on each invitation. The optional three are stored but left out of
 * what `detail` returns.
 */
interface Invitation {
  placeId: number;
  invitationId: number;
  visitor: string;
  startDate: string;
  endDate: string;
  status: string;
  idNumber?: string;
  licensePlate?: string;
  description?: string;
}

const ILVO = '/comunicacion/ilvo';
const QUOREL = '/comunicacion/quorel';
const CODE_HOST = 'https://acceso.quorel.example/invitacion';
/**
 * The fixed width matters beyond the format check: `invitationFaults` compares the two dates as
 * plain text, which follows time order only when each part is zero-padded.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Built once and returned by many handlers, so nothing should modify the object after it is
 * returned.
 */
const forbidden = refusal(403, 'El recurso pertenece a otro usuario');

/** The sub-modules the holders opened, in order, for tests to read. */
export const serviceUsersReceived = (state: SandboxState) =>
  stateList<{ zelmarId: string; submoduleId: number }>(state, 'homeServices.users');

/** The invitations of every property, as created and switched in this sandbox run. */
export const quorelInvitations = (state: SandboxState) =>
  stateValue<Invitation[]>(state, 'homeServices.invitations', () => quorel.invitations.map((i) => ({ ...i })));

/**
 * The cast lets any text be used as a key. A holder with no entry in the fixture gets an empty
 * list, so ownership lookups find nothing and end in a refusal.
 */
const propertiesOf = (session: SandboxSession | undefined): Property[] =>
  (quorel.properties as Record<string, Property[]>)[session?.identificationNumber ?? ''] ?? [];

/** The session holder's property of that id (compared as text). */
const ownProperty = (session: SandboxSession | undefined, placeId: unknown) =>
  propertiesOf(session).find((p) => String(p.placeId) === String(placeId));

/**
 * Builds the public form of an invitation. The place name is not stored with it but looked up
 * among the session holder's properties, so callers check ownership first; otherwise the name
 * would come out empty.
 */
function detail(invitation: Invitation, session: SandboxSession | undefined) {
  const { invitationId, visitor, startDate, endDate, status } = invitation;
  const placeName = ownProperty(session, invitation.placeId)?.placeName ?? '';
  return { invitationId, placeName, visitor, startDate, endDate, status, url: `${CODE_HOST}/${invitationId}` };
}

/** A request naming a holder by `userId`: only the session holder's. */
const forHolder = (read: (userId: string, ctx: RouteContext) => ReturnType<typeof envelope>) => (ctx: RouteContext) => {
  // `read` runs only once the check has passed, so a wrapped handler can use the id without
  // testing it again.
  const userId = ctx.query.get('userId');
  return isSessionHolder(ctx.session, userId) ? read(userId, ctx) : forbidden;
};

/** The reasons a new invitation is refused, for its property's rules. */
function invitationFaults(fields: Record<string, unknown>, property: Property): string | undefined {
  // Checks run in order and only the first failure is reported. Undefined means the fields can be
  // stored.
  const { visitor, idNumber, licensePlate, startDate, endDate } = fields;
  if (!isText(visitor)) return 'visitor es obligatorio';
  // The `typeof` tests come first because `RegExp.test` turns other values into text before
  // matching.
  if (typeof startDate !== 'string' || typeof endDate !== 'string' || !DATE_TIME.test(startDate) || !DATE_TIME.test(endDate)) {
    return 'startDate y endDate van como "YYYY-MM-DD HH:mm:ss"';
  }
  // Text comparison is enough here: "2030-05-01 10:00:00" sorts after "2030-05-01 09:59:59". Equal
  // dates are refused too.
  if (endDate <= startDate) return 'endDate debe ser posterior a startDate';
  // Required only when the property's flag is set, and the same goes for the plate below. Only the
  // length is checked, not which characters are used.
  if (property.occasionalId && (typeof idNumber !== 'string' || idNumber.length !== 10)) return 'idNumber de 10 caracteres es obligatorio';
  if (property.occasionalPlate && (typeof licensePlate !== 'string' || licensePlate.length !== 7)) {
    return 'licensePlate de 7 caracteres es obligatorio';
  }
  return undefined;
}

export const homeServicesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/core/submodules/actives',
    auth: true,
    handler: forHolder((_userId, { query }) => envelope(0, (submodules as Record<string, unknown[]>)[query.get('moduleName') ?? ''] ?? [])),
  },
  {
    method: 'POST',
    path: '/core/submodules/user',
    auth: true,
    // Malformed fields are refused before the holder check, and an unknown sub-module gets code 1
    // with null data. Only a request that passes all three is recorded, so tests never read a
    // rejected one.
    handler: ({ body, session, state }) => {
      const { zelmarId, submoduleId } = fieldsOf(body);
      if (!isText(zelmarId) || typeof submoduleId !== 'number') return refusal(400, 'zelmarId y submoduleId son obligatorios', 1);
      if (!isSessionHolder(session, zelmarId)) return forbidden;
      if (!submodules.MODULO_HOGAR.some((s) => s.id === submoduleId)) return envelope(1, null, 'Submódulo no encontrado');
      serviceUsersReceived(state).push({ zelmarId, submoduleId });
      return envelope(0, true);
    },
  },
  {
    method: 'GET',
    path: `${ILVO}/categories`,
    auth: true,
    handler: () =>
      envelope(
        0,
        ilvo.categories.map(({ id, title }) => ({ id, title })),
      ),
  },
  {
    method: 'GET',
    path: `${ILVO}/categories/subcategories`,
    auth: true,
    handler: forHolder((userId, { query }) => {
      // Ids are compared as text because the query carries text. A missing or unknown `categoryId`
      // matches nothing and gives an empty list with code 0.
      const category = ilvo.categories.find((c) => String(c.id) === query.get('categoryId'));
      // Encoding keeps a character such as "&" in the id from starting another query parameter.
      const link = (slug: string) => `${ilvo.webApp}/servicios/${slug}?usuario=${encodeURIComponent(userId)}`;
      return envelope(0, category?.subcategories.map(({ name, icon, slug }) => ({ name, icon, urlWebapp: link(slug) })) ?? []);
    }),
  },
  {
    method: 'GET',
    path: `${ILVO}/programs`,
    auth: true,
    handler: forHolder((userId) => envelope(0, (ilvo.programs as Record<string, unknown[]>)[userId] ?? [])),
  },
  {
    method: 'GET',
    path: `${QUOREL}/placesByPartner`,
    auth: true,
    // The key is `zelmarId`, the value the holder's identification number.
    handler: ({ query, session }) =>
      query.get('zelmarId') === session?.identificationNumber ? envelope(0, propertiesOf(session)) : forbidden,
  },
  {
    method: 'GET',
    path: `${QUOREL}/getAllInvitation`,
    auth: true,
    handler: ({ query, session, state }) => {
      const property = ownProperty(session, query.get('placeId'));
      if (!property) return forbidden;
      // `property.placeId` is the fixture's number, so strict equality works here although the
      // query gave text.
      const own = quorelInvitations(state).filter((i) => i.placeId === property.placeId);
      return envelope(
        0,
        own.map((i) => detail(i, session)),
      );
    },
  },
  {
    method: 'POST',
    path: `${QUOREL}/registerInvitation`,
    auth: true,
    handler: ({ body, session, state }) => {
      const fields = fieldsOf(body);
      // The id must arrive as text, but the invitation stores the property's own number: "42"
      // finds property 42 and 42 is saved.
      if (typeof fields.placeId !== 'string') return refusal(400, 'placeId (texto) es obligatorio', 1);
      const property = ownProperty(session, fields.placeId);
      if (!property) return forbidden;
      if (!property.occasional) return envelope(1, null, 'La propiedad no admite visitantes ocasionales');
      const fault = invitationFaults(fields, property);
      if (fault) return refusal(400, fault, 1);
      const invitations = quorelInvitations(state);
      // The casts below rely on `invitationFaults` having confirmed these fields as text. The new
      // id is one above the highest in the state, so ids 3 and 7 lead to 8 and gaps are not
      // refilled.
      const invitation: Invitation = {
        placeId: property.placeId,
        invitationId: Math.max(...invitations.map((i) => i.invitationId)) + 1,
        visitor: fields.visitor as string,
        startDate: fields.startDate as string,
        endDate: fields.endDate as string,
        status: 'A',
        idNumber: String(fields.idNumber ?? ''),
        licensePlate: String(fields.licensePlate ?? ''),
        description: String(fields.description ?? ''),
      };
      invitations.push(invitation);
      return envelope(0, detail(invitation, session));
    },
  },
  {
    method: 'PUT',
    path: `${QUOREL}/updateInvitation`,
    auth: true,
    handler: ({ body, session, state }) => {
      const { invitationId, status } = fieldsOf(body);
      if (typeof invitationId !== 'string' || (status !== 'A' && status !== 'I')) {
        return refusal(400, 'invitationId (texto) y status ("A" o "I") son obligatorios', 1);
      }
      // The stored number is compared as text, so "7" finds invitation 7 but "07" does not.
      const invitation = quorelInvitations(state).find((i) => String(i.invitationId) === invitationId);
      if (!invitation) return refusal(404, 'Invitación no encontrada');
      // Ownership can only be tested once the invitation is found, since the request names no
      // property. An unknown id therefore gets 404 and another holder's invitation 403.
      if (!ownProperty(session, invitation.placeId)) return forbidden;
      // Changes the object held in the state, so later listings show the new status while the
      // imported fixture keeps its own.
      invitation.status = status;
      return envelope(0, true);
    },
  },
];
