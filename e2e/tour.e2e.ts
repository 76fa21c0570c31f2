/*
 * Walks the app in a browser, journey by journey, and checks after a tap that the screen it led to
 * really loaded. A Tour record holds what one test shares: listeners on the page add failed loads
 * to it in the background, and the screen check reads them, then saves a numbered screenshot. The
 * record has to be started before the page opens, because its listeners see only what happens
 * afterwards. Tests then alternate between tapping and checking, and go back to the home between
 * modules, since most cards and banners are reached from there.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page, Request } from 'playwright-core';
import { type AppContext, browserSuite, button, grantLocation, isOnScreen, MARIA, seedIdentity, signInToHome, until } from './harness';
import { recordOpenedLinks } from './pageStandIns';

// The sandbox as a holder sees it: every feature area and every screen the
// home leads to, reached by taps only. On each screen: every picture,
// document and script the page asked for arrived, no page error, no icon
// drawn as "?", and a screenshot in e2e/artifacts/tour/ to look at.

const { appTest, url } = browserSuite();
/**
 * Built from the test's own folder, so the pictures land in the same place whatever directory the
 * run starts from.
 */
const SHOTS = join(__dirname, 'artifacts', 'tour');

/** What a screen must load for itself: pictures, documents, clips, scripts, styles and fonts. */
const LOADED_TYPES = new Set(['image', 'media', 'script', 'stylesheet', 'font', 'document']);

/**
 * The state of one test's journey, changed in two places: the page listeners add to the failed
 * list, and the screen check raises the shot number.
 */
interface Tour {
  page: Page;
  /** Every failed load so far ("status url"), cleared by each check. */
  failed: string[];
  /**
   * This is the context's own array, not a copy, so an error added to it later is seen by the next
   * check.
   */
  pageErrors: string[];
  /**
   * Raised just before a screenshot is named, so the first picture of a journey is 01.
   */
  shot: number;
  /**
   * The prefix of the screenshot names. It must differ between tests, or one journey could
   * overwrite a picture of another that has the same number and name.
   */
  journey: string;
}

/**
 * Attaches the listeners and returns the record they write to. Call it before the first
 * navigation: a load that failed earlier would go unnoticed.
 */
function startTour(ctx: AppContext, journey: string): Tour {
  const tour: Tour = { page: ctx.page, failed: [], pageErrors: ctx.pageErrors, shot: 0, journey };
  // Decides which requests a screen answers for. A plain data call is left out, so an API
  // answering 500 is not reported here, but anything under /media/ counts even when a script
  // fetched it and its type is not in the set.
  const counts = (request: Request) => {
    const path = new URL(request.url()).pathname;
    return LOADED_TYPES.has(request.resourceType()) || path.startsWith('/media/');
  };
  // Fires when a request got no complete answer, such as a cut connection. An HTTP error such as
  // 404 does not come this way: it is a finished response, which the second listener handles.
  ctx.page.on('requestfailed', (request) => {
    // A picture or clip dropped because its screen went away is not a failed load.
    if (counts(request) && request.failure()?.errorText !== 'net::ERR_ABORTED') {
      tour.failed.push(`${request.failure()?.errorText} ${request.url()}`);
    }
  });
  // Statuses from 400 up count as failed loads; redirects and "not modified" answers stay below
  // that and pass.
  ctx.page.on('response', (response) => {
    if (response.status() >= 400 && counts(response.request())) tour.failed.push(`${response.status()} ${response.url()}`);
  });
  // The listeners hold this same object, so callers must pass it on as it is rather than copy it.
  return tour;
}

/** Waits (at most 5 s) until every picture in the page has arrived or failed. */
async function picturesSettled(page: Page) {
  // The loop has no step of its own: it asks again every 50 ms until the count is zero or 5 s have
  // gone. Running out of time raises no error, and the screen check goes on with what has arrived.
  for (const start = Date.now(); Date.now() - start < 5000;) {
    // A picture out of sight may wait to be asked for: only those on the screen count.
    const pending = await page.evaluate(
      () =>
        Array.from(document.images).filter((image) => {
          const box = image.getBoundingClientRect();
          // A broken picture also reports complete, so it does not hold up the wait; the listeners
          // report it instead. The box must overlap the window: in one 800 px high, a picture
          // starting at 799 counts and one starting at 800 does not.
          return !image.complete && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
        }).length,
    );
    if (pending === 0) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The visible leaf elements that draw "?": an icon whose name its font lacks. */
const questionGlyphs = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('div, span'))
      .filter((element) => element.children.length === 0 && (element as HTMLElement).offsetParent !== null)
      .filter((element) => element.textContent?.trim() === '?')
      .map((element) => (element as HTMLElement).outerHTML.slice(0, 120)),
  );

