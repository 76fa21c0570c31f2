/*
 * Drives the settings, support and account-deletion screens in a browser and checks three things:
 * what the holder sees, what the page stores and what the sandbox service receives. Each test
 * signs in to the home, then goes through the drawer to its screen. Whatever has to be there from
 * the first load, such as a stored alias or the recorder of opened links, is set up before that
 * sign-in. The deletion tests share one helper that fills in and sends the form, and each then
 * waits for its own outcome.
 */
import type { Page } from 'playwright-core';
import { browserSuite, IDENTITY_KEY, NOT_FOUND, openFromDrawer, readSecureItem, signInToHome } from './harness';
import { openedLinks, recordOpenedLinks } from './pageStandIns';

const { appTest, url } = browserSuite();

/**
 * Local storage key of the alias. Its value is JSON text, so the tests compare and seed it through
 * JSON.stringify, quotes included.
 */
const ALIAS_KEY = '@VIVUDEVEV-AliasName';
const CLOSE_ACCOUNT = '/api/users/general/partner/closeAccount';

describe('settings, alias and support', () => {
  appTest('settings → alias: the success toast on the home, the alias stored as typed and greeting in the drawer', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await openFromDrawer(page, 'Configuración');
    await page.getByText('Personalizar tu alias').click();
    const field = page.getByPlaceholder('Ingresar alias');
    // "Mafe" has four characters, one short of the minimum, so the hint must appear. The next
    // value has five letters and a blank on either side.
    await field.fill('Mafe');
    await page.getByText('Mínimo 5 caracteres').waitFor();
    await field.fill(' Mafer ');
    await page.getByRole('button', { name: 'Guardar' }).click();

    await page.getByText('Operación exitosa').waitFor();
    await page.getByText('Operación realizada con éxito.').waitFor();
    // The tab's name is matched by its beginning only, so anything following "Inicio" is accepted.
    // first() is needed because a Playwright wait fails when its locator matches several elements.
    await page
      .getByRole('tab', { name: /^Inicio/ })
      .first()
      .waitFor();
    // The blanks on both sides must survive the save: a trimmed alias would be stored as "Mafer"
    // and fail here. The drawer check below cannot tell the difference, since Playwright
    // normalizes whitespace even in an exact text match.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), ALIAS_KEY)).toBe(JSON.stringify(' Mafer '));
    await page.getByRole('button', { name: 'Menú' }).first().click();
    await page.getByText('Mafer', { exact: true }).waitFor();
  });

  appTest("after the alias is saved, the welcome video's close control takes a tap at once, under the success toast", async (ctx) => {
    const { page, sandbox } = ctx;
    await signInToHome(ctx, url);
    // A video waits for the holder from now on: the home shows it when it is back in view.
    sandbox.clearFaults();
    await openFromDrawer(page, 'Configuración');
    await page.getByText('Personalizar tu alias').click();
    await page.getByPlaceholder('Ingresar alias').fill('Mafer');
    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.getByText('Operación realizada con éxito.').waitFor();
    const overlay = page.getByTestId('video-overlay');
    await overlay.waitFor();
    // A finger on the glyph, at the left of the close control's box (its padding runs to the right edge).
    const close = await overlay.getByRole('button', { name: 'Cerrar' }).boundingBox();
    // boundingBox() gives null for an element that is not visible. Stopping here names the cause,
    // and lets the lines below use the box without a null check.
    if (!close) throw new Error('no close control');
    // A raw mouse click lands on whatever lies on top at that point, as a finger would; a
    // locator's click would wait until nothing covered the button. For a box at x 300, y 40 and 40
    // high, the tap goes to (312, 60).
    await page.mouse.click(close.x + 12, close.y + close.height / 2);
    await overlay.waitFor({ state: 'detached', timeout: 3000 });
    // The toast must still be up once the video is gone. Otherwise the tap might have worked only
    // because the toast had already left.
    expect(await page.getByText('Operación realizada con éxito.').count()).toBe(1);
  });

  appTest('settings → "Permitir notificaciones" in the browser says the notifications are managed on the phone', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await openFromDrawer(page, 'Configuración');
    await page.getByRole('switch', { name: 'Permitir notificaciones' }).click();
    await page.getByText('Las notificaciones de zuvi benefits se activan desde la aplicación en tu teléfono.').waitFor();
    // The press must leave the switch off: the browser shows the explanation instead of turning
    // anything on.
    expect(await page.getByRole('switch', { name: 'Permitir notificaciones' }).isChecked()).toBe(false);
    expect(ctx.pageErrors).toEqual([]);
  });

  appTest(
    'support → frequent questions: a title search narrows the list, no match shows not found; contacts open their links',
    async (ctx) => {
      const { page } = ctx;
      // Starts ahead of the sign-in, so the list compared at the end covers the whole visit and
      // would also show a link opened by mistake.
      await recordOpenedLinks(page);
      await signInToHome(ctx, url);
      await openFromDrawer(page, 'Soporte');
      // The terms' link reads white on the dark screen, as their text does, not in the browser's dark blue.
      await page.getByText('Términos y Condiciones').first().click();
      // The terms are drawn inside an iframe, which locators made from the page do not search;
      // frameLocator enters it by its title.
      const termsLink = page.frameLocator('iframe[title="contenido"]').getByRole('link', { name: 'www.zuvi.example/terminos' });
      // The computed colour comes back in rgb() form however the style was written, so white has
      // just one spelling to compare with.
      expect(await termsLink.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(255, 255, 255)');
      await page.getByRole('button', { name: 'Regresar' }).last().click();

      await page.getByText('Preguntas Frecuentes').click();
      const other = page.getByText('No recibí el código de verificación');
      await other.waitFor();
      await page.getByText('Registro y acceso').waitFor();
      // A question longer than its box wraps onto a second line inside it instead of being cut at the arrow.
      const drawn = await page.getByText('¿Cómo ingreso después de registrarme?').evaluate((node) => {
        // A range over the text yields rectangles for the drawn lines, where the element itself
        // would give one box. Rectangles on the same line share a top, so the distinct rounded
        // tops count the lines: tops of 100.2, 100.2 and 118.2 become the set {100, 118}, which is
        // 2 lines.
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = Array.from(range.getClientRects());
        return {
          lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
          overflow: Math.max(...rects.map((rect) => rect.right)) - node.getBoundingClientRect().right,
        };
      });
      expect(drawn.lines).toBe(2);
      // The overflow is the text's furthest right edge minus the box's right edge, so text that
      // fits gives zero or less. One pixel is allowed for fractional layout.
      expect(drawn.overflow).toBeLessThanOrEqual(1);

      const search = page.getByPlaceholder('Buscar');
      // Capitals find "¿Quién puede registrarse?", so the search ignores case. The accent has to
      // be typed, as the next search shows.
      await search.fill('QUIÉN PUEDE');
      await other.waitFor({ state: 'hidden' });
      await page.getByText('¿Quién puede registrarse?').waitFor();
      // count() reads the page at once without waiting, so it comes after the two waits that show
      // the narrowed list is drawn. The group's heading must be gone even though a question still
      // matches.
      expect(await page.getByText('Registro y acceso').count()).toBe(0);
      // Accents are not folded.
      await search.fill('quien puede');
      await page.getByText(NOT_FOUND).waitFor();

      await page.getByRole('button', { name: 'Regresar' }).first().click();
      await page.getByText('Contáctanos').first().click();
      await page.getByText('Llama aquí').click();
      await page.getByText('Enviar correo aquí').click();
      await page.getByText('Chatbot WhatsApp').click();
      // The whole list is compared, in the order of the three presses: a missing, repeated or
      // extra link fails. The blanks in the phone number must arrive as %20.
      expect(await openedLinks(page)).toEqual([
        'tel:+593%202%20398%207000',
        'mailto:beneficios@zuvi.example',
        'https://chat.zuvi.example/593991234567',
      ]);
    },
  );
});

