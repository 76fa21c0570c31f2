/*
 * Drives the app in a browser through the mall-event days, the magazine with its framed articles
 * and agenda, and an occasion's booklet, then through the same screens when a first read fails.
 * Every test signs in to the home and reaches its screen from there, by an in-app link or by the
 * magazine's tile. Answers that differ from the sandbox's usual ones are put in place before that
 * walk begins, because the screens read while they open. Afterwards the tests judge what the page
 * shows, and several also check the sandbox's request log to prove what was asked for, how often
 * and in what order.
 */
import ocassions from '../sandbox/fixtures/events/ocassions.json';
import moduleCatalog from '../sandbox/fixtures/section/modules.json';
import { publishAgendaFeed } from '../sandbox/routes/magazine';
import { type AppContext, browserSuite, clickInAppLink, NOT_FOUND, seeMessage, signInToHome } from './harness';
import { openedLinks, recordOpenedLinks } from './pageStandIns';

const { appTest, url } = browserSuite();

const EVENT = '/api/core/event';
const MAGAZINE = '/api/comunicacion/magazine';
// María's own module cards, answered with the magazine's card alone so that its tile shows on the home.
const OWN_MODULES = '/api/core/sectionmoduleitem/api/v1/customList/3/302,301,310,303,311/ZEL01,PER02';
const GENERIC = /Lo sentimos, algo salió mal/;
/**
 * The agenda test takes this title as the sign that the whole feed is listed. If the feed gained
 * an event after it, the next press of "Ver más" would list more instead of opening the site.
 */
const LAST_EVENT = 'Noche de tango';

/**
 * The path is compared whole, so an address that ends in an id needs a prefix match on
 * `sandbox.requests` instead. Repeated reads stay in the result, which lets a test catch a request
 * sent twice.
 */
const queriesOf = ({ sandbox }: AppContext, path: string) => sandbox.requests.filter((r) => r.path === path).map((r) => r.query);

/**
 * Resolves on the heading alone, which shows even when the occasions could not be read; the
 * failure test relies on that. A test that needs the cards has to wait for one of them itself.
 */
async function openOccasions(ctx: AppContext) {
  await signInToHome(ctx, url);
  await clickInAppLink(ctx.page, 'diraviroruviz://ZelmarDays');
  await ctx.page.getByRole('heading', { name: 'Días Zelmar', exact: true }).waitFor();
}

/**
 * The module answer is replaced before the sign-in because the home's own tiles are drawn from it.
 * The final wait is for a text that shows even when the sections fail to load, so the failure test
 * can use this helper too.
 */
async function openMagazine(ctx: AppContext) {
  const magazine = moduleCatalog.modules.filter((module) => module.title === 'Revista Zelmar');
  ctx.sandbox.addFault({ path: OWN_MODULES, status: 200, body: { code: '0', message: 'Consulta exitosa', bodyOut: magazine } });
  await signInToHome(ctx, url);
  // The holder's own modules answer the magazine alone; its card in the new experiences is not the one pressed.
  await ctx.page.getByTestId('home-own-modules').getByRole('button', { name: 'Revista Zelmar' }).click();
  await ctx.page.getByText('Encuentra nuestros artículos').waitFor();
}

/** Opens the boleros article, answered with `html`, past the subscription notice; resolves with its frame once "Artículo hostil" shows. */
async function openArticle(ctx: AppContext, html: string) {
  // `html` has to contain the text "Artículo hostil", since the last wait looks for it inside the
  // frame. Listeners and init scripts a test needs must be set up before this call, as it does the
  // whole walk from the sign-in on.
  const { page, sandbox } = ctx;
  sandbox.addFault({
    path: `${MAGAZINE}/getArticleDetail/d5b3e4c6-7f80-4192-acb3-2e3f4a5b6c10`,
    status: 200,
    body: { code: 0, bodyOut: { htmlContent: html } },
  });
  await openMagazine(ctx);
  await page.getByRole('button', { name: 'Música' }).click();
  const article = page.getByText('Noche de boleros en el Teatro Sucre');
  await article.click();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await page.getByText('Suscripción Revista Velto Zelmar').waitFor({ state: 'hidden' });
  // The first press only raised the consent notice, so the article has to be pressed again.
  // Waiting for the notice to hide keeps this click from landing on it.
  await article.click();
  // A frame locator is looked up again at each use, so the returned value still works after the
  // frame's document has been replaced.
  const frame = page.frameLocator('iframe[title="contenido"]');
  await frame.getByText('Artículo hostil').waitFor();
  return frame;
}

