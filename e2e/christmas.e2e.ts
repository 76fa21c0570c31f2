/*
 * Drives the two seasonal modules in a browser from the signed-in home and judges them twice: by
 * what the page shows and by the requests the sandbox recorded. Failures are queued on the sandbox
 * ahead of the tap that triggers the read, so the order of steps decides which read meets them.
 * Both modules are also run with failing reads, where the cards and the join button must go on
 * working.
 */
import { type AppContext, browserSuite, button, clickInAppLink, signInToHome } from './harness';

// The two seasonal home modules: the Christmas module with its sub-module
// cards and shortcuts, and the challenge with its participation.

const { appTest, url } = browserSuite();

const VIDEO = '/api/core/videos/module';
const HELD = '/api/core/coupon/coupons/ZLM-000184';
const CHALLENGE_CONFIG = '/api/core/sectionmoduleitem/api/v1/getConfigModuleChallenger/9d4f6a10-3c2b-4e8a-b7d1-6a5c4b3a2020';
const CHALLENGE_SAVE = '/api/core/sectionmoduleitem/api/v1/saveChallengerModule';
const CHALLENGE_LINK = 'https://zuvibenefits.example/challenge/inscripcion';
const FAILED = /Lo sentimos, algo salió mal/;

/**
 * Matches by prefix and keeps arrival order, so comparing the result with a one-element array also
 * proves that the request was sent just once.
 */
const sent = ({ sandbox }: AppContext, path: string) => sandbox.requests.filter((r) => r.path.startsWith(path));

/** From the home, the Christmas module card. */
async function openChristmas(ctx: AppContext) {
  await signInToHome(ctx, url);
  await button(ctx.page, 'Navidad Zelmar').click();
  await ctx.page.getByText('zuvi Christmas').first().waitFor();
}

describe('Christmas module', () => {
  appTest('the module card opens the sub-module cards with both shortcuts; a card without a link raises the overlay', async (ctx) => {
    const { page } = ctx;
    await openChristmas(ctx);
    for (const name of ['Cupones navideños', 'Cenas navideñas', 'Catálogo de regalos']) await button(page, name).waitFor();
    await button(page, 'Ver video').waitFor();
    expect(sent(ctx, VIDEO).map((r) => r.body)).toEqual([{ moduleId: '311' }]);

    await button(page, 'Catálogo de regalos').click();
    const overlay = page.getByTestId('upgrades-overlay');
    await overlay.getByText('¡Espéralo en zuvi benefits!').waitFor();
    await overlay.getByRole('button', { name: 'Cerrar' }).first().click();
    // Waiting for the hidden state proves that the close button works and clears the screen for
    // the video tap that follows.
    await overlay.waitFor({ state: 'hidden' });

    await button(page, 'Ver video').click();
    await page.getByTestId('video-overlay').waitFor();
  });

  appTest("an internal card opens its module, and the own-coupons shortcut opens the holder's coupons", async (ctx) => {
    const { page } = ctx;
    await openChristmas(ctx);
    await button(page, 'Cupones navideños').click();
    await page.getByPlaceholder('Buscar establecimiento').first().waitFor();

    // Goes back to the module by its in-app link, since the previous tap left it for the coupon
    // search.
    await clickInAppLink(page, 'diraviroruviz://ChristmasNavigation');
    await page.getByText('zuvi Christmas').first().waitFor();
    await page.getByRole('button', { name: 'Mis zuvi benefits' }).last().click();
    await page.getByText('Mis zuvi benefits', { exact: false }).first().waitFor();
    await page
      .getByText(/Postre gratis en tu cena/)
      .first()
      .waitFor();
  });

  appTest('failing video and coupon reads leave the cards usable, without shortcuts or messages', async (ctx) => {
    const { page, sandbox } = ctx;
    sandbox.addFault({ path: VIDEO, status: 500, times: 3 });
    await signInToHome(ctx, url);
    // Queued after sign-in, so a read of the same path while the home loads is answered normally
    // and uses up none of these failures.
    sandbox.addFault({ path: HELD, status: 500, times: 3 });
    await button(page, 'Navidad Zelmar').click();
    await button(page, 'Cupones navideños').waitFor();
    // count() answers at once without waiting, so the wait for a card above is what makes sure the
    // module is on screen before absence is checked.
    expect(await page.getByRole('button', { name: 'Ver video' }).count()).toBe(0);
    expect(await page.getByText(FAILED).count()).toBe(0);
    await button(page, 'Catálogo de regalos').click();
    await page.getByText('¡Espéralo en zuvi benefits!').waitFor();
  });
});

describe('challenge module', () => {
  appTest('the challenge card shows the challenge; joining records the participation and opens its link', async (ctx) => {
    const { page, context } = ctx;
    // The stub sits on the context, not on the page, because the link opens in a new tab, which a
    // page's own route would not cover. It also keeps the test off the network.
    await context.route(`${CHALLENGE_LINK}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>Inscripción</p>' }));
    await signInToHome(ctx, url);
    await button(page, 'Modo Challenge').click();
    await page.getByText('Modo Challenge Zelmar').first().waitFor();
    expect(sent(ctx, CHALLENGE_CONFIG)).toHaveLength(1);
    // Listening starts before the tap: a tab that opened before the wait began would be missed.
    const opened = context.waitForEvent('page');
    await button(page, 'Quiero participar').click();
    const tab = await opened;
    await tab.waitForURL(`${CHALLENGE_LINK}**`);
    expect(sent(ctx, CHALLENGE_SAVE).map((r) => r.body)).toEqual([{ zelmarId: 'ZLM-000184' }]);
  });

  appTest('a failing configuration read shows its message and the placeholders; the button still joins', async (ctx) => {
    const { page, sandbox } = ctx;
    sandbox.addFault({ path: CHALLENGE_CONFIG, status: 500, times: 3 });
    await signInToHome(ctx, url);
    await button(page, 'Modo Challenge').click();
    await page.getByText(FAILED).first().waitFor();
    await page.getByText('Información no disponible').first().waitFor();
    const joined = page.waitForResponse((response) => response.url().includes(CHALLENGE_SAVE));
    await button(page, 'Quiero participar').click();
    expect((await joined).status()).toBe(200);
    // One save goes out although the configuration was never read, so joining does not depend on
    // it.
    expect(sent(ctx, CHALLENGE_SAVE)).toHaveLength(1);
  });
});