/** The checks of one screen, then its screenshot. */
async function screen(tour: Tour, name: string, shows: Locator) {
  // Takes the first match because waiting on a locator with several matches would throw. This lets
  // callers pass a whole list, such as the links of the offers.
  await shows.first().waitFor({ timeout: 20000 });
  // Must come before the comparison: a picture still on its way could fail just after the lists
  // were read.
  await picturesSettled(tour.page);
  // One comparison of everything, with the screen's name on both sides, so a failure shows which
  // screen broke and all its problems together. Passing requires empty lists, so whatever a later
  // check finds arrived after this one.
  expect({ name, failed: tour.failed, errors: tour.pageErrors, glyphs: await questionGlyphs(tour.page) }).toEqual({
    name,
    failed: [],
    errors: [],
    glyphs: [],
  });
  // Reached only when the checks passed, so a failing screen gets neither a number nor a picture.
  tour.shot += 1;
  // With the recursive option, missing parent folders are created and an existing folder is no
  // error, so this can run for every screen.
  mkdirSync(SHOTS, { recursive: true });
  // Two digits keep the files in visiting order when sorted by name. The third screen of the
  // coupons journey becomes cupones-03-cupon.png.
  await tour.page.screenshot({ path: join(SHOTS, `${tour.journey}-${String(tour.shot).padStart(2, '0')}-${name}.png`) });
}

/**
 * A plain string matches part of a text and ignores case, so several elements may fit; the first
 * in document order is taken.
 */
const text = (page: Page, value: string | RegExp) => page.getByText(value).first();

/** The header's back arrow of the screen on top. */
async function back(page: Page) {
  // More than one arrow can be in the page when screens are stacked, and the last in document
  // order is taken as the top one's.
  await page.getByRole('button', { name: 'Regresar' }).last().click();
}

/** Back to the home with its tab. */
async function home(page: Page) {
  await page
    .getByRole('tab', { name: /^Inicio/ })
    .first()
    .click();
  // Waiting for the home's heading keeps the caller's next tap from landing while the old screen
  // is still there.
  await text(page, 'Tus experiencias').waitFor();
}

/**
 * Taps a card of one of the home's module rows, scrolling the row
 * sideways with the mouse wheel until the card is drawn (the row draws only
 * the cards near the screen).
 */