describe('mall-event days', () => {
  appTest('occasions → malls of a day → mall page → shops of a category → shop sheet', async (ctx) => {
    const { page } = ctx;
    await openOccasions(ctx);
    // `count()` answers at once without waiting, so the cards must be on screen before the buttons
    // are counted.
    await page.getByText('Zelmar Days Abril 2026').waitFor();
    // Card order: the open occasion, its booklet, the announced occasion (no booklet).
    expect(await page.getByRole('button', { name: 'Centros Comerciales' }).count()).toBe(2);
    expect(await page.getByRole('button', { name: 'Ver mis premios' }).count()).toBe(1);
    await page.getByRole('button', { name: 'Centros Comerciales' }).first().click();

    await page.getByRole('button', { name: 'VIE 17' }).waitFor();
    expect(await page.getByRole('button', { name: /^(VIE 17|SÁB 18|DOM 19)$/ }).allTextContents()).toHaveLength(3);
    await page.getByRole('button', { name: 'Quicentro Shopping' }).waitFor();
    // The heading, the day chips and the malls follow each other: no row grows to split the screen.
    const top = async (name: string) => (await page.getByRole('button', { name }).boundingBox())?.y ?? Infinity;
    // A missing box must fail the checks rather than pass them. A chip at 250 under a heading at
    // 200 gives 50 and passes; a chip without a box gives Infinity and fails. If both the chip and
    // the mall are missing, Infinity minus Infinity is NaN, which `toBeLessThan` refuses as well.
    const heading = (await page.getByText('Seleccionar Fecha').boundingBox())?.y ?? 0;
    expect((await top('VIE 17')) - heading).toBeLessThan(60);
    expect((await top('Quicentro Shopping')) - (await top('VIE 17'))).toBeLessThan(100);
    await page.getByRole('button', { name: 'SÁB 18' }).click();
    await page.getByRole('button', { name: 'Scala Shopping' }).waitFor();
    // Only the latest query belongs to the chip just pressed, as the day shown at first had its
    // malls read before. "SÁB 18" has to arrive as the full date 2026-04-18, together with the
    // code of the occasion whose card was pressed.
    expect(queriesOf(ctx, `${EVENT}/getMallByDateOcassion`).at(-1)).toMatchObject({
      ocassionCode: 'ocs-zd-2026-04',
      ocassionDate: '2026-04-18',
    });

    await page.getByRole('button', { name: 'Quicentro Shopping' }).click();
    await page.getByText('Beneficio Zelmar').waitFor();
    await page.getByText('Desfile de moda de otoño').waitFor();
    await page.getByRole('tab', { name: /Locales/ }).click();
    // The first category is chosen at open; another chip loads its shops.
    await page.getByText('Boutique Azahar & Co.').waitFor();
    await page.getByRole('button', { name: 'Calzado', exact: true }).click();
    await page.getByText('Calzado Vértice').waitFor();
    // The exact list proves one read for the category chosen at open and one for the chip pressed.
    // A repeated read, or one for a category nobody chose, would add an entry and fail here.
    expect(queriesOf(ctx, `${EVENT}/getShopByMallAndCategory`).map((q) => q.categoryCode)).toEqual(['cat-moda', 'cat-calzado']);
    await page.getByText('Calzado Vértice').click();
    await page.getByText('Beneficio exclusivo').waitFor();
    await page.getByText('En calzado formal para hombre y mujer.').last().waitFor();
    expect(ctx.pageErrors).toEqual([]);
  });

  appTest('an announced occasion raises the coming-soon overlay and opens no malls', async (ctx) => {
    const { page } = ctx;
    await openOccasions(ctx);
    await page.getByText('Zelmar Days Julio 2026').waitFor();
    // The announced occasion's card comes after the open one, so the last of the two buttons is
    // its own.
    await page.getByRole('button', { name: 'Centros Comerciales' }).last().click();
    await page.getByTestId('upgrades-overlay').waitFor();
    // Checked once the overlay is up, when the press has had its effect; before that an empty list
    // would prove nothing.
    expect(queriesOf(ctx, `${EVENT}/getDaysMallByOcassion`)).toEqual([]);
  });
});

