/*
 * Drives registration and the first sign-in through a browser against the sandbox, then checks
 * what the holder sees and which requests reached the service. The helpers form one path:
 * openRegistration brings a fresh page to step one, submitDocument sends the document, and
 * enterCode answers step two. Each expects the screen the one before it leads to, so they run in
 * that order. The page's clock is faked, so a wait has to advance it as well as look for the
 * element. The last two tests start from a stored holder instead of registering.
 */
import type { Page } from 'playwright-core';
import {
  browserSuite,
  grantLocation,
  IDENTITY_KEY,
  eventually,
  openSignIn,
  seedIdentity,
  MARIA,
  noWelcomeVideos,
  runClock,
  readSecureItem,
  installClock,
  isOnScreen,
  runClockUntil,
  runClockUntilOnScreen,
  signInToHome,
  type AppContext,
} from './harness';

// Registration on a fresh start, against the sandbox (sandbox/README.md, "Registro").
const NEWCOMER = { number: '0923456781', name: 'Juan Carlos Andrade', zelmarId: 'ZLM-000377' };
const NOT_A_HOLDER = '1799999999';
const SANDBOX_CODE = '482915';
const VALID_PARTNER = '/api/users/general/partner/validPartner';
const PUSH = '/push/api/v1/notifications';
const LOGIN = '/api/users/general/partner/loginPartner';
const PERSONALIZATION = '/api/core/personalization/getPersonalizationById';
// The guest's banners (the personalization of "NOT_REGISTER" names banners 201 and 202).
const GUEST_BANNERS = '/customList/2/201,202';

// A registered holder whose privacy policy changed since she accepted it.
const LUCIA = {
  identificationDevice: 'sandbox-device-0512',
  identificationType: 'PAS',
  identificationNumber: 'P0981234',
  identificationName: 'Lucía Paredes Villacís',
  zelmarId: 'ZLM-000512',
};

const { appTest, url } = browserSuite();

/**
 * Filters the log afresh on each call, so it has to be called after the step under test. The tail
 * is compared with the end of the path, and other methods on the same path are left out.
 */
const sent = ({ sandbox }: AppContext, tail: string) => sandbox.requests.filter((r) => r.method === 'POST' && r.path.endsWith(tail));

/** First start: the slides skipped, the guest home, a benefit pressed, "Regístrate": step one of the registration sheet. */
async function openRegistration(ctx: AppContext, address = url('/')) {
  const { page } = ctx;
  // Location and clock are set up before the page loads, so that the app's first timers already
  // run on the fake clock.
  await grantLocation(ctx);
  await installClock(page);
  await page.goto(address);
  const skip = page.getByRole('button', { name: /^(Saltar|Empezar)$/ }).first();
  await runClockUntil(page, skip);
  await skip.click();
  const benefit = page.getByText('Café de la Ronda');
  await runClockUntil(page, benefit, { stepMs: 250 });
  await benefit.click();
  const register = page.getByRole('button', { name: 'Regístrate' });
  await runClockUntilOnScreen(page, register);
  await register.click();
  await runClockUntilOnScreen(page, page.getByPlaceholder('Cédula de identidad'));
}

/** Step one with both consents ticked. */
async function submitDocument(page: Page, number: string) {
  // Nothing is awaited after the last click, because callers expect different outcomes: step two,
  // the not-found sheet, an error message or a refusal.
  await page.getByPlaceholder('Cédula de identidad').fill(number);
  await page.getByRole('checkbox', { name: /Acepto Términos y Condiciones/ }).click();
  await page.getByRole('checkbox', { name: /Acepto Políticas de Privacidad/ }).click();
  await page.getByRole('button', { name: 'Ingresar' }).click();
}

/**
 * Waits for step two before typing, so it can follow submitDocument directly. It does not judge
 * the code: the caller waits for the success text or for the error.
 */
async function enterCode(page: Page, code: string) {
  await runClockUntilOnScreen(page, page.getByText('Clave Temporal', { exact: true }));
  await page.getByLabel('Código').fill(code);
  await page.getByRole('button', { name: 'Continuar' }).click();
}

