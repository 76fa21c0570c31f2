/*
 * Walks the restaurant guide in a signed-in browser: search, a restaurant's page, its branches,
 * hours and menu, the list near the holder, and a campaign opened by link. The screen is checked
 * together with the sandbox's request log, which shows what was read, how often and with which
 * parameters. The first group follows whole journeys. The second runs a table of rows, each naming
 * a read, the fault planted on it and the journey that must survive it. Both groups enter through
 * openGuide or the home and find restaurants through card.
 */
import type { Page } from 'playwright-core';
import type { Fault } from '../sandbox/types';
import { drawnGlyphs } from './glyphs';
import { type AppContext, browserSuite, clickInAppLink, NOT_FOUND, seeMessage, signInToHome } from './harness';

const { appTest, url } = browserSuite();

/**
 * Also serves as the sign that the guide home is open: openGuide returns when this placeholder
 * shows.
 */
const SEARCH = '¿Qué restaurante quieres probar hoy?';
const GENERIC = 'Lo sentimos, algo salió mal.';
const SABORES = '/api/core/sabores';

/**
 * Signs in first and then follows the in-app link, so a fault for one of the guide home's reads
 * has to be planted before this is called.
 */
async function openGuide(ctx: AppContext) {
  await signInToHome(ctx, url);
  await clickInAppLink(ctx.page, 'diraviroruviz://Taste');
  await ctx.page.getByPlaceholder(SEARCH).waitFor({ timeout: 15000 });
}

/** The menus the page asks the sandbox for (it writes them: three pages each). */
function recordMenus(page: Page): string[] {
  // The array is returned at once and filled by the listener later, so this has to run before the
  // page asks for a menu. A request for /media/documentos/sabores/x.pdf is stored as
  // /sabores/x.pdf, because the length cut off leaves out the final slash of the prefix.
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/media/documentos/')) asked.push(pathname.slice('/media/documentos'.length));
  });
  return asked;
}

/**
 * A text name matches as a case-insensitive part of the button's accessible name, so a card that
 * also carries other text is found. The first match is taken where a restaurant appears more than
 * once.
 */
const card = (page: Page, name: string) => page.getByRole('button', { name }).first();