describe('magazine', () => {
  appTest('an article asks for consent first; once given it opens, and the script in its HTML never runs', async (ctx) => {
    const { page, sandbox } = ctx;
    // An init script acts only on documents loaded after it is added, so it comes before the
    // sign-in. It runs in frames too, each with a list of its own; the check at the end reads the
    // app window's list, where a message posted by the article would land.
    await page.addInitScript(() => {
      const seen: unknown[] = [];
      (window as unknown as { __messages: unknown[] }).__messages = seen;
      window.addEventListener('message', (event) => seen.push(event.data));
    });
    await openMagazine(ctx);
    await page.getByRole('button', { name: 'Música' }).click();
    const article = page.getByText('Noche de boleros en el Teatro Sucre');
    await article.click();
    await page.getByText('Suscripción Revista Velto Zelmar').waitFor();
    // The article's id ends the path, hence the prefix match. The notice is already showing, so
    // this proves that its content is not read before consent.
    expect(sandbox.requests.filter((r) => r.path.startsWith(`${MAGAZINE}/getArticleDetail/`))).toEqual([]);
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await page.getByText('Suscripción Revista Velto Zelmar').waitFor({ state: 'hidden' });
    // Exactly one subscription is sent, with the consent as `answer: true`.
    expect(sandbox.requests.filter((r) => r.path === `${MAGAZINE}/registerSubscribe`).map((r) => r.body)).toEqual([
      { zelmarId: 'ZLM-000184', answer: true },
    ]);

    await article.click();
    const frame = page.frameLocator('iframe[title="contenido"]');
    await frame.getByText('Una velada con los boleros de siempre, con 2x1 para tarjetahabientes.').waitFor();
    await frame.getByRole('link', { name: 'Más información' }).waitFor();
    // The article's plain text and its link read white on the screen's dark gradient, not the browser's black and blue.
    const colourOf = (target: ReturnType<typeof frame.getByText>) => target.evaluate((node) => getComputedStyle(node).color);
    expect(await colourOf(frame.getByText('Una velada con los boleros de siempre, con 2x1 para tarjetahabientes.'))).toBe(
      'rgb(255, 255, 255)',
    );
    expect(await colourOf(frame.getByRole('link', { name: 'Más información' }))).toBe('rgb(255, 255, 255)');
    // Both counts look for marks the article's script would leave, one as text and one on the
    // body. They come after the article's text and link have rendered, because `count()` does not
    // wait for anything.
    expect(await frame.getByText('Script ejecutado').count()).toBe(0);
    expect(await frame.locator('body[data-ejecutado]').count()).toBe(0);
    // Neither the script nor the picture's error handler could post to the app.
    expect(await page.evaluate(() => (window as unknown as { __messages: unknown[] }).__messages)).toEqual([]);
  });

  appTest(
    'an article that fakes its head in a comment still gets the policy and base first; its links go through the link helper',
    async (ctx) => {
      const { page, context } = ctx;
      const origin = new URL(url()).origin;
      const allowed = 'https://revista.zuvi.example/boleros';
      // A link longer than the link helper takes: a browser would open it, the helper refuses it.
      const refused = `https://revista.zuvi.example/?q=${'a'.repeat(2100)}`;
      // A plain search for `<head>` would hit the one inside the comment, and anything inserted
      // there would have no effect. The stylesheet and picture sit on the app's own origin, so the
      // policy has to refuse even that one.
      const html =
        `<!--<head>--><link rel="stylesheet" href="${origin}/outside.css"><p>Artículo hostil</p>` +
        `<img src="${origin}/outside.png" alt="">` +
        `<p><a href="${allowed}">Más información</a> <a href="${refused}">Otro enlace</a></p>`;
      // A load the policy refuses still shows as a request (stopped before it goes out): count what got an answer.
      const outside: string[] = [];
      // A 404 is a response too, so a request that got out is counted even if no such file exists.
      page.on('response', (response) => {
        if (response.url().includes('/outside.')) outside.push(response.url());
      });
      const opened: string[] = [];
      context.on('page', (popup) => opened.push(popup.url() || 'about:blank'));
      const frame = await openArticle(ctx, html);
      // Ours come first in the document's head, whatever the document wrote before them.
      expect(await frame.locator('head > *').first().getAttribute('http-equiv')).toBe('Content-Security-Policy');
      // With this base, a link that names no target opens in a new tab instead of replacing the
      // article in its frame.
      expect(await frame.locator('base').first().getAttribute('target')).toBe('_blank');
      expect(outside).toEqual([]);

      // The wait starts before the click, or a tab that opens quickly could be missed.
      const popup = context.waitForEvent('page');
      await frame.getByRole('link', { name: 'Más información' }).click();
      await popup;
      await frame.getByRole('link', { name: 'Otro enlace' }).click();
      // A middle click opens a tab without firing an ordinary `click` event, so it has to be
      // refused separately from the left click.
      await frame.getByRole('link', { name: 'Otro enlace' }).click({ button: 'middle' });
      // Nothing signals that a tab did not open, so a short fixed pause gives an unwanted one time
      // to appear. The single tab counted next is the allowed link's; the other address, at 2132
      // characters, must add none.
      await page.waitForTimeout(300);
      expect(opened).toHaveLength(1);
    },
  );

  appTest(
    "an article's SVG links, by href and by xlink:href, go through the link helper; a frame made to leave the article gets it back",
    async (ctx) => {
      const { page } = ctx;
      // Has to come before `openArticle`, because the replacement for `window.open` takes effect
      // only in pages loaded afterwards.
      await recordOpenedLinks(page);
      const foreign: string[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith('https://evil.example/')) foreign.push(request.url());
      });
      // `target="_self"` overrides the base's new tab, so a click that nobody handled would load
      // the address inside the article's frame. The two forms of the attribute are separate cases:
      // `xlink:href` is namespaced, and a lookup of plain `href` does not find it.
      const html =
        '<p>Artículo hostil</p><svg width="200" height="60">' +
        '<a xlink:href="https://evil.example/x" target="_self"><text x="5" y="20">Enlace antiguo</text></a>' +
        '<a href="https://evil.example/y" target="_self"><text x="5" y="50">Enlace nuevo</text></a></svg>';
      const frame = await openArticle(ctx, html);
      await frame.getByText('Enlace antiguo').click();
      await frame.getByText('Enlace nuevo').click();
      await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 2);
      expect(await openedLinks(page)).toEqual(['https://evil.example/x', 'https://evil.example/y']);
      await frame.getByText('Artículo hostil').waitFor();
      // This check must stay ahead of the forced navigation below, which asks for the same host on
      // purpose and may add to the list.
      expect(foreign).toEqual([]);

      // The frame itself sent elsewhere (what a link the client missed would do): the article comes back.
      const article = page.frames().find((candidate) => candidate.url() === 'about:srcdoc');
      // The navigation may fail or be cut short when the article is put back, so its error is
      // ignored; what counts is that the text returns.
      await article?.goto('https://evil.example/z').catch(() => undefined);
      await frame.getByText('Artículo hostil').waitFor();
      // The restored article must have its link handling again, not just its text: the third
      // recorded address comes from this click.
      await frame.getByText('Enlace nuevo').click();
      await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 3);
      expect((await openedLinks(page))[2]).toBe('https://evil.example/y');
    },
  );

  appTest('"Ver eventos" → the agenda from the site feed, ten more at a time, then the agenda page', async (ctx) => {
    const { page, context } = ctx;
    await openMagazine(ctx);
    await page.getByRole('button', { name: 'Ver eventos' }).click();
    await page.getByText('Noche de museos en el Centro Histórico').waitFor();
    await page.getByText('Recital de pasillos').waitFor({ state: 'attached' });
    // The event waited for just above shows that the first batch is in, so a zero here means the
    // later event is held back, not that the list is still loading.
    expect(await page.getByText('Muestra de arte urbano en La Floresta').count()).toBe(0);
    const more = page.getByRole('button', { name: 'Ver más' });
    await more.click();
    await page.getByText('Muestra de arte urbano en La Floresta').waitFor({ state: 'attached' });
    await more.click();
    await page.getByText(LAST_EVENT).waitFor({ state: 'attached' });
    // Every event is listed: the next press leads to the agenda page of the site.
    const opened = context.waitForEvent('page');
    // What this button does depends on the list: while events remain it adds more, and after the
    // last one it opens the site. The waits between the presses keep this third one from coming
    // too early.
    await more.click();
    const agenda = await opened;
    // A new tab can still be blank when it is reported, so the address is read only after it has
    // settled.
    await agenda.waitForURL(/\/agenda-cultural\/$/);
    expect(new URL(agenda.url()).pathname).toBe('/revista/agenda-cultural/');
    await agenda.getByRole('heading', { name: 'Agenda Cultural' }).waitFor();
  });
});

