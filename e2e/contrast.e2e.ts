/*
 * Walks the app screen by screen in a browser and collects the texts that stand out too little
 * from their background. A screen is reached by an in-app link or by taps, waited for by a text
 * that belongs to its content, then probed; the findings gather in one array per test. That array
 * is compared with an empty one at the end, so a single run reports the poor texts of the whole
 * walk, each labelled with its screen, instead of stopping at the first.
 */
import type { Page } from 'playwright-core';
import { poorContrastTexts, type PoorContrast } from './contrast';
import { browserSuite, clickInAppLink, signInToHome, type AppContext } from './harness';

// Every text a holder reads must stand out from what is drawn behind it
// (at least 4.5:1): the screens walked one after another, each measured once
// its content shows.
const { appTest, url } = browserSuite();

/** The screen's texts below 4.5:1, labelled with the screen, once the content has settled. */
async function measure(page: Page, screen: string, ready: string | RegExp): Promise<(PoorContrast & { screen: string })[]> {
  // The wait accepts the first match in the document, so the ready text should be one that the
  // previous screen does not show; otherwise the old screen could be measured under the new label.
  await page.getByText(ready).first().waitFor({ timeout: 15000 });
  // Fonts, pictures and sheets come in their own time: let them land.
  await page.waitForTimeout(600);
  // The probe looks at the current viewport without scrolling, so texts further down a long screen
  // are not part of the result.
  return (await poorContrastTexts(page)).map((poor) => ({ screen, ...poor }));
}

async function walkLinks(ctx: AppContext, stops: readonly [link: string, ready: string | RegExp][]) {
  const poor: (PoorContrast & { screen: string })[] = [];
  for (const [link, ready] of stops) {
    await clickInAppLink(ctx.page, `diraviroruviz://${link}`);
    poor.push(...(await measure(ctx.page, link, ready)));
  }
  return poor;
}