describe('restaurant guide', () => {
  appTest('home: its icons draw, "cafe" finds "Café", its page, hours and menu', async (ctx) => {
    const { page, pageErrors } = ctx;
    const menus = recordMenus(page);
    // In through the home's module this time.
    await signInToHome(ctx, url);
    await page.getByRole('button', { name: 'Guía de restaurantes' }).first().click();
    await page.getByText('Cafeterías').waitFor({ timeout: 15000 });
    // The header's back arrow, the drawer button, the search icon and the arrow of "Ver todos".
    expect(await drawnGlyphs(page, 4)).not.toContain('?');

    await page.getByPlaceholder(SEARCH).fill('cafe');
    await card(page, 'Café Tomebamba').click();
    await page.getByText('Acerca').waitFor({ timeout: 15000 });
    await page.getByText('Cuenca').waitFor();
    expect(await page.getByText('Buscar local').count()).toBe(0);
    expect(await drawnGlyphs(page, 4)).not.toContain('?');

    await page.getByText('Información', { exact: true }).click();
    await page.getByText('Horario de atención').waitFor();
    await page.getByText('08:00 - 20:00').waitFor();
    await page.getByText('PET FRIENDLY').waitFor();
    // Read after the pet label has shown, so the services are drawn by then and the missing one is
    // really absent.
    expect(await page.getByText('PARQUEADERO').count()).toBe(0);
    await page.getByRole('button', { name: 'Regresar' }).last().click();

    await page.getByText('Menú', { exact: true }).last().click();
    await page.getByText('1 de 3').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Página siguiente' }).click();
    await page.getByText('2 de 3').waitFor();
    expect(menus).toContain('/sabores/tomebamba/menu.pdf');
    expect(await drawnGlyphs(page, 4)).not.toContain('?');
    expect(pageErrors).toEqual([]);
  });

  appTest('a restaurant with several branches: the nearest first, another chosen, its hours, a menu out of reach', async (ctx) => {
    const { page, sandbox } = ctx;
    await openGuide(ctx);
    await page.getByPlaceholder(SEARCH).fill('napoli');
    await card(page, 'Trattoria Napoli').click();
    // The holder is in Quito: the nearest branch is chosen and its options show.
    await page.getByRole('button', { name: /La Carolina/ }).click({ timeout: 15000 });
    await page.getByText('Selecciona tu local').waitFor();
    // The pattern covers the whole label: the name, then a distance with two decimals, as in
    // "Samborondón 12.34 km". A distance with one decimal, or none at all, would not match.
    await page.getByRole('button', { name: /^Samborondón \d+\.\d\d km$/ }).click();
    await page.getByText('Samborondón', { exact: true }).waitFor();
    await page.getByText('Guayaquil').waitFor();
    expect(sandbox.requests.filter((r) => r.path === `${SABORES}/branchOffice/1103`)).toHaveLength(1);

    await page.getByText('Información', { exact: true }).click();
    await page.getByText('LUNES A DOMINGO').waitFor();
    await page.getByText('12:00 - 23:00').waitFor();
    expect(await page.getByText('10:00 - 22:00').count()).toBe(0);
    await page.getByRole('button', { name: /Comunícate aquí/ }).waitFor();
    await page.getByRole('button', { name: 'Regresar' }).last().click();

    // The documents host cannot be reached: the menu says so instead of an empty frame.
    await page.route('**/media/documentos/**', (route) => route.abort('addressunreachable'));
    await page.getByText('Menú', { exact: true }).last().click();
    await page.getByText(NOT_FOUND).waitFor({ timeout: 15000 });
  });

  appTest('all restaurants near the holder, a cuisine, two toggles and the counter, a second tap clearing them', async (ctx) => {
    const { page, sandbox } = ctx;
    await openGuide(ctx);
    await page.getByText('Ver todos').click();
    await card(page, 'Casa Mestiza').waitFor({ timeout: 15000 });
    // Query values are held as text, so coordinates and distance are compared as strings, the
    // coordinates being the holder's position in Quito. Other parameters may be present:
    // toMatchObject checks those named.
    const near = sandbox.requests.find((r) => r.path === `${SABORES}/list/restaurantsNear`);
    expect(near?.query).toMatchObject({ latitude: '-0.180653', longitude: '-78.467834', maxDistance: '500000' });

    await page.getByRole('button', { name: 'Ecuatoriana' }).first().click();
    await card(page, 'Marisquería El Faro').waitFor();
    await card(page, 'La Brasa Dorada').waitFor();
    expect(await page.getByRole('button', { name: 'Trattoria Napoli' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Filtros' }).click();
    await page.getByText('Selecciona tus preferencias').waitFor();
    await page.getByRole('button', { name: /Parqueadero/ }).click();
    await page.getByRole('button', { name: /Pet Friendly/ }).click();
    await page.getByRole('button', { name: 'Aplicar' }).click();
    // The list is judged once the sheet is gone, so that a button of the sheet cannot be taken for
    // one of the list.
    await page.getByText('Selecciona tus preferencias').waitFor({ state: 'hidden' });
    // Ecuadorian, with parking and pets: only El Faro; the counter reads 3.
    await card(page, 'Marisquería El Faro').waitFor();
    expect(await page.getByRole('button', { name: 'Casa Mestiza' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'La Brasa Dorada' }).count()).toBe(0);
    // One cuisine and two toggles make 3, so the counter includes the cuisine, which was chosen
    // outside the sheet.
    await page.getByRole('button', { name: 'Filtros' }).getByText('3').waitFor();

    // The cuisine button works as a toggle: pressing it again must bring back Napoli, which the
    // cuisine had hidden, and Casa Mestiza, absent while the filters were on.
    await page.getByRole('button', { name: 'Ecuatoriana' }).first().click();
    await card(page, 'Trattoria Napoli').waitFor();
    await card(page, 'Casa Mestiza').waitFor();
    expect(await page.getByRole('button', { name: 'Filtros' }).getByText('3').count()).toBe(0);
    // Every filter ran on the one list read.
    expect(sandbox.requests.filter((r) => r.path === `${SABORES}/list/restaurantsNear`)).toHaveLength(1);
  });

  appTest('coming back to the guide home brings the position up to date for the next list', async (ctx) => {
    const { page, sandbox, context } = ctx;
    await signInToHome(ctx, url);
    await page.getByRole('button', { name: 'Guía de restaurantes' }).first().click();
    await page.getByText('Ver todos').click({ timeout: 15000 });
    await card(page, 'Casa Mestiza').waitFor({ timeout: 15000 });
    // The holder travels to Guayaquil while the list is open.
    await context.setGeolocation({ latitude: -2.170998, longitude: -79.922359 });
    await page.getByRole('button', { name: 'Regresar' }).last().click();
    await page.getByText('Cafeterías').waitFor();
    // Nothing on the screen tells when the fix has come: give the browser's (instant) fix a moment.
    await page.waitForTimeout(500);
    await page.getByText('Ver todos').click();
    await card(page, 'Casa Mestiza').waitFor();
    // A function, so the log is filtered when it is called. Comparing the whole list of latitudes
    // proves two reads in order, one per opening of the list: Quito's, then Guayaquil's. An extra
    // read on the way back would make a third entry.
    const nearReads = () => sandbox.requests.filter((r) => r.path === `${SABORES}/list/restaurantsNear`);
    expect(nearReads().map((r) => r.query.latitude)).toEqual(['-0.180653', '-2.170998']);
  });

  appTest('a campaign link: the nearest city first, all cities after clearing it, back to the home', async (ctx) => {
    const { page, sandbox } = ctx;
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://CampaignTasteNavigation/SABORES-2026');
    await page.getByText('Campaña Sabores Zelmar 2026').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Quito' }).waitFor();
    await card(page, 'Casa Mestiza').waitFor();
    // El Faro is hidden by the city filter and appears once the city is cleared below, which shows
    // that the filter was in force.
    expect(await page.getByRole('button', { name: 'Marisquería El Faro' }).count()).toBe(0);
    const firstRead = sandbox.requests.find((r) => r.path === `${SABORES}/list/restaurantsNear`);
    expect(firstRead?.query).toMatchObject({ codeCampaign: 'SABORES-2026', cityId: '1', maxDistance: '500000' });
    expect(await drawnGlyphs(page, 2)).not.toContain('?');

    await page.getByRole('button', { name: 'Quitar ciudad' }).click();
    await card(page, 'Marisquería El Faro').waitFor();
    await page.getByRole('button', { name: 'Ciudad' }).waitFor();

    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.getByText('Tus experiencias').waitFor();
  });
});

describe('a first read failing', () => {
  // A success status whose body is no JSON (a proxy's or server's XML page): read as the failed read it is.
  const XML = { status: 200, body: '<?xml version="1.0" encoding="UTF-8"?><respuesta><codigo>0</codigo></respuesta>', times: 1 };
  // A row holds the test's title, the path whose answer is broken, the fault and the journey. The
  // fault's type leaves out the path, which the loop adds, so a row states it once.
  const ROWS: [string, string, Omit<Fault, 'path'>, (ctx: AppContext) => Promise<void>][] = [
    [
      "the guide home's restaurant types answering an XML text: the not-found view, the search still working",
      `${SABORES}/restaurant_type`,
      XML,
      async (ctx) => {
        await openGuide(ctx);
        await ctx.page.getByText(NOT_FOUND).waitFor({ timeout: 15000 });
        await ctx.page.getByText('Nuestras Especialidades').waitFor();
        // The search works from the restaurant list, which is a read of its own, so losing the
        // types does not stop it.
        await ctx.page.getByPlaceholder(SEARCH).fill('kento');
        await card(ctx.page, 'Kento Sushi Bar').waitFor();
      },
    ],
    [
      "the guide home's restaurant list answering an XML text: the types, and a search finds nothing",
      `${SABORES}/list`,
      XML,
      async (ctx) => {
        await openGuide(ctx);
        await ctx.page.getByText('Cafeterías').waitFor({ timeout: 15000 });
        await ctx.page.getByPlaceholder(SEARCH).fill('cafe');
        // Here the list is what failed, so a term that normally finds a café finds nothing.
        // Emptying the field brings back the types, which were read separately.
        await ctx.page.getByText(NOT_FOUND).waitFor();
        await ctx.page.getByPlaceholder(SEARCH).fill('');
        await ctx.page.getByText('Cafeterías').waitFor();
      },
    ],
    [
      "the guide home's restaurant types answering 500: the message, the not-found view, the search still working",
      `${SABORES}/restaurant_type`,
      { status: 500, times: 1 },
      async (ctx) => {
        await openGuide(ctx);
        await seeMessage(ctx.page, GENERIC, { title: 'Error', timeout: 15000 });
        await ctx.page.getByText(NOT_FOUND).waitFor();
        await ctx.page.getByPlaceholder(SEARCH).fill('kento');
        await card(ctx.page, 'Kento Sushi Bar').waitFor();
      },
    ],
    [
      'the restaurant list answering 500: the message, the not-found view, back to the guide',
      `${SABORES}/list/restaurantsNear`,
      { status: 500, times: 1 },
      async (ctx) => {
        await openGuide(ctx);
        await ctx.page.getByText('Ver todos').click();
        await seeMessage(ctx.page, GENERIC, { title: 'Error', timeout: 15000 });
        await ctx.page.getByText(NOT_FOUND).waitFor();
        await ctx.page.getByRole('button', { name: 'Regresar' }).last().click();
        await ctx.page.getByText(NOT_FOUND).waitFor({ state: 'hidden' });
        await ctx.page.getByText('Cafeterías').waitFor();
      },
    ],
    [
      'the restaurant page giving no answer: the not-found view under a header that leads back to a cleared search',
      `${SABORES}/876`,
      // Chromium itself sends a GET again when its connection closes unanswered.
      { drop: true, times: 10 },
      async (ctx) => {
        // Ten uses of the fault leave room for those repeats; a single one would let the repeated
        // request succeed and show the restaurant.
        await openGuide(ctx);
        await ctx.page.getByPlaceholder(SEARCH).fill('cafe');
        await card(ctx.page, 'Café Tomebamba').click();
        await ctx.page.getByText(NOT_FOUND).waitFor({ timeout: 15000 });
        await ctx.page.getByRole('button', { name: 'Regresar' }).last().click();
        // Back on the guide home, which clears its search whenever it shows again.
        await ctx.page.getByText('Cafeterías').waitFor();
        expect(await ctx.page.getByPlaceholder(SEARCH).inputValue()).toBe('');
      },
    ],
    [
      'the campaign answering 500: the message, the not-found view, back to the home',
      '/api/core/campaigns/getCampaingByMkt/SABORES-2026',
      { status: 500, times: 1 },
      async (ctx) => {
        await signInToHome(ctx, url);
        await clickInAppLink(ctx.page, 'diraviroruviz://CampaignTasteNavigation/SABORES-2026');
        await seeMessage(ctx.page, GENERIC, { title: 'Error', timeout: 15000 });
        await ctx.page.getByText(NOT_FOUND).waitFor();
        await ctx.page.getByRole('button', { name: 'Atrás' }).click();
        await ctx.page.getByText('Tus experiencias').waitFor();
      },
    ],
  ];

  for (const [label, path, fault, journey] of ROWS) {
    appTest(label, async (ctx) => {
      // Planted before the journey, since a fault added after the read would have no effect on it.
      // The row's fault has no path of its own, so the spread cannot replace the one given first.
      ctx.sandbox.addFault({ path, ...fault });
      await journey(ctx);
      // Proves that the journey really asked for the broken path; without this, a row whose path
      // is no longer requested could pass on a not-found view of another cause.
      expect(ctx.sandbox.requests.some((r) => r.path === path)).toBe(true);
    });
  }
});
