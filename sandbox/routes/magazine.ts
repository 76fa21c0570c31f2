import articles from '../fixtures/magazine/articles.json';
import sections from '../fixtures/magazine/sections.json';
import subscriptions from '../fixtures/magazine/subscriptions.json';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Route, RouteAnswer, RouteContext, SandboxState } from '../types';
import { namedMedia } from '../media/index';
import { envelope, fieldsOf, fold, isSessionHolder, isText, refusal, slug, stateValue } from './helpers';

// The magazine service: sections with their items, the articles of an item,
// the title search, one article's HTML and each holder's answer to the
// personal-data consent question (kept in the sandbox state, cleared by
// reset). The consent of a holder answers only to that holder's token.

type Article = (typeof articles)[number];

const BASE = '/comunicacion/magazine';
const IMAGE_HOST = 'https://imagenes.zuvi.example/revista';

const sectionByUuid = new Map(sections.map((s) => [s.uuid, s]));
const articleByUuid = new Map(articles.map((a) => [a.uuid, a]));

const item = (article: Article) => ({
  id: article.id,
  uuid: article.uuid,
  title: article.title,
  fotoUrl: namedMedia(`${IMAGE_HOST}/${article.id}-${slug(article.title)}.jpg`, article.title),
});

/** The holders whose consent is recorded; a holder not in it is asked the question. */
export const magazineConsents = (state: SandboxState) =>
  stateValue<Set<string>>(state, 'magazine.consents', () => new Set(subscriptions.consented));

const forbidden = refusal(403, 'El recurso pertenece a otro usuario');

/** The consent of the holder named in the path, for that holder only. */
const consentRead = (read: (consented: boolean) => boolean) => (ctx: RouteContext) =>
  isSessionHolder(ctx.session, ctx.params.zelmarId) ? envelope(0, read(magazineConsents(ctx.state).has(ctx.params.zelmarId))) : forbidden;

export const magazineRoutes: Route[] = [
  { method: 'GET', path: `${BASE}/getListSectionAndSectionItem`, auth: true, handler: () => envelope(0, sections) },
  {
    method: 'GET',
    path: `${BASE}/getArticle/:section/:sectionItem`,
    auth: true,
    handler: ({ params }) => {
      const section = sectionByUuid.get(params.section);
      const sectionItem = section?.sectionItem.find((i) => i.uuid === params.sectionItem);
      const found = section && sectionItem ? articles.filter((a) => a.section === section.id && a.sectionItem === sectionItem.id) : [];
      return envelope(0, found.map(item));
    },
  },
  {
    method: 'GET',
    path: `${BASE}/listArticleSearchTitle/:name`,
    auth: true,
    handler: ({ params }) => {
      const wanted = fold(params.name.trim());
      return envelope(0, wanted ? articles.filter((a) => fold(a.title).includes(wanted)).map(item) : []);
    },
  },
  {
    method: 'GET',
    path: `${BASE}/getArticleDetail/:articleUuid`,
    auth: true,
    handler: ({ params }) => {
      const article = articleByUuid.get(params.articleUuid);
      return article ? envelope(0, { htmlContent: article.html }) : refusal(404, 'Artículo no encontrado');
    },
  },
  // True: the question must be put before an article opens.
  { method: 'GET', path: `${BASE}/showQuestionSubscribe/:zelmarId`, auth: true, handler: consentRead((consented) => !consented) },
  // True: a consent is recorded and may be revoked.
  { method: 'GET', path: `${BASE}/showQuestionRevoke/:zelmarId`, auth: true, handler: consentRead((consented) => consented) },
  {
    method: 'POST',
    path: `${BASE}/registerSubscribe`,
    auth: true,
    handler: ({ body, session, state }) => {
      const { zelmarId, answer } = fieldsOf(body);
      if (!isText(zelmarId) || typeof answer !== 'boolean') return refusal(400, 'zelmarId y answer (booleano) son obligatorios', 1);
      if (!isSessionHolder(session, zelmarId)) return forbidden;
      const consents = magazineConsents(state);
      if (answer) consents.add(zelmarId);
      else consents.delete(zelmarId);
      return envelope(0, true);
    },
  },
];

// The magazine's web site, answered without credentials (the agenda reads it
// with a plain GET): the home page, the agenda page and the agenda feed
// (RSS 2.0, 25 events). A test may publish another feed body, or an HTTP
// status, with `publishAgendaFeed`; reset brings the fixture back.

/** Where the site lives on the sandbox (the default of the client's magazine setting). */
export const MAGAZINE_SITE_PREFIX = '/revista';

const agendaFeed = readFileSync(join(__dirname, '../fixtures/magazine/agenda-feed.xml'), 'utf8');

interface PublishedFeed {
  status: number;
  body: string;
}

const publishedFeed = (state: SandboxState) =>
  stateValue<PublishedFeed>(state, 'magazine.agendaFeed', () => ({ status: 200, body: agendaFeed }));

/** Replaces the agenda feed the sandbox serves (until reset). */
export function publishAgendaFeed(state: SandboxState, body: string, status = 200): void {
  Object.assign(publishedFeed(state), { status, body });
}

const page = (title: string) =>
  `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1></body></html>`;

/** The site's answer for a GET of `path` (under the prefix), or undefined when it is no page of the site. */
export function magazineSiteAnswer(path: string, state: SandboxState): RouteAnswer | undefined {
  const tail = path.slice(MAGAZINE_SITE_PREFIX.length).replace(/\/+$/, '');
  const html = { 'Content-Type': 'text/html; charset=utf-8' };
  if (tail === '') return { status: 200, body: page('Revista Velto Zelmar'), headers: html };
  if (tail === '/agenda-cultural') return { status: 200, body: page('Agenda Cultural'), headers: html };
  if (tail === '/agenda-cultural/feed') {
    const feed = publishedFeed(state);
    return { status: feed.status, body: feed.body, headers: { 'Content-Type': 'application/rss+xml; charset=utf-8' } };
  }
  return undefined;
}
