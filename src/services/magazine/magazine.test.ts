/**
 * @jest-environment node
 */

import { magazineConsents } from '../../../sandbox/routes/magazine';
import { holderRoadSuite, WARNING, ERROR, bodyOf } from '../../../test/suite';
import { MagazineController } from './MagazineController';
import type { ArticleItem, MagazineSectionDetail } from './types';
import { checkOperation, type OperationRow } from '../../../test/operationRows';

const HOLDER = 'ZLM-000184';
/**
 * A second holder whose consent is already in the sandbox's data; used to show that the signed-in
 * holder cannot read or change it.
 */
const CONSENTED = 'ZLM-000512';
/**
 * Includes the `/api` prefix that the sandbox sees and the repository's own paths leave out.
 */
const BASE = '/api/comunicacion/magazine';

/**
 * Kept whole as well as destructured, because `checkOperation` takes the suite itself.
 */
const suite = holderRoadSuite(HOLDER);
const { road, signals, last } = suite;

const titles = (result: unknown) => bodyOf<ArticleItem[]>(result).map((a) => a.title);

describe('requests', () => {
  // The `map` after the rows puts `bodyOut: true` before the spread, so it is a default that a row
  // could override.
  it.each<OperationRow>(
    [
      {
        name: 'findListSectionAndSectionItem',
        call: () => MagazineController.findListSectionAndSectionItem(),
        method: 'GET',
        path: `${BASE}/getListSectionAndSectionItem`,
      },
      {
        name: 'findArticleBySectionAndSectionItem: section first, then item, each encoded',
        call: () => MagazineController.findArticleBySectionAndSectionItem({ section: 'sec/1', sectionItem: 'item 2' }),
        method: 'GET',
        path: `${BASE}/getArticle/sec%2F1/item%202`,
      },
      {
        name: 'findListArticleSearchTitle',
        // "é" is encoded as its two UTF-8 bytes, `%C3%A9`.
        call: () => MagazineController.findListArticleSearchTitle({ name: 'café' }),
        method: 'GET',
        path: `${BASE}/listArticleSearchTitle/caf%C3%A9`,
      },
      {
        name: 'findArticleDetailByUuid',
        // A raw "?" would end the path and start a query, leaving "a" as the article's id.
        call: () => MagazineController.findArticleDetailByUuid({ articleUuid: 'a?b' }),
        method: 'GET',
        path: `${BASE}/getArticleDetail/a%3Fb`,
      },
      {
        name: 'findSubscriptionPartner',
        call: () => MagazineController.findSubscriptionPartner({ zelmarId: HOLDER }),
        method: 'GET',
        path: `${BASE}/showQuestionSubscribe/${HOLDER}`,
      },
      {
        name: 'saveSubscriptionPartner: only its two keys, answer a JSON boolean',
        // `false` is a real answer and must reach the body; code that dropped falsy values would
        // lose the withdrawal. The cast only lets the undeclared `extra` key past the type
        // checker.
        call: () => MagazineController.saveSubscriptionPartner({ zelmarId: HOLDER, answer: false, extra: 'x' } as never),
        method: 'POST',
        path: `${BASE}/registerSubscribe`,
        body: { zelmarId: HOLDER, answer: false },
      },
      {
        name: 'findSubscriptionRevokePartner',
        call: () => MagazineController.findSubscriptionRevokePartner({ zelmarId: HOLDER }),
        method: 'GET',
        path: `${BASE}/showQuestionRevoke/${HOLDER}`,
      },
    ].map((row) => ({ bodyOut: true, ...row })),
  )('$name', (row) => checkOperation(suite, row));

  it('a failed consent answer still shows its message', async () => {
    road.sandbox.addFault({ path: `${BASE}/registerSubscribe`, status: 500 });
    await expect(MagazineController.saveSubscriptionPartner({ zelmarId: HOLDER, answer: true })).resolves.toMatchObject({
      error: { status: 500 },
    });
    // The report is followed by the message, which a quiet operation would leave out.
    expect(signals.summary()).toEqual(['report:INTERNAL_SERVER_ERROR', ERROR]);
  });
});