describe('the booklet of an occasion', () => {
  const BOOKLET = '<h1>Cartilla de premios</h1>';
  // `shows` picks the branch of checks below. The first address comes from the fixture itself, so
  // the case follows the fixture if its origin changes.
  const rows = [
    { label: 'on the booklets’ origin shows in its frame', address: ocassions[0].urlDocument, shows: true },
    { label: 'on another origin is refused by the page’s policy', address: 'https://otro.example/folleto.html', shows: false },
  ];
  for (const { label, address, shows } of rows) {
    appTest(`a booklet ${label}`, async (ctx) => {
      const { page, context, sandbox } = ctx;
      await page.addInitScript(() => {
        // Init scripts also run inside frames. The page that embeds the frame is the one told of a
        // `frame-src` refusal, so only the top window listens.
        if (window.top !== window) return;
        const seen: string[] = [];
        (window as unknown as { __refused: string[] }).__refused = seen;
        document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
      });
      // The closed network has no partner host: the booklet is answered here, wherever the policy lets it be asked.
      await context.route(/^https:\/\/(eventos\.zuvi|otro)\.example\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: BOOKLET }),
      );
      // Only the first occasion gets the row's address; the others keep theirs, so the cards stay
      // in the usual order. `participants` is left out of what is answered.
      sandbox.addFault({
        path: `${EVENT}/getOcassions`,
        status: 200,
        body: {
          code: 0,
          bodyOut: ocassions.map(({ participants: _p, ...ocassion }, index) =>
            index === 0 ? { ...ocassion, urlDocument: address } : ocassion,
          ),
        },
      });
      await openOccasions(ctx);
      await page.getByRole('button', { name: 'Ver mis premios' }).click();
      const frame = page.frameLocator('[data-testid="digital-card-frame"]');
      if (shows) {
        await frame.getByRole('heading', { name: 'Cartilla de premios' }).waitFor();
        expect(await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused)).toEqual([]);
      } else {
        await page.waitForFunction(() => (window as unknown as { __refused: string[] }).__refused.length > 0);
        expect(await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused)).toEqual([
          `frame-src ${new URL(address).origin}`,
        ]);
        expect(await frame.getByRole('heading', { name: 'Cartilla de premios' }).count()).toBe(0);
      }
    });
  }
});