async function tapNewCard(page: Page, name: string, row = 'Nuevas experiencias') {
  // The exact name matters: a loose match on "Vuelos" would also accept a longer name containing
  // that word.
  const card = page.getByRole('button', { name, exact: true }).first();
  const heading = page.getByText(row, { exact: true });
  // Brings the row into view vertically first, since the wheel below acts on whatever lies under
  // the pointer.
  await heading.scrollIntoViewIfNeeded();
  // A card already on the screen skips the loop, and 15 rounds are the limit. If the card has not
  // shown up by then, the click at the end is what fails.
  for (let step = 0; step < 15 && !(await isOnScreen(card)); step += 1) {
    const box = await heading.boundingBox();
    if (!box) break;
    // Puts the pointer over the row, 80 px under its heading: a heading at y 300 and 24 high gives
    // 404. The box is measured again in each round because the page may have moved.
    await page.mouse.move(200, box.y + box.height + 80);
    // Rounds 0 to 7 wheel right, up to 1600 px in all, and rounds 8 to 14 wheel back up to 1400
    // px, which gives a card passed on the way a second chance.
    await page.mouse.wheel(step < 8 ? 200 : -200, 0);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await card.click();
}

async function holderTour(ctx: AppContext, journey: string): Promise<Tour> {
  // Started before the sign-in, so loads that fail on the way to the home are caught by the first
  // check.
  const tour = startTour(ctx, journey);
  await signInToHome(ctx, url);
  await screen(tour, 'inicio', text(ctx.page, 'Tus experiencias'));
  return tour;
}

/** The overlay's clip has loaded (its first frames are there, no media error). */
async function playing(page: Page) {
  const video = page.locator('video').first();
  // Waits for the element to be in the page, not for it to be visible; whether it has anything to
  // show is asked next.
  await video.waitFor({ state: 'attached' });
  // A ready state of 2 means the data for the current frame is there. The element is asked afresh
  // on every call, because the state changes while the clip loads.
  const ready = () => video.evaluate((element: HTMLVideoElement) => element.readyState >= 2 && element.error === null);
  await until(ready, 10000, 'the clip loaded');
}

// Each test starts its own tour under its own journey name, so the pictures of one do not replace
// those of another.
describe('the sandbox tour', () => {
  appTest('a guest: the slides and the guest home', async (ctx) => {
    const { page } = ctx;
    const tour = startTour(ctx, 'invitado');
    await grantLocation(ctx);
    await page.goto(url('/'));
    // The button may carry either label, so both are accepted; the anchors keep out longer names
    // that merely contain one.
    await screen(tour, 'bienvenida', button(page, /^(Saltar|Empezar)$/));
    await button(page, /^(Saltar|Empezar)$/).click();
    await screen(tour, 'inicio-invitado', text(page, 'Destacados para ti'));
  });

  appTest('a holder signing in is welcomed by the videos not yet seen', async (ctx) => {
    const { page } = ctx;
    const tour = startTour(ctx, 'videos');
    await grantLocation(ctx);
    // The identity is put in place before the page opens. The sign-in is tapped here rather than
    // left to holderTour, because that helper checks the home first and here the video overlay
    // should be what appears.
    await seedIdentity(page, MARIA);
    await page.goto(url('/'));
    await button(page, 'Ingresar').click();
    await screen(tour, 'bienvenida', page.getByTestId('video-overlay'));
    // A separate check, since the wait for pictures looks at images and not at clips.
    await playing(page);
  });

  appTest('coupons: the book, a coupon, its terms PDF, the season campaign and the holder’s own coupons', async (ctx) => {
    const { page } = ctx;
    const tour = await holderTour(ctx, 'cupones');
    await button(page, 'Cupones y promociones').click();
    await screen(tour, 'cuponera', text(page, 'Brunch de domingo al 35%'));
    await text(page, 'Brunch de domingo al 35%').click();
    await screen(tour, 'cupon', text(page, 'Acerca'));
    await text(page, 'Términos y Condiciones').click();
    await page.getByTestId('terms-sheet').getByText('Ver PDF').click();
    // The page counter includes the total, so seeing it means the document was read and not just
    // that its viewer opened.
    await screen(tour, 'terminos-pdf', text(page, '1 de 2'));
    await button(page, 'Página siguiente').click();
    await screen(tour, 'terminos-pdf-2', text(page, '2 de 2'));

    await home(page);
    // Banners are tapped by position, so these tests rely on their order: 1 is the Sabores
    // campaign, 2 the season campaign and 3 the VIP lounges.
    await page.getByLabel('Banner 2').first().click();
    await screen(tour, 'campana-temporada', page.getByPlaceholder('Buscar establecimiento'));

    await home(page);
    await text(page, 'Mis zuvi benefits').click();
    await screen(tour, 'mis-cupones', button(page, /Trattoria Napoli/));
    await button(page, /Trattoria Napoli/).click();
    await screen(tour, 'canje', button(page, 'Escanear QR'));
  });

  appTest('home recommendations: each opens its coupon, boutique or restaurant', async (ctx) => {
    const { page } = ctx;
    const tour = await holderTour(ctx, 'recomendados');
    // Each row pairs a recommendation with a text its screen must show. The boutique is recognised
    // by its own name, the other three by their "Acerca" section.
    for (const [name, shows] of [
      ['Café de la Ronda', 'Acerca'],
      ['Librería Rayuela', 'Acerca'],
      ['Aldea Boutique', 'Aldea Boutique'],
      ['Casa Mestiza', 'Acerca'],
    ] as const) {
      await page.getByLabel(name).first().click();
      // Makes a file name from the label: lower case, then each run of characters outside a to z
      // becomes one hyphen. "Café de la Ronda" gives caf-de-la-ronda, the accented letter and the
      // space sharing one hyphen.
      await screen(tour, name.toLowerCase().replace(/[^a-z]+/g, '-'), text(page, shows));
      await home(page);
    }
  });

  appTest('restaurants: the guide, a list, a restaurant with its hours and menu, the campaign', async (ctx) => {
    const { page } = ctx;
    const tour = await holderTour(ctx, 'restaurantes');
    await button(page, 'Guía de restaurantes').click();
    await screen(tour, 'guia', text(page, 'Cafeterías'));
    await text(page, 'Ver todos').click();
    await screen(tour, 'lista', button(page, 'Trattoria Napoli'));
    await button(page, 'Trattoria Napoli').click();
    await screen(tour, 'restaurante', text(page, 'Acerca'));
    await text(page, 'Información').click();
    await screen(tour, 'horario', text(page, 'Horario de atención'));
    // The hours opened on top of the restaurant, so one step back is needed before its menu can be
    // tapped.
    await back(page);
    await page.getByText('Menú', { exact: true }).last().click();
    await screen(tour, 'menu-pdf', text(page, '1 de 3'));

    await home(page);
    await page.getByLabel('Banner 1').first().click();
    await screen(tour, 'campana-sabores', text(page, 'Campaña Sabores Zelmar 2026'));
  });

  appTest('lifestyle: fashion, mall days, the magazine and the cultural agenda', async (ctx) => {
    const { page } = ctx;
    // Set up before the sign-in, so it is in place ahead of any tap that opens a link.
    await recordOpenedLinks(page);
    const tour = await holderTour(ctx, 'estilo');
    await button(page, 'Moda').click();
    await screen(tour, 'moda', text(page, 'Nuestras Categorías'));
    await button(page, 'Ropa').click();
    await screen(tour, 'moda-lista', button(page, 'Urbano Jeans'));
    await button(page, 'Urbano Jeans').click();
    await screen(tour, 'moda-tienda', text(page, 'Experiencia Zelmar'));

    await home(page);
    await tapNewCard(page, 'Días Zelmar');
    await screen(tour, 'dias-zelmar', text(page, 'Zelmar Days Abril 2026'));
    await button(page, 'Centros Comerciales').click();
    await screen(tour, 'centros-comerciales', button(page, 'Quicentro Shopping'));
    await button(page, 'Quicentro Shopping').click();
    await screen(tour, 'centro-comercial', text(page, 'Beneficio Zelmar'));

    await home(page);
    await tapNewCard(page, 'Revista Zelmar');
    await screen(tour, 'revista', text(page, 'Encuentra nuestros artículos'));
    await button(page, 'Música').click();
    // This first tap brings up the consent instead of the article; the article opens on the second
    // tap, once the consent has been accepted.
    await text(page, 'Quito 24/7: conciertos que no paran').click();
    await screen(tour, 'revista-consentimiento', text(page, 'Suscripción Revista Velto Zelmar'));
    await button(page, 'Aceptar').click();
    // The consent must be gone before the article is tapped again, or it could take the tap.
    await text(page, 'Suscripción Revista Velto Zelmar').waitFor({ state: 'hidden' });
    await text(page, 'Quito 24/7: conciertos que no paran').click();
    await screen(
      tour,
      'articulo',
      // The article's frame (its scripts are off: a locator inside it would be a script the frame refuses).
      page.locator('iframe'),
    );
    await back(page);
    await button(page, 'Ver eventos').click();
    await screen(tour, 'agenda-cultural', text(page, 'Noche de museos en el Centro Histórico'));
  });

  appTest('travel: flights, a flight, the VIP lounges, card benefits and international offers', async (ctx) => {
    const { page } = ctx;
    await recordOpenedLinks(page);
    const tour = await holderTour(ctx, 'viajes');
    await tapNewCard(page, 'Vuelos');
    await screen(tour, 'vuelos', page.getByPlaceholder('Ingresar No. de vuelo'));
    await page.getByPlaceholder('Ingresar No. de vuelo').fill('LA1433');
    await button(page, 'Aplicar').click();
    await screen(tour, 'vuelos-resultados', text(page, 'Información del vuelo'));
    // One flight number can give several results with the same label, so the first is opened.
    await page.getByLabel('Vuelo LA1433').first().click();
    await screen(tour, 'vuelo', text(page, 'Detalle de vuelo'));

    await home(page);
    await page.getByLabel('Banner 3').first().click();
    await screen(tour, 'salas-vip', text(page, 'Acceso a salas VIP'));

    await home(page);
    await tapNewCard(page, 'Beneficios de tu tarjeta');
    await screen(tour, 'beneficios-tarjeta', text(page, 'Zelmar Oro'));
    await button(page, 'Conoce tu Tarjeta').click();
    await screen(tour, 'tarjeta', page.getByRole('tab', { name: /Compras/ }));

    await home(page);
    await tapNewCard(page, 'Beneficios internacionales');
    // Passes all the offer links; the check is content once the first of them shows.
    await screen(tour, 'internacionales', page.getByTestId('mastercard-offers').getByRole('link'));
  });

  appTest('home services: the menu, the assistance partner and the invitations of the holder’s properties', async (ctx) => {
    const { page } = ctx;
    await recordOpenedLinks(page);
    const tour = await holderTour(ctx, 'hogar');
    await tapNewCard(page, 'Servicios para el hogar');
    await screen(tour, 'hogar', text(page, 'Los mejores servicios para ti'));
    await button(page, 'Asistencia en casa').click();
    // Looked up inside the modal, because the tile just tapped on the screen behind carries a
    // similar text.
    await screen(tour, 'asistencia-detalle', page.getByTestId('modal-services').getByText('Asistencia en casa con Ilvo'));
    await page.getByTestId('modal-services').getByRole('button', { name: 'Ver servicios' }).click();
    await screen(tour, 'ilvo', button(page, 'Plomería'));
    // Returns to the home and enters the module afresh, because the invitations are a tile of its
    // menu and not of the partner's screen.
    await home(page);
    await tapNewCard(page, 'Servicios para el hogar');
    await button(page, 'Invitaciones a visitantes').click();
    await screen(tour, 'propiedades', page.getByTestId('modal-properties').getByRole('button', { name: /Edificio Torres del Parque/ }));
  });

  appTest('the challenge, the Christmas module and a coming-soon tile', async (ctx) => {
    const { page } = ctx;
    await recordOpenedLinks(page);
    const tour = await holderTour(ctx, 'cuenta');
    await button(page, 'Modo Challenge').click();
    await screen(tour, 'challenge', text(page, /Usa tus tarjetas en tres categorías/));

    await home(page);
    await button(page, 'Navidad Zelmar').click();
    await screen(tour, 'navidad', text(page, 'zuvi Christmas'));
    await button(page, 'Ver video').click();
    await screen(tour, 'navidad-video', page.getByTestId('video-overlay'));
    await playing(page);
    // The overlay covers the module, so it has to be closed before the Christmas coupons can be
    // tapped.
    await page.getByTestId('video-overlay').getByRole('button', { name: 'Cerrar' }).first().click();
    await button(page, 'Cupones navideños').click();
    await screen(tour, 'navidad-cupones', page.getByPlaceholder('Buscar establecimiento'));

    await home(page);
    await tapNewCard(page, 'Agenda cultural');
    // This card of the home leads to the coming-soon overlay, while the agenda itself is reached
    // through the magazine in the lifestyle journey.
    await screen(tour, 'proximamente', page.getByTestId('upgrades-overlay'));
  });

  appTest('the account from the drawer: settings, alias and support with its legal texts, questions and contacts', async (ctx) => {
    const { page } = ctx;
    await recordOpenedLinks(page);
    const tour = await holderTour(ctx, 'menu');
    // Opens the drawer and taps one of its entries. It expects a screen that has the "Menú"
    // button, which is why the test returns to the home before using it again.
    const drawer = async (entry: string) => {
      await button(page, 'Menú').click();
      await button(page, entry).click();
      // The screenshot shows the screen opened, not the drawer still sliding away over it.
      const content = page.getByTestId('menu-content');
      // Waits at most 40 times 50 ms, about 2 s, and then carries on without an error.
      for (let tries = 0; tries < 40 && (await isOnScreen(content)); tries += 1) await page.waitForTimeout(50);
    };
    await drawer('Configuración');
    await screen(tour, 'configuracion', text(page, 'Personalizar tu alias'));
    await text(page, 'Personalizar tu alias').click();
    await screen(tour, 'alias', page.getByPlaceholder('Ingresar alias'));
    await back(page);
    // Settings must be back before the next step back; otherwise the second tap could hit the
    // arrow of the alias screen that is still leaving.
    await text(page, 'Personalizar tu alias').waitFor();
    await back(page);
    await text(page, 'Tus experiencias').waitFor();
    await drawer('Soporte');
    await screen(tour, 'soporte', button(page, 'Términos y Condiciones'));
    // The legal texts are service HTML in a frame without scripts: the frame itself is what the screen shows.
    const legalText = page.locator('iframe');
    // The frame's locator is looked up anew at each use, so the same one serves both legal texts.
    // Each round ends back on the support screen, where the next entry is.
    for (const [entry, name, shows] of [
      ['Términos y Condiciones', 'terminos', legalText],
      ['Políticas de Privacidad', 'politica', legalText],
      ['Preguntas Frecuentes', 'preguntas', text(page, 'Registro y acceso')],
      ['Contáctanos', 'contactos', text(page, 'Llama aquí')],
    ] as const) {
      await button(page, entry).click();
      await screen(tour, name, shows);
      await back(page);
    }
  });
});