/** Settings → "Elimina cuenta zuvi benefits" → a reason and a text → "Eliminar cuenta". */
async function closeAccount(page: Page) {
  await openFromDrawer(page, 'Configuración');
  await page.getByText('Elimina cuenta zuvi benefits').click();
  await page.getByRole('radio', { name: 'Cancelé mi tarjeta' }).click();
  await page.getByPlaceholder('Escribe el motivo').fill('Ya no la uso');
  // The helper ends with the press and waits for no result, because its callers expect different
  // ones: the suspended notice or the error.
  await page.getByRole('button', { name: 'Eliminar cuenta' }).click();
}
const storedIdentity = (page: Page) => readSecureItem(page, IDENTITY_KEY);

describe('account deletion', () => {
  appTest('delete with a reason → "Cuenta suspendida" → "Salir" → the guest home, nothing of the holder left', async (ctx) => {
    const { page, sandbox } = ctx;
    // An init script runs before the page's own scripts on every load, so the alias is there from
    // the start. A reload would write it again, so the check that it was removed holds only while
    // the same page stays loaded.
    await page.addInitScript((key) => window.localStorage.setItem(key, JSON.stringify('Mafer')), ALIAS_KEY);
    await signInToHome(ctx, url);
    await closeAccount(page);

    await page.getByText('Cuenta suspendida').waitFor();
    await page.getByText('La cuenta zuvi benefits se ha suspendido definitivamente.').waitFor();
    const close = sandbox.requests.filter((r) => r.path === CLOSE_ACCOUNT);
    // The reason goes as its id, not its label.
    expect(close.map((r) => r.body)).toEqual([
      {
        identificationNumber: '1712345678',
        identificationType: 'CI',
        typeClose: expect.stringMatching(/^\d+$/),
        detailClose: 'Ya no la uso',
      },
    ]);
    // Identity and alias must be gone while the notice is still up, before "Salir" is pressed, so
    // a holder who closes the browser here leaves neither behind.
    expect(await storedIdentity(page)).toBeNull();
    expect(await page.evaluate((key) => window.localStorage.getItem(key), ALIAS_KEY)).toBeNull();

    await page.getByRole('button', { name: 'Salir' }).click();
    await page.getByText('Cuenta suspendida').waitFor({ state: 'hidden' });
    await page
      .getByRole('tab', { name: /^Inicio/ })
      .first()
      .waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('@VIVUDEVEV-INACTIVE'))).toBe('true');
    // The guest's home, read afresh: the guest personalization, and nothing of the closed holder's.
    await page.getByText('Lo más visitado', { exact: true }).waitFor();
    // Everything read once the service closed the account.
    const closedAt = sandbox.requests.findIndex((request) => request.path === CLOSE_ACCOUNT);
    // Keeps what came after the close request: with the close at index 40, the slice starts at 41.
    // The check above that exactly one close was sent also rules out an index of -1, which would
    // have kept the whole log.
    const afterLeaving = sandbox.requests.slice(closedAt + 1).map((request) => request.path);
    expect(afterLeaving).toContainEqual(expect.stringMatching(/\/personalization\/getPersonalizationById\/NOT_REGISTER\//));
    // Filtering and comparing with an empty list, rather than testing a boolean, makes a failure
    // print the holder's paths that were still read.
    expect(afterLeaving.filter((path) => path.includes('ZLM-') || path.includes('/customList/2/202,201,204'))).toEqual([]);
    expect(await page.getByText('Tus experiencias', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Personalizar', { exact: true }).count()).toBe(0);
    // A guest now: a banner offers registration instead of opening.
    await page.getByLabel('Banner 1').first().click();
    await page.getByText('Accede a zuvi benefits').waitFor();
    await page.getByRole('button', { name: 'Regístrate' }).waitFor();
  });

  appTest('a failed close shows the error and keeps everything; a second try closes the account', async (ctx) => {
    const { page, sandbox } = ctx;
    // The fault is spent after one request, so the first close fails and the second gets the
    // sandbox's own answer.
    sandbox.addFault({ path: CLOSE_ACCOUNT, status: 500, times: 1 });
    await signInToHome(ctx, url);
    await closeAccount(page);

    await page.getByText(/Lo sentimos, algo salió mal/).waitFor();
    // The identity is stored as JSON inside a JSON string, hence two parses. If nothing is stored,
    // the fallback parses to an empty string and the second parse throws, so a lost identity fails
    // the test.
    expect(JSON.parse(JSON.parse((await storedIdentity(page)) ?? '""'))).toMatchObject({ zelmarId: 'ZLM-000184' });
    expect(await page.getByText('Cuenta suspendida').isVisible()).toBe(false);
    // The form kept its values: the same press tries again.
    expect(await page.getByPlaceholder('Escribe el motivo').inputValue()).toBe('Ya no la uso');
    await page.getByRole('button', { name: 'Eliminar cuenta' }).click();
    await page.getByText('Cuenta suspendida').waitFor();
    // Failed requests are logged too. Two presses must give exactly two, so the client may not
    // repeat a failed close by itself.
    expect(sandbox.requests.filter((r) => r.path === CLOSE_ACCOUNT)).toHaveLength(2);
  });
});