describe('reading the magazine', () => {
  it('opens on the sections, then the articles of the first section’s first item', async () => {
    const sections = bodyOf<MagazineSectionDetail[]>(await MagazineController.findListSectionAndSectionItem());
    expect(sections.map((s) => s.name)).toEqual(['Cultura', 'Gastronomía', 'Viajes']);
    // `sectionId` ties the item to its parent section, so it is compared with the id just received
    // instead of a fixed number.
    expect(sections[0].sectionItem[0]).toEqual({
      id: expect.any(Number),
      sectionId: sections[0].id,
      uuid: expect.any(String),
      name: 'Arte',
      isActive: true,
      registerDate: expect.any(String),
    });
    // An item named "N/A" comes through unfiltered; callers have to expect it.
    expect(sections[0].sectionItem.map((i) => i.name)).toContain('N/A');

    const [first] = sections;
    // Articles are looked up by the `uuid` of section and item, not by their numeric `id`.
    const articles = bodyOf<ArticleItem[]>(
      await MagazineController.findArticleBySectionAndSectionItem({ section: first.uuid, sectionItem: first.sectionItem[0].uuid }),
    );
    expect(articles).toHaveLength(2);
    expect(articles[0]).toEqual({
      id: 101,
      uuid: expect.any(String),
      title: expect.any(String),
      fotoUrl: expect.stringMatching(/^https:\/\//),
    });
    // An item of another section gives no articles.
    const swapped = await MagazineController.findArticleBySectionAndSectionItem({
      section: sections[1].uuid,
      sectionItem: first.sectionItem[0].uuid,
    });
    // A section and item that both exist but do not belong together give a successful empty list,
    // not an error.
    expect(bodyOf(swapped)).toEqual([]);

    const detail = await MagazineController.findArticleDetailByUuid({ articleUuid: articles[0].uuid });
    // The pattern is tied to the start, so the HTML has to open with the heading and nothing
    // before it.
    expect(bodyOf<{ htmlContent: string }>(detail).htmlContent).toMatch(/^<h1>Guayasamín/);
    expect(signals.summary()).toEqual([]);
  });

  // The first two searches hold characters with a meaning in URLs, "/" and "?". The third matches
  // "Guayasamín" despite its capitals and missing accent, and the last finds nothing, which is an
  // empty list.
  it.each<{ search: string; expected: string[] }>([
    { search: 'quito 24/7', expected: ['Quito 24/7: conciertos que no paran'] },
    { search: '¿cuándo ir?', expected: ['Galápagos ¿cuándo ir? Guía por temporada'] },
    { search: 'GUAYASAMIN', expected: ['Guayasamín: la casa museo que mira a Quito'] },
    { search: 'receta #1', expected: [] },
  ])('a title search for $search stays one path segment', async ({ search, expected }) => {
    expect(titles(await MagazineController.findListArticleSearchTitle({ name: search }))).toEqual(expected);
    // The logged path is still encoded: "quito 24/7" appears as `quito%2024%2F7`.
    expect(last().path).toBe(`${BASE}/listArticleSearchTitle/${encodeURIComponent(search)}`);
    // An empty query shows that the "?" in "¿cuándo ir?" did not cut the path short.
    expect(last().query).toEqual({});
  });

  it('an unknown article is a warned 404 without content', async () => {
    await expect(MagazineController.findArticleDetailByUuid({ articleUuid: 'no-existe' })).resolves.toMatchObject({
      error: { status: 404 },
    });
    // A 404 is reported and shown as a warning, where the 500 above is shown as an error.
    expect(signals.summary()).toEqual(['report:NOT_FOUND', WARNING]);
  });
});

describe('the consent question', () => {
  // Both helpers ask the service anew on each call, so they show the consent state at that moment.
  const question = async (zelmarId = HOLDER) => bodyOf<boolean>(await MagazineController.findSubscriptionPartner({ zelmarId }));
  const revocable = async (zelmarId = HOLDER) => bodyOf<boolean>(await MagazineController.findSubscriptionRevokePartner({ zelmarId }));

  it('is asked until the holder consents, and a revoked consent asks again', async () => {
    // The awaits inside the array run one after the other. The two answers are opposites: the
    // question is due while there is nothing to revoke.
    expect([await question(), await revocable()]).toEqual([true, false]);
    await expect(MagazineController.saveSubscriptionPartner({ zelmarId: HOLDER, answer: true })).resolves.toMatchObject({
      data: { code: 0 },
    });
    // Has to be checked before the helpers run again, since their own requests would become the
    // last ones logged.
    expect(last().body).toEqual({ zelmarId: HOLDER, answer: true });
    expect([await question(), await revocable()]).toEqual([false, true]);
    await MagazineController.saveSubscriptionPartner({ zelmarId: HOLDER, answer: false });
    expect([await question(), await revocable()]).toEqual([true, false]);
    // Withdrawing removes the holder from the sandbox's consents, which returns it to the state
    // before the first answer.
    expect(magazineConsents(road.sandbox.state).has(HOLDER)).toBe(false);
    expect(signals.summary()).toEqual([]);
  });

  it("another holder's consent is refused", async () => {
    // The signed-in holder is still `HOLDER`, so a request naming `CONSENTED` is refused even for
    // a read.
    await expect(MagazineController.findSubscriptionRevokePartner({ zelmarId: CONSENTED })).resolves.toMatchObject({
      error: { status: 403 },
    });
    await expect(MagazineController.saveSubscriptionPartner({ zelmarId: CONSENTED, answer: false })).resolves.toMatchObject({
      error: { status: 403 },
    });
    // The refused withdrawal has left the other holder's consent in place.
    expect(magazineConsents(road.sandbox.state).has(CONSENTED)).toBe(true);
  });
});
