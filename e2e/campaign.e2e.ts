/*
 * Follows in-app links to a campaign, the coupon book and an establishment's coupons, and checks
 * both the screen that opens and the requests it made. Every test signs in first and then clicks
 * its link on the home. The failure tests add a fault to the sandbox before the link is followed,
 * so the screen's own read meets it, and then check the message and that the holder can still move
 * on. The requests are read from the sandbox's log, in the order they arrived.
 */
import type { Page } from 'playwright-core';
import { type AppContext, browserSuite, button, clickInAppLink, NOT_FOUND, seeMessage, signInToHome } from './harness';

// Campaign landings, the coupon book and an establishment's coupons, each
// reached the way a holder reaches them: an in-app message link.

const { appTest, url } = browserSuite();

const CAMPAIGN = '/api/core/campaigns/getCampaingByMkt/CAMP-TEMPORADA';
/**
 * The constants that end in a slash are beginnings of paths: the client appends its own segments,
 * and requested() matches by prefix.
 */
const CAMPAIGN_PAGES = '/api/core/coupon/getCouponByCampaingId/';
/**
 * One path serves two lists, told apart by the query: topBenefits is "1" for the top benefits and
 * "0" for every coupon.
 */
const TOPS = '/api/core/coupon/getAllInfo';
const BY_ESTABLISHMENT = '/api/core/coupon/getDeepLinkByEstablishment/';
const FAILED = /Lo sentimos, algo salió mal/;

/**
 * Keeps the log's order, so index 0 is the first request of its kind. Only path and query are
 * kept, which lets a test compare a whole entry. With no match, the ?. at the callers gives
 * undefined, and the expectation fails.
 */
const requested = ({ sandbox }: AppContext, prefix: string) =>
  sandbox.requests.filter((r) => r.path.startsWith(prefix)).map((r) => ({ path: r.path, query: r.query }));
const homeTab = (page: Page) => page.getByRole('tab', { name: /^Inicio/ }).first();

describe('campaign landing', () => {
  appTest('a campaign link with a category opens the campaign with that category chosen, and back leads home', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://CampaignNavigation/CAMP-TEMPORADA/2');
    // Ignores letter case, so the chip may be drawn in capitals, but is anchored at both ends, so
    // a longer name that contains these words does not match.
    const chip = button(page, /^Moda y accesorios$/i);
    await chip.waitFor();
    await button(page, 'Quito').waitFor();
    // Quito (city 1) is near the holder: the first page asked for is that of Quito and category 2, and only
    // that category's coupons show.
    await button(page, 'Jeans 2x1 los martes').waitFor();
    // After the prefix, the second segment is the city and the third the category. Checking the
    // very first request matters: a client that asked for all categories and then corrected itself
    // would show the same coupons in the end.
    expect(requested(ctx, CAMPAIGN_PAGES)[0]?.path).toBe(`${CAMPAIGN_PAGES}12/1/2/-1/0/5`);
    // Comes after the wait for the jeans coupon, since count() does not wait and would also find
    // nothing in a list not yet drawn.
    expect(await page.getByRole('button', { name: 'Pizza familiar a mitad de precio' }).count()).toBe(0);
    await button(page, 'Volver').click();
    await homeTab(page).waitFor();
    await button(page, 'Cupones y promociones').waitFor();
  });

  appTest('a failing campaign read shows its message, then the not-found view with a usable way home', async (ctx) => {
    const { page, sandbox } = ctx;
    // Up to three reads of the campaign fail, so one that is repeated straight away fails as well
    // and the not-found view can be reached.
    sandbox.addFault({ path: CAMPAIGN, status: 500, times: 3 });
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://CampaignNavigation/CAMP-TEMPORADA/2');
    await seeMessage(page, FAILED);
    await page.getByText(NOT_FOUND).first().waitFor();
    // fill() needs the field to be visible and editable, so this shows that the search still takes
    // text after the failure. The click below also needs its button uncovered, so a message left
    // lying over it would block the way home.
    await page.getByPlaceholder('Buscar establecimiento').fill('pizza');
    await button(page, 'Regresar').click();
    await button(page, 'Cupones y promociones').waitFor();
  });
});