describe('a first read failing', () => {
  appTest('the occasions: the message, then the header and an empty body that still leads back', async (ctx) => {
    const { page, sandbox } = ctx;
    sandbox.addFault({ path: `${EVENT}/getOcassions`, status: 500, times: 1 });
    await openOccasions(ctx);
    await seeMessage(page, GENERIC);
    // The message comes first, so the read has already failed when the missing cards are counted.
    expect(await page.getByRole('button', { name: 'Centros Comerciales' }).count()).toBe(0);
    await page.getByRole('button', { name: 'Regresar' }).first().click();
    await page
      .getByRole('tab', { name: /^Inicio/ })
      .first()
      .waitFor();
  });

  appTest('the days of the malls: the message and the not-found view under working filters', async (ctx) => {
    const { page, sandbox } = ctx;
    sandbox.addFault({ path: `${EVENT}/getDaysMallByOcassion`, status: 500, times: 1 });
    await openOccasions(ctx);
    await page.getByRole('button', { name: 'Centros Comerciales' }).first().click();
    await seeMessage(page, GENERIC);
    await page.getByText(NOT_FOUND).waitFor();
    // Opening the city sheet proves that the filters still respond although there are no days or
    // malls to filter.
    await page.getByRole('button', { name: 'Selecciona cuidad' }).click();
    await page.getByText('Selecciona tu ciudad').waitFor();
  });

  appTest('the mall page: the message and "Información no disponible" in its place', async (ctx) => {
    const { page, sandbox } = ctx;
    sandbox.addFault({ path: `${EVENT}/getEventsByMall`, status: 500, times: 1 });
    await openOccasions(ctx);
    await page.getByRole('button', { name: 'Centros Comerciales' }).first().click();
    await page.getByRole('button', { name: 'Quicentro Shopping' }).click();
    await seeMessage(page, GENERIC);
    await page.getByText('Información no disponible').first().waitFor();
    // Going back must find the mall list intact: the failure belongs to the mall page alone.
    await page.getByRole('button', { name: 'Regresar' }).first().click();
    await page.getByRole('button', { name: 'Quicentro Shopping' }).waitFor();
  });

  appTest('the magazine sections: the message and the not-found view with the search still there', async (ctx) => {
    const { page, sandbox } = ctx;
    sandbox.addFault({ path: `${MAGAZINE}/getListSectionAndSectionItem`, status: 500, times: 1 });
    await openMagazine(ctx);
    await seeMessage(page, GENERIC);
    await page.getByText(NOT_FOUND).waitFor();
    // The search has to find an article even though the sections it would normally sit under were
    // never loaded.
    await page.getByPlaceholder('¿Qué te gustaría?').fill('boleros');
    await page.getByText('Noche de boleros en el Teatro Sucre').waitFor();
  });

  appTest('the agenda feed answering 500: the not-found view, no message', async (ctx) => {
    const { page, sandbox } = ctx;
    // The feed is part of the sandbox's state, so it is published there instead of being set as a
    // fault on an API path. It gets an HTML body as well as the 500, so there is no feed to parse
    // either.
    publishAgendaFeed(sandbox.state, '<html><body>Error</body></html>', 500);
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://Cultural');
    await page.getByText(NOT_FOUND).waitFor();
    expect(await page.getByText(GENERIC).count()).toBe(0);
    await page.getByRole('button', { name: 'Regresar' }).first().click();
    await page
      .getByRole('tab', { name: /^Inicio/ })
      .first()
      .waitFor();
  });
});
