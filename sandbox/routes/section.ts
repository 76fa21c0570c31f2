import type { Route, RouteContext, SandboxState } from '../types';
import challenge from '../fixtures/section/challenge.json';
import items from '../fixtures/section/items.json';
import legacyEnvelope from '../fixtures/section/legacy-envelope.json';
import linkModules from '../fixtures/section/linkModules.json';
import moduleCatalog from '../fixtures/section/modules.json';
import banners from '../fixtures/section/prominent.json';
import sections from '../fixtures/section/sections.json';
import { envelope, fieldsOf, isSessionHolder, refusal, stateValue } from './helpers';

// The home sections: section list, linked modules, image items, banners and
// module cards, and the holder's own module order and challenge sign-up. A
// saved or reset order lives in the sandbox state (cleared by reset) and is
// what the holder's personalization answers from then on (user.ts).
// Section 6 is a section of the previous service version: its reads still
// answer with a numeric code.

const LEGACY_SECTION = '6';
const ok = (bodyOut: unknown) => envelope('0', bodyOut);
const okNumber = (bodyOut: unknown) => envelope(0, bodyOut);
const idList = (text: string) =>
  text
    .split(',')
    .filter((item) => item !== '')
    .map(Number);
const byIds = <T extends { id: number }>(list: readonly T[], ids: number[]) => ids.flatMap((id) => list.filter((entry) => entry.id === id));

const sectionModules = (sectionId: string) => moduleCatalog.modules.filter((module) => String(module.sectionId) === sectionId);

/** The holder's modules in the order of their id list; card-only modules need at least one card. */
function customModules(ctx: RouteContext) {
  const { sectionId, moduleIds, cardCodes = '' } = ctx.params;
  if (sectionId === LEGACY_SECTION) return { body: legacyEnvelope };
  const hasCards = cardCodes.split(',').some((code) => code !== '');
  const allowed = sectionModules(sectionId).filter((module) => hasCards || !moduleCatalog.cardOnlyModuleIds.includes(module.id));
  return ok(byIds(allowed, idList(moduleIds)));
}

/** The body's holder must be the signed-in one. */
function ownHolder(ctx: RouteContext): string | undefined {
  const { zelmarId } = fieldsOf(ctx.body);
  return isSessionHolder(ctx.session, zelmarId) ? zelmarId : undefined;
}
const otherHolder = { body: { code: -1, message: 'El socio no corresponde a la sesión iniciada' } };

/** A holder's module order as saved or reset: the id text and the mode ("1" the holder's own order, "2" by interaction). */
export interface ModuleOrder {
  moduleYourExperiencesIds: string;
  moduleConfig: string;
}

/** The module orders saved or reset in this sandbox run, by holder; the personalization answers them. */
export const moduleOrders = (state: SandboxState) => stateValue(state, 'section.moduleOrders', () => new Map<string, ModuleOrder>());

/** Who joined the challenge in this sandbox run. */
export const challengeParticipants = (state: SandboxState) => stateValue(state, 'section.challenge', () => new Set<string>());

export const sectionRoutes: Route[] = [
  { method: 'GET', path: '/core/section/api/v1/list', handler: () => ok(sections) },
  { method: 'GET', path: '/core/linkmodule/api/v1/list', handler: () => ok(linkModules) },
  {
    method: 'GET',
    path: '/core/sectionitem/api/v1/list/:sectionId',
    handler: ({ params }) =>
      params.sectionId === LEGACY_SECTION ? { body: legacyEnvelope } : ok((items as Record<string, unknown[]>)[params.sectionId] ?? []),
  },
  {
    method: 'GET',
    path: '/core/sectionprominentitem/api/v1/customList/:sectionId/:bannerIds',
    handler: ({ params }) =>
      params.sectionId === LEGACY_SECTION
        ? { body: legacyEnvelope }
        : ok(
            byIds(
              banners.filter((banner) => String(banner.sectionId) === params.sectionId),
              idList(params.bannerIds),
            ),
          ),
  },
  {
    method: 'GET',
    path: '/core/sectionprominentitem/api/v1/list/:sectionId',
    handler: ({ params }) => ok(banners.filter((banner) => String(banner.sectionId) === params.sectionId)),
  },
  { method: 'GET', path: '/core/sectionmoduleitem/api/v1/customList/:sectionId/:moduleIds', handler: customModules },
  { method: 'GET', path: '/core/sectionmoduleitem/api/v1/customList/:sectionId/:moduleIds/:cardCodes', handler: customModules },
  {
    method: 'GET',
    path: '/core/sectionmoduleitem/api/v1/modulePersonality/:sectionId/:type',
    handler: ({ params }) => {
      if (params.sectionId === LEGACY_SECTION) return { body: legacyEnvelope };
      const ids = (moduleCatalog.personality as Record<string, number[]>)[params.type] ?? [];
      return ok(byIds(sectionModules(params.sectionId), ids));
    },
  },
  {
    method: 'GET',
    path: '/core/sectionmoduleitem/api/v1/list/:sectionId',
    handler: ({ params }) => ok(sectionModules(params.sectionId)),
  },
  {
    method: 'POST',
    path: '/core/personalization/saveAutoConfigure',
    auth: true,
    handler: (ctx) => {
      const zelmarId = ownHolder(ctx);
      const ids = fieldsOf(ctx.body).sectionItemModuleIds;
      if (!zelmarId) return otherHolder;
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number')) {
        return { body: { code: -1, message: 'La lista de módulos no es válida' } };
      }
      moduleOrders(ctx.state).set(zelmarId, { moduleYourExperiencesIds: ids.join(','), moduleConfig: '1' });
      return okNumber('Orden de módulos guardado');
    },
  },
  {
    method: 'POST',
    path: '/core/personalization/deleteAutoConfigure',
    auth: true,
    handler: (ctx) => {
      const zelmarId = ownHolder(ctx);
      if (!zelmarId) return otherHolder;
      moduleOrders(ctx.state).set(zelmarId, { moduleYourExperiencesIds: moduleCatalog.defaultModuleIds, moduleConfig: '2' });
      return okNumber(moduleCatalog.defaultModuleIds);
    },
  },
  {
    method: 'GET',
    path: '/core/sectionmoduleitem/api/v1/getConfigModuleChallenger/:moduleKey',
    auth: true,
    handler: ({ params }) => {
      const module = linkModules.find((linked) => linked.linkModule === 'ChallengeMode');
      return params.moduleKey === module?.uuid ? { body: challenge } : refusal(404, 'Módulo no encontrado');
    },
  },
  {
    method: 'POST',
    path: '/core/sectionmoduleitem/api/v1/saveChallengerModule',
    auth: true,
    handler: (ctx) => {
      const zelmarId = ownHolder(ctx);
      if (!zelmarId) return otherHolder;
      challengeParticipants(ctx.state).add(zelmarId);
      return okNumber({ zelmarId, registered: true });
    },
  },
];