describe('coupon book', () => {
  appTest('a coupon-book link opens the top benefits; "Ver más" opens every coupon', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://CouponsTop');
    await page.getByText('Top Beneficios').first().waitFor();
    await button(page, 'Pizza familiar a mitad de precio').waitFor();
    // Query values are text, hence '1' and '0' in quotes. toMatchObject lets the request carry
    // other parameters too.
    expect(requested(ctx, TOPS)[0]?.query).toMatchObject({ topBenefits: '1', pageNo: '0' });
    await button(page, 'Ver más').click();
    // Every coupon, from the first page and with no filter held over.
    await button(page, 'Postre gratis en tu cena').waitFor();
    // The filter passes over the top benefits read earlier from the same path, so index 0 is the
    // full list's own first request. It must ask for page 0.
    expect(requested(ctx, TOPS).filter((r) => r.query.topBenefits === '0')[0]?.query).toMatchObject({ pageNo: '0' });
  });

  appTest('a failing top-benefits read shows its message and "Ver más" still opens every coupon', async (ctx) => {
    const { page, sandbox } = ctx;
    await signInToHome(ctx, url);
    // Added after the sign-in because it fails a single read: if loading the home read this path,
    // that would use the fault up and the coupon book would then load normally.
    sandbox.addFault({ path: TOPS, status: 500, times: 1 });
    await clickInAppLink(page, 'diraviroruviz://CouponsTop');
    await seeMessage(page, FAILED);
    // A failed first page is no "no tops" answer: that text stays away.
    expect(await page.getByText(/no existen promociones top/).count()).toBe(0);
    await button(page, 'Ver más').click();
    await page.getByPlaceholder('Buscar establecimiento').waitFor();
  });
});

describe('establishment coupons', () => {
  appTest("an establishment link with one coupon opens that coupon's detail, and back leads home", async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://CouponsEstablishment/GRUPOSABOR-DULCE');
    await page.getByText('Desayuno andino 2x1', { exact: true }).first().waitFor();
    // No "Establecimiento" heading may be in the page: with a single coupon the detail opens
    // directly. One back must then reach the home, with no list in between.
    expect(await page.getByText('Establecimiento', { exact: true }).count()).toBe(0);
    await button(page, 'Atrás').click();
    await button(page, 'Cupones y promociones').waitFor();
  });

  appTest('an establishment link with several coupons lists them all under "Establecimiento", read once', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    // The link joins two codes with a hyphen, and the service receives them as two path segments:
    // TECNOANDES-PIXEL is asked for as TECNOANDES/PIXEL.
    await clickInAppLink(page, 'diraviroruviz://CouponsEstablishment/TECNOANDES-PIXEL');
    await page.getByText('Establecimiento', { exact: true }).first().waitFor();
    await button(page, 'Audífonos inalámbricos con 20%').waitFor();
    await button(page, 'Mantenimiento de laptop gratis').waitFor();
    // A list with exactly one entry: if the link made one read to count the coupons and the screen
    // another to show them, there would be two.
    expect(requested(ctx, BY_ESTABLISHMENT).map((r) => r.path)).toEqual([`${BY_ESTABLISHMENT}TECNOANDES/PIXEL`]);
    await button(page, 'Mantenimiento de laptop gratis').click();
    await page.getByText('Mantenimiento de laptop gratis', { exact: true }).first().waitFor();
  });

  appTest('a failing establishment read shows its message and the not-found view with a usable way back', async (ctx) => {
    const { page, sandbox } = ctx;
    // Names the full path, both codes included, so only this establishment's read fails, up to
    // three times.
    sandbox.addFault({ path: `${BY_ESTABLISHMENT}TECNOANDES/PIXEL`, status: 500, times: 3 });
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://CouponsEstablishment/TECNOANDES-PIXEL');
    await seeMessage(page, FAILED);
    await page.getByText(NOT_FOUND).first().waitFor();
    // The not-found view's own button has to work and lead to the home, as the home's coupon
    // button then confirms.
    await button(page, 'Regresar').click();
    await button(page, 'Cupones y promociones').waitFor();
  });
});