describe('text contrast', () => {
  appTest(
    'the home and the feature areas',
    async (ctx) => {
      const { page } = ctx;
      await signInToHome(ctx, url);
      // The home is measured first, while sign-in has just left the page on it; its findings start
      // the array that the later screens add to.
      const poor = await measure(page, 'Inicio', 'Tus experiencias');
      poor.push(
        ...(await walkLinks(ctx, [
          ['Coupons', 'Postre gratis en tu cena'],
          ['CouponsTop', 'Ver más'],
          ['Taste', 'Cafeterías'],
          ['RestaurantInfo/1791234567001', 'Acerca'],
          ['Moda', 'Nuestras Categorías'],
          ['ModaInfo/1790456789001', 'Acerca'],
          ['ZelmarDays', 'Zelmar Days Abril 2026'],
          ['Travel', 'Buscar vuelos'],
          ['TravelInfo/AV8374', 'Detalle de vuelo'],
          ['BenefitsCards', 'Zelmar Oro'],
          ['MastercardNavigation', 'OSTRIUM Mastercard'],
          ['Cultural', 'Agenda Cultural'],
          ['HomeServicesNavigation', 'Los mejores servicios para ti'],
        ])),
      );
      // The walk ended on another screen, so the list is opened again to reach a coupon's detail
      // by tap. The exact name matters there: the heart's label also contains the coupon's title
      // and would match a loose search.
      await clickInAppLink(page, 'diraviroruviz://Coupons');
      await page.getByRole('button', { name: 'Postre gratis en tu cena', exact: true }).first().click();
      poor.push(...(await measure(page, 'CouponsInfo', 'Válido en todos los locales participantes de Trattoria Napoli.')));
      expect(poor).toEqual([]);
    },
    120000,
  );

  appTest(
    'lists and pages reached by taps: fashion, malls and shops, home assistance, invitations, saved flights, own coupons, a redemption',
    async (ctx) => {
      const { page } = ctx;
      await signInToHome(ctx, url);
      await clickInAppLink(page, 'diraviroruviz://Moda');
      await page.getByRole('button', { name: 'Ropa' }).click();
      const poor = await measure(page, 'ModaList', 'Urbano Jeans');
      await clickInAppLink(page, 'diraviroruviz://ZelmarDays');
      await page.getByRole('button', { name: 'Centros Comerciales' }).first().click();
      poor.push(...(await measure(page, 'ZelmarDaysShoppingMall', 'Quicentro Shopping')));
      await page.getByRole('button', { name: 'Quicentro Shopping' }).click();
      poor.push(...(await measure(page, 'ZelmarDaysInfo', 'Beneficio Zelmar')));
      await page.getByRole('tab', { name: /Locales/ }).click();
      poor.push(...(await measure(page, 'ZelmarDaysInfo · Locales', 'Boutique Azahar & Co.')));
      await clickInAppLink(page, 'diraviroruviz://HomeServicesNavigation');
      await page.getByRole('button', { name: 'Asistencia en casa' }).click();
      poor.push(...(await measure(page, 'ModalServices', 'Ver servicios')));
      // Scoped to the sheet by its test id, so a button with the same name on the screen under it
      // cannot be taken instead.
      await page.getByTestId('modal-services').getByRole('button', { name: 'Ver servicios' }).click();
      poor.push(...(await measure(page, 'IlvoServices', 'Plomería')));
      await clickInAppLink(page, 'diraviroruviz://HomeServicesNavigation');
      await page.getByRole('button', { name: 'Invitaciones a visitantes' }).click();
      poor.push(...(await measure(page, 'ModalProperties', 'Edificio Torres del Parque')));
      await page
        .getByTestId('modal-properties')
        .getByRole('button', { name: /Edificio Torres del Parque/ })
        .click();
      poor.push(...(await measure(page, 'Properties', 'Nueva invitación')));
      await clickInAppLink(page, 'diraviroruviz://Travel');
      await page.getByRole('button', { name: /Mis vuelos/ }).click();
      poor.push(...(await measure(page, 'Mis vuelos', 'Vuelos guardados')));
      await clickInAppLink(page, 'diraviroruviz://CouponsRedeemNav');
      poor.push(...(await measure(page, 'CouponsRedeemNav', 'Válido desde')));
      await page.getByRole('button', { name: /Trattoria Napoli/ }).click();
      // Anchored at the start and asking for two digits, the pattern waits for a written-out date
      // such as 'Válido del 01 de', not for the 'Válido desde' of the list before it.
      poor.push(...(await measure(page, 'CouponsRedeem', /^Válido del \d\d de/)));
      expect(poor).toEqual([]);
    },
    120000,
  );

  appTest('the drawer, settings and support, with a question opened', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    const openDrawer = () => page.getByRole('button', { name: 'Menú' }).first().click();
    await openDrawer();
    const poor = await measure(page, 'drawer', 'Configuración');
    await page.getByRole('button', { name: 'Configuración' }).click();
    poor.push(...(await measure(page, 'Ajustes', 'Permitir notificaciones')));
    // Settings were opened from the drawer, so the test steps back before it opens the drawer
    // again for support.
    await page.getByRole('button', { name: 'Regresar' }).first().click();
    await openDrawer();
    await page.getByRole('button', { name: 'Soporte' }).click();
    poor.push(...(await measure(page, 'Soporte', 'Preguntas Frecuentes')));
    await page.getByText('Preguntas Frecuentes').click();
    await page.getByText('¿Quién puede registrarse?').click();
    poor.push(...(await measure(page, 'PreguntasFrecuentes', 'Registro y acceso')));
    expect(poor).toEqual([]);
  });

  appTest('the coming-soon overlay dims the home under it in the browser', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await page.getByRole('tab', { name: /^zuvi benefits/ }).click();
    const overlay = page.getByTestId('upgrades-overlay');
    await overlay.getByText('ESPÉRALO').waitFor();
    // What the veil lets through of the screen under it: little enough that the two never read as one.
    const alpha = await overlay.evaluate((veil) => {
      // The computed colour is text: 'rgba(0, 0, 0, 0.9)' splits into four numbers and gives 0.9,
      // while 'rgb(0, 0, 0)' has three and counts as opaque, 1. A colour in another notation gives
      // 0, which fails the check below rather than passing unnoticed.
      const match = /rgba?\(([^)]+)\)/.exec(getComputedStyle(veil).backgroundColor);
      const parts = match
        ? match[1]
            .split(/[\s,/]+/)
            .filter(Boolean)
            .map(Number)
        : [];
      return parts.length > 3 ? parts[3] : parts.length === 3 ? 1 : 0;
    });
    // At 0.85 the veil lets at most 15% of the colours under it through.
    expect(alpha).toBeGreaterThanOrEqual(0.85);
    // Texts of the home lying under the veil are skipped by the probe as covered, so this measures
    // what the overlay itself says.
    expect(await poorContrastTexts(page)).toEqual([]);
  });
});