describe('registration', () => {
  appTest('a newcomer registers, is welcomed by push, and signs in with one button on "Login"', async (ctx) => {
    const { page } = ctx;
    await openRegistration(ctx);
    await submitDocument(page, NEWCOMER.number);
    await enterCode(page, SANDBOX_CODE);
    await runClockUntilOnScreen(page, page.getByText('Tu cuenta zuvi benefits se ha creado correctamente'));
    await page.getByRole('button', { name: 'Continuar' }).click();

    // "Login" greets the new holder with the identity registration stored.
    await runClockUntilOnScreen(page, page.getByText(NEWCOMER.name));
    const stored = await readSecureItem(page, IDENTITY_KEY);
    // The stored item is a JSON string that itself holds JSON, hence the two parses: the first
    // gives the inner text, the second the object. The device id is matched by type alone.
    expect(JSON.parse(JSON.parse(stored ?? '""'))).toEqual({
      identificationDevice: expect.any(String),
      identificationType: 'CI',
      identificationNumber: NEWCOMER.number,
      identificationName: NEWCOMER.name,
      zelmarId: NEWCOMER.zelmarId,
    });
    const signIn = page.getByRole('button', { name: 'Ingresar' });
    await signIn.click();
    // Signed in on "Perfil", where this holder's updated terms wait for him.
    await runClockUntilOnScreen(page, page.getByRole('button', { name: 'Aceptar' }));
    // A count does not wait, so it is read once the terms sheet has shown that the sign-in went
    // through.
    expect(await signIn.count()).toBe(0);

    const pushes = sent(ctx, PUSH);
    // Comparing the whole list also proves that one push went out, not two. It is addressed by the
    // zelmarId, not by the document number.
    expect(pushes.map((r) => r.body)).toEqual([
      {
        app_id: 'sandbox-onesignal-app',
        channel_for_external_user_ids: 'push',
        template_id: 'sandbox-template-welcome',
        include_external_user_ids: [NEWCOMER.zelmarId],
      },
    ]);
    // The push service gets its own token and nothing of the core service's.
    expect(pushes[0]?.headers['x-api-key']).toBeUndefined();
    // One acceptance, the one made with the registration's consents: the updated terms now on
    // screen have not been accepted yet, so they add no second entry.
    expect(sent(ctx, '/acceptTermsConditions').map((r) => r.body)).toEqual([
      { idUser: NEWCOMER.number, device: expect.any(String), otpValidated: SANDBOX_CODE },
    ]);
  });

  // María's home and Juan's (his updated terms wait for him): each read after "Ingresar" once, the guest's none.
  for (const holder of [{ name: MARIA.identificationName, number: MARIA.identificationNumber, zelmarId: MARIA.zelmarId }, NEWCOMER]) {
    appTest(`${holder.name}, registered in this page: from "Ingresar" every read of the home goes out once`, async (ctx) => {
      const { page, sandbox } = ctx;
      noWelcomeVideos(ctx);
      await openRegistration(ctx);
      await submitDocument(page, holder.number);
      await enterCode(page, SANDBOX_CODE);
      await runClockUntilOnScreen(page, page.getByText('Tu cuenta zuvi benefits se ha creado correctamente'));
      await page.getByRole('button', { name: 'Continuar' }).click();
      await runClockUntilOnScreen(page, page.getByText(holder.name));
      await page.getByRole('button', { name: 'Ingresar' }).click();
      await runClockUntil(page, page.getByText('Tus experiencias', { exact: true }), { stepMs: 250 });
      await page.getByText('Lo más visitado', { exact: true }).waitFor();
      // Whatever the home still sends once drawn (the theme, the launcher icon, the focus checks) counts too.
      await runClock(page, 2000);
      // Everything up to the login is cut away, since the guest home was read before it. With the
      // login at index 12, for instance, the slice starts at 13. What remains is compared by path.
      const signedIn = sandbox.requests.findIndex((r) => r.path === LOGIN);
      const gets = sandbox.requests
        .slice(signedIn + 1)
        .filter((r) => r.method === 'GET')
        .map((r) => r.path);
      expect(gets.filter((path) => path.startsWith(`${PERSONALIZATION}/${holder.zelmarId}/`))).toHaveLength(1);
      // Keeps each path whose first position is not its own. For the paths a, b, a the first
      // positions are 0, 1, 0, so the third entry remains and the failure names the repeated read.
      expect(gets.filter((path, i) => gets.indexOf(path) !== i)).toEqual([]);
      expect(gets.filter((path) => path.endsWith(GUEST_BANNERS) || path.includes('/NOT_REGISTER/'))).toEqual([]);
    });
  }

  appTest('a document of no card holder opens the not-found sheet; "Volver a intentarlo" offers registration again', async (ctx) => {
    const { page } = ctx;
    await openRegistration(ctx);
    await submitDocument(page, NOT_A_HOLDER);
    const retry = page.getByRole('button', { name: 'Volver a intentarlo' });
    await runClockUntilOnScreen(page, retry);
    expect(await isOnScreen(page.getByPlaceholder('Cédula de identidad'))).toBe(false);
    await retry.click();
    await runClockUntilOnScreen(page, page.getByRole('button', { name: 'Regístrate' }));
    await runClockUntilOnScreen(page, retry, { gone: true });
    expect(sent(ctx, '/generateOtp')).toEqual([]);
  });

  appTest('a wrong code keeps step two with "Código incorrecto"; no account is created', async (ctx) => {
    const { page } = ctx;
    await openRegistration(ctx);
    await submitDocument(page, NEWCOMER.number);
    await enterCode(page, '123456');
    await runClockUntilOnScreen(page, page.getByText('Código incorrecto'));
    // Still step two, once the message has slid in.
    await runClockUntilOnScreen(page, page.getByText('Clave Temporal', { exact: true }));
    expect(sent(ctx, '/registerPartner')).toEqual([]);
  });

  appTest('on a plain http address other than localhost the holder is told it cannot keep a session, and nothing is sent', async (ctx) => {
    const { page, context } = ctx;
    // The sandbox reached under a host name of its own over plain http: an insecure origin, as a LAN address is.
    const insecure = 'http://zuvi-lan.example';
    // The origin carries no path and no trailing slash, so swapping it for the insecure one in a
    // request's address leaves path and query as they were.
    const sandboxOrigin = new URL(url('/')).origin;
    // Set before the page opens, because the document itself comes through this route. The
    // sandbox's answer is handed back under the address the page asked for, so the browser keeps
    // treating the page as insecure and the host name does not need to resolve.
    await context.route(`${insecure}/**`, async (route) => {
      const response = await route.fetch({ url: route.request().url().replace(insecure, sandboxOrigin) });
      await route.fulfill({ response });
    });
    await openRegistration(ctx, `${insecure}/`);
    // Checks the test's own premise: browsers treat localhost as secure even over http, and on a
    // secure page the refusal would not be under test.
    expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
    await submitDocument(page, NEWCOMER.number);
    await runClockUntil(page, page.getByRole('alert').filter({ hasText: 'no puede guardar tu sesión' }));
    await page.getByRole('alert').getByText('No puedes registrarte desde esta dirección').waitFor();
    // Still the document step, once the message has slid in.
    await runClockUntilOnScreen(page, page.getByPlaceholder('Cédula de identidad'));
    expect([...sent(ctx, '/validPartner'), ...sent(ctx, '/generateOtp')]).toEqual([]);
  });

  appTest('a 500 on the card-holder check keeps step one with its entries and the service message', async (ctx) => {
    const { page, sandbox } = ctx;
    sandbox.addFault({ path: VALID_PARTNER, status: 500 });
    await openRegistration(ctx);
    await submitDocument(page, NEWCOMER.number);
    await runClockUntilOnScreen(page, page.getByText(/Lo sentimos, algo salió mal/));
    expect(await page.getByPlaceholder('Cédula de identidad').inputValue()).toBe(NEWCOMER.number);
    expect(await isOnScreen(page.getByPlaceholder('Cédula de identidad'))).toBe(true);
    // A failed check must not look like a refused document: the retry button belongs to the
    // not-found sheet.
    expect(await isOnScreen(page.getByRole('button', { name: 'Volver a intentarlo' }))).toBe(false);
    expect(sent(ctx, '/generateOtp')).toEqual([]);
  });

  appTest('the welcome video waits under the updated-terms sheet and plays once "Aceptar" has taken the sheet away', async (ctx) => {
    const { page } = ctx;
    await grantLocation(ctx);
    // The identity is stored before the sign-in screen opens, so Lucía signs in without
    // registering. openSignIn hands back the button, which is pressed at once.
    await seedIdentity(page, LUCIA);
    await (await openSignIn(page, url)).click();
    const accept = page.getByRole('button', { name: 'Aceptar' });
    await runClockUntilOnScreen(page, accept);
    const video = page.getByTestId('video-overlay').locator('video');
    await runClockUntil(page, video, { stepMs: 250 });
    // A function, because the state has to be sampled again and again. A readyState of 2 or more
    // means that the current frame is loaded.
    const clip = () => video.evaluate((v: HTMLVideoElement) => ({ ready: v.readyState >= 2, paused: v.paused, at: v.currentTime }));
    await eventually(clip, (state) => expect(state.ready).toBe(true), 10000);
    // Loaded under the sheet, it is not started: a start would show within moments.
    await expect(eventually(clip, (state) => expect(state.paused).toBe(false), 1500)).rejects.toThrow();
    // A position still at 0 says more than the paused flag alone: a clip that had played for a
    // moment and stopped would stand past 0.
    expect(await clip()).toEqual({ ready: true, paused: true, at: 0 });

    await accept.click();
    await runClockUntilOnScreen(page, accept, { gone: true });
    await eventually(clip, (state) => expect(state.at).toBeGreaterThan(0), 10000);
  });

  appTest(
    'updated terms: the sheet with its link, back to it from the text, "Aceptar" records the acceptance and closes it',
    async (ctx) => {
      const { page } = ctx;
      await signInToHome(ctx, url, { clock: true, holder: LUCIA });
      const accept = page.getByRole('button', { name: 'Aceptar' });
      await runClockUntilOnScreen(page, accept);
      // Her privacy policy alone has changed, so the sheet must not link to the terms and
      // conditions.
      expect(await page.getByRole('link', { name: 'Ver Términos y Condiciones' }).count()).toBe(0);

      await page.getByRole('link', { name: 'Políticas de Privacidad' }).click();
      // The service's text, in a frame that runs no script.
      await runClockUntil(page, page.frameLocator('iframe').getByText('Política de privacidad'), { stepMs: 250 });
      await page.getByRole('button', { name: 'Regresar' }).last().click();
      // The sheet comes back once the home shows again; only "Aceptar" closes it.
      await runClockUntilOnScreen(page, accept);
      await accept.click();
      await runClockUntilOnScreen(page, accept, { gone: true });
      // No temporary code is involved for a holder already signed in, so otpValidated is null,
      // where registration sends the code.
      expect(sent(ctx, '/acceptTermsConditions').map((r) => r.body)).toEqual([
        { idUser: LUCIA.identificationNumber, device: expect.any(String), otpValidated: null },
      ]);
    },
  );
});
