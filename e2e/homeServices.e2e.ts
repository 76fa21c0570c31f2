import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import {
  type AppContext,
  backOnSignIn,
  browserSuite,
  clickInAppLink,
  type FailureJourney,
  failureJourneys,
  NOT_FOUND,
  signInToHome,
  until,
} from './harness';
import { openedLinks, recordOpenedLinks } from './pageStandIns';

const { appTest, url } = browserSuite();

const QUOREL = '/api/comunicacion/quorel';
/** The day the invitation journeys run on: the form refuses a start before its 00:00. */
const TODAY = new Date('2027-01-01T09:00:00');

/** The browser can share files; what the page hands the share sheet is recorded. */
async function recordShares(page: Page) {
  await page.addInitScript(() => {
    const shared: { title?: string; text?: string; url?: string; files: { name: string; type: string; size: number }[] }[] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    navigator.canShare = () => true;
    // A plain function: the page has none of this file's compiled helpers.
    navigator.share = (data?: ShareData) => {
      shared.push({
        title: data?.title,
        text: data?.text,
        url: data?.url,
        files: (data?.files ?? []).map((file) => ({ name: file.name, type: file.type, size: file.size })),
      });
      return Promise.resolve();
    };
  });
}
/** Waits until a switch shows `checked` (the list is read again after a change). */
const waitUntilChecked = (toggle: Locator, checked: boolean) =>
  toggle.and(toggle.page().locator(checked ? ':checked' : ':not(:checked)')).waitFor();
const shares = (page: Page) => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);

async function openMenu(ctx: AppContext) {
  await signInToHome(ctx, url);
  await clickInAppLink(ctx.page, 'diraviroruviz://HomeServicesNavigation');
  await ctx.page.getByText('Los mejores servicios para ti').waitFor();
}

/** From the menu to the visitor invitations of the holder's building. */
async function openBuilding(ctx: AppContext) {
  await openMenu(ctx);
  await ctx.page.getByRole('button', { name: 'Invitaciones a visitantes' }).click();
  await ctx.page
    .getByTestId('modal-properties')
    .getByRole('button', { name: /Edificio Torres del Parque/ })
    .click();
}

describe('home assistance', () => {
  appTest(
    "menu → assistance → a category's service opens the partner; the holder's own assistance is cancelled at the partner",
    async (ctx) => {
      const { page, sandbox } = ctx;
      await recordOpenedLinks(page);
      await openMenu(ctx);
      await page.getByRole('button', { name: 'Asistencia en casa' }).click();
      const details = page.getByTestId('modal-services');
      await details.getByText('Asistencia en casa con Ilvo').waitFor();
      await details.getByRole('button', { name: 'Ver servicios' }).click();

      await page.getByText('ILVO', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Plomería' }).waitFor();
      await page.getByRole('button', { name: 'Limpieza', exact: true }).click();
      await page.getByRole('button', { name: 'Limpieza profunda' }).click();
      await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 1);
      expect(await openedLinks(page)).toEqual(['https://app.ilvo.example/servicios/limpieza-profunda?usuario=ZLM-000184']);
      const used = sandbox.requests.filter((r) => r.path === '/api/core/submodules/user');
      expect(used.map((r) => r.body)).toEqual([{ zelmarId: 'ZLM-000184', submoduleId: 42 }]);

      await page.getByTestId('select-option-two').click();
      await page.getByText('Asistencias programadas').waitFor();
      await page.getByRole('button', { name: 'Cancelar Visita técnica' }).click();
      // The note that the cancellation is under way shows at once; the partner's cancellation page opens 2 s later.
      await page.getByText('Servicio cancelado en proceso').waitFor({ timeout: 1000 });
      expect(await openedLinks(page)).toHaveLength(1);
      await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 2);
      expect((await openedLinks(page))[1]).toBe('https://app.ilvo.example/solicitudes/418/cancelar');
      expect(ctx.pageErrors).toEqual([]);
    },
  );
});

describe('visitor invitations', () => {
  appTest('a start typed on a past day is refused with its message and sends nothing', async (ctx) => {
    const { page, sandbox } = ctx;
    await page.clock.setFixedTime(TODAY);
    await openBuilding(ctx);
    await page.getByLabel('Nombre y apellido').fill('Lucía Andrade');
    await page.getByLabel('Cédula').fill('1790012345');
    // The field's own `min` does not stop a typed value.
    await page.getByTestId('quorel-start-date').fill('2020-01-01T10:00:00');
    await page.getByRole('button', { name: '4h', exact: true }).click();
    await page.getByRole('button', { name: 'Generar código' }).click();
    await page.getByText('La fecha desde no puede ser anterior a hoy').first().waitFor();
    expect(sandbox.requests.filter((r) => r.path === `${QUOREL}/registerInvitation`)).toEqual([]);
  });

  appTest('menu → properties → an invitation created, shared as a picture, then trashed to "I"', async (ctx) => {
    const { page, sandbox } = ctx;
    // The start typed below is the next day.
    await page.clock.setFixedTime(TODAY);
    await recordShares(page);
    await openBuilding(ctx);
    await page.getByLabel('Nombre y apellido').fill('Lucía Andrade');
    await page.getByLabel('Cédula').fill('1790012345');
    await page.getByTestId('quorel-start-date').fill('2027-01-02T10:00:00');
    await page.getByRole('button', { name: '4h', exact: true }).click();
    await page.getByRole('button', { name: 'Generar código' }).click();
    await page.getByText('Invitación creada').waitFor();
    const created = sandbox.requests.filter((r) => r.path === `${QUOREL}/registerInvitation`);
    expect(created.map((r) => r.body)).toEqual([
      expect.objectContaining({
        placeId: '3301',
        visitor: 'Lucía Andrade',
        idNumber: '1790012345',
        startDate: '2027-01-02 10:00:00',
        endDate: '2027-01-02 14:00:00',
      }),
    ]);

    // The new invitation's sheet: its code page in a sandboxed frame, shared as a picture.
    const sheet = page.getByTestId('modal-invitation');
    await sheet.getByText('Hola, Lucía Andrade').waitFor();
    const frame = sheet.locator('iframe');
    expect(await frame.getAttribute('src')).toBe('https://acceso.quorel.example/invitacion/90021');
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    await sheet.getByRole('button', { name: 'Compartir' }).click();
    await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
    // The browser cannot draw the code's frame into the picture: the code page's address goes with it.
    expect(await shares(page)).toEqual([
      {
        title: 'Compartir invitación',
        text: 'Compartir invitación\nhttps://acceso.quorel.example/invitacion/90021',
        url: 'https://acceso.quorel.example/invitacion/90021',
        files: [expect.objectContaining({ name: 'zuvi-benefits.jpg', type: 'image/jpeg' })],
      },
    ]);
    await sheet.getByRole('button', { name: 'Salir' }).click();

    // The trash asks first; "Aceptar" switches the invitation off with one request.
    await page.getByRole('tab', { name: 'Invitaciones realizadas' }).click();
    // The closed drawer's column reaches over the screen's right edge and takes the taps there: press from the keyboard.
    await page.getByRole('button', { name: 'Eliminar Lucía Andrade' }).focus();
    await page.keyboard.press('Enter');
    const question = page.getByTestId('modal-question');
    await question.getByText('¿Estás seguro que deseas eliminar la invitación?').waitFor();
    await question.getByRole('button', { name: 'Aceptar' }).click();
    // The creation's message still shows, so the update's is dropped: the list read again tells.
    await waitUntilChecked(page.getByRole('switch', { name: 'Estado Lucía Andrade' }), false);
    const updates = sandbox.requests.filter((r) => r.path === `${QUOREL}/updateInvitation`);
    expect(updates.map((r) => r.body)).toEqual([{ invitationId: '90021', status: 'I' }]);
    expect(ctx.pageErrors).toEqual([]);
  });

  appTest(
    'a switch in "Invitaciones realizadas" asks first: "Salir" leaves it on and sends nothing, "Aceptar" turns it off',
    async (ctx) => {
      const { page, sandbox } = ctx;
      await openBuilding(ctx);
      await page.getByRole('tab', { name: 'Invitaciones realizadas' }).click();
      const card = page.getByTestId('invitation-90012');
      const toggle = card.getByRole('switch', { name: 'Estado Andrés Salazar' });
      await card.getByText('Andrés Salazar').waitFor();
      // The status is not written out on the cards.
      expect(await page.getByText(/^(Activa|Inactiva)$/).count()).toBe(0);
      expect(await toggle.isChecked()).toBe(true);
      const updates = () => sandbox.requests.filter((r) => r.path === `${QUOREL}/updateInvitation`).map((r) => r.body);

      const question = page.getByTestId('modal-question');
      await toggle.click();
      await question.getByText('¿Estás seguro que deseas eliminar la invitación?').waitFor();
      await question.getByRole('button', { name: 'Salir' }).click();
      await question.getByText('¿Estás seguro que deseas eliminar la invitación?').waitFor({ state: 'hidden' });
      expect(await toggle.isChecked()).toBe(true);
      expect(updates()).toEqual([]);

      await toggle.click();
      await question.getByRole('button', { name: 'Aceptar' }).click();
      await page.getByText('Invitación actualizada').waitFor();
      await waitUntilChecked(toggle, false);
      expect(updates()).toEqual([{ invitationId: '90012', status: 'I' }]);
      expect(ctx.pageErrors).toEqual([]);
    },
  );
});

describe('an invitation with its end chosen by hand', () => {
  appTest('an end before the start is refused; once created, the form starts empty with no end field left open', async (ctx) => {
    const { page, sandbox } = ctx;
    await page.clock.setFixedTime(TODAY);
    await openMenu(ctx);
    await page.getByRole('button', { name: 'Invitaciones a visitantes' }).click();
    await page
      .getByTestId('modal-properties')
      .getByRole('button', { name: /Urbanización Los Arrayanes/ })
      .click();
    await page.getByLabel('Nombre y apellido').fill('Lucía Andrade');
    await page.getByLabel('Placa').fill('PBC1234');
    await page.getByTestId('quorel-start-date').fill('2027-01-02T10:00:00');
    await page.getByRole('button', { name: 'Elegir fecha hasta' }).click();
    await page.getByTestId('quorel-end-date').fill('2027-01-02T08:00:00');
    await page.getByRole('button', { name: 'Generar código' }).click();
    await page.getByText('La fecha hasta debe ser posterior a la fecha desde').waitFor();
    expect(sandbox.requests.filter((r) => r.path === `${QUOREL}/registerInvitation`)).toEqual([]);

    await page.getByTestId('quorel-end-date').fill('2027-01-03T08:00:00');
    await page.getByRole('button', { name: 'Generar código' }).click();
    await page.getByTestId('modal-invitation').getByText('Hola, Lucía Andrade').waitFor();
    expect(sandbox.requests.filter((r) => r.path === `${QUOREL}/registerInvitation`).map((r) => r.body)).toEqual([
      expect.objectContaining({
        placeId: '3302',
        licensePlate: 'PBC1234',
        startDate: '2027-01-02 10:00:00',
        endDate: '2027-01-03 08:00:00',
      }),
    ]);
    await page.getByTestId('modal-invitation').getByRole('button', { name: 'Salir' }).click();

    expect(await page.getByLabel('Nombre y apellido').inputValue()).toBe('');
    expect(await page.getByTestId('quorel-end-date').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Elegir fecha hasta' }).getAttribute('aria-selected')).toBe('false');
    expect(ctx.pageErrors).toEqual([]);
  });
});

/**
 * How much of the downloaded picture, where the code's frame stands on the sheet, is white and how much dark:
 * the frame's box as the page measures it, scaled to the picture.
 */
function frameBoxInk(page: Page, jpeg: string) {
  return page.evaluate((data) => {
    const picture = document.querySelector('[data-testid="invitation-picture"]') as HTMLElement;
    const frame = (picture.querySelector('iframe') as HTMLIFrameElement).getBoundingClientRect();
    const outer = picture.getBoundingClientRect();
    const image = new Image();
    image.src = 'data:image/jpeg;base64,' + data;
    return image.decode().then(() => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const scale = canvas.width / outer.width;
      // Two pixels in from each edge, clear of the JPEG's blur at the box's border.
      const pixels = context.getImageData(
        Math.round((frame.left - outer.left) * scale) + 2,
        Math.round((frame.top - outer.top) * scale) + 2,
        Math.round(frame.width * scale) - 4,
        Math.round(frame.height * scale) - 4,
      ).data;
      let white = 0;
      let dark = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        const light = (pixels[i] + pixels[i + 1] + pixels[i + 2]) / 3;
        if (light > 235) white += 1;
        else if (light < 110) dark += 1;
      }
      const total = pixels.length / 4;
      return { white: white / total, dark: dark / total };
    });
  }, jpeg);
}

describe('sharing an invitation without a share sheet', () => {
  appTest("a browser without one downloads the invitation's picture, the code page's address drawn where its frame stands", async (ctx) => {
    const { page } = ctx;
    await page.clock.setFixedTime(TODAY);
    await openBuilding(ctx);
    await page.getByLabel('Nombre y apellido').fill('Lucía Andrade');
    await page.getByLabel('Cédula').fill('1790012345');
    await page.getByTestId('quorel-start-date').fill('2027-01-02T10:00:00');
    await page.getByRole('button', { name: '4h', exact: true }).click();
    await page.getByRole('button', { name: 'Generar código' }).click();
    const sheet = page.getByTestId('modal-invitation');
    await sheet.getByText('Hola, Lucía Andrade').waitFor();
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
      Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
    });
    const [download] = await Promise.all([page.waitForEvent('download'), sheet.getByRole('button', { name: 'Compartir' }).click()]);
    expect(download.suggestedFilename()).toBe('zuvi-benefits.jpg');
    const jpeg = readFileSync(await download.path()).toString('base64');
    // A browser draws another origin's frame as an empty box: the address of the page it showed is written there.
    const ink = await frameBoxInk(page, jpeg);
    expect(ink.white).toBeGreaterThan(0.6);
    expect(ink.dark).toBeGreaterThan(0.003);
    expect(ctx.pageErrors).toEqual([]);
  });
});

describe('first reads failing', () => {
  /** Waits until the sandbox has answered `path` at least once. */
  async function answered({ sandbox }: AppContext, path: string) {
    await until(() => sandbox.requests.some((r) => r.path === path), 4000, `an answer to ${path}`);
  }
  async function openLink(ctx: AppContext, route: string) {
    await signInToHome(ctx, url);
    await clickInAppLink(ctx.page, `diraviroruviz://${route}`);
  }

  // One screen per failure kind (each screen meets every kind in its component test): the message the holder sees
  // and what still works. `open` sets the fault (`fail`) where the failing read is the screen's first.
  // A connection cut is cut every time: Chromium itself retries on a reused connection.
  const ROWS: (FailureJourney & { open: (ctx: AppContext, fail: () => void) => Promise<void> })[] = [
    {
      label: "the menu's tiles answering 500",
      path: '/api/core/submodules/actives',
      fault: { status: 500 },
      open: async (ctx, fail) => {
        fail();
        await openLink(ctx, 'HomeServicesNavigation');
      },
      message: /algo salió mal/,
      usable: async (page) => {
        await page.getByText(NOT_FOUND).waitFor();
        await page.getByRole('button', { name: 'Regresar' }).first().click();
        await page
          .getByRole('tab', { name: /^Inicio/ })
          .first()
          .waitFor();
      },
    },
    {
      // A 503 opens the maintenance screen, which gives the screen back on "Reintentar".
      label: 'the assistance categories answering 503 once',
      path: '/api/comunicacion/ilvo/categories',
      fault: { status: 503, times: 1 },
      open: async (ctx, fail) => {
        fail();
        await openLink(ctx, 'IlvoServices');
      },
      message: /servicio no disponible/,
      usable: async (page) => {
        await page.getByRole('button', { name: 'Reintentar' }).click();
        // The link opens the holder's own assistances; the categories are there once read again.
        await page.getByRole('button', { name: 'Cancelar Visita técnica' }).waitFor();
        await page.getByTestId('select-option-one').click();
        await page.getByRole('button', { name: 'Plomería' }).waitFor();
      },
    },
    {
      label: 'the own assistances with no answer',
      path: '/api/comunicacion/ilvo/programs',
      fault: { drop: true },
      open: async (ctx, fail) => {
        fail();
        await openMenu(ctx);
        await ctx.page.getByRole('button', { name: 'Asistencia en casa' }).click();
        await ctx.page.getByTestId('modal-services').getByRole('button', { name: 'Ver servicios' }).click();
      },
      message: null,
      usable: async (page) => {
        await page.getByRole('button', { name: 'Plomería' }).waitFor();
        await page.getByTestId('select-option-two').click();
        await page.getByText(NOT_FOUND).waitFor();
      },
    },
    {
      label: "the invitations' properties malformed",
      path: `${QUOREL}/placesByPartner`,
      fault: { malformed: true, times: 1 },
      open: async (ctx, fail) => {
        await openMenu(ctx);
        // The menu's own properties read answers first; the invitations screen's read is the one that fails.
        await answered(ctx, `${QUOREL}/placesByPartner`);
        fail();
        await ctx.page.getByRole('button', { name: 'Invitaciones a visitantes' }).click();
      },
      message: /Advertencia/,
      usable: async (page) => {
        await page.getByRole('button', { name: 'Código' }).click();
        await page.getByTestId('modal-personal-code').getByText('Mi invitación personal').waitFor();
        expect(await page.getByTestId('modal-properties').getByRole('button').count()).toBe(0);
      },
    },
    {
      label: "the menu's properties answering 401",
      path: `${QUOREL}/placesByPartner`,
      fault: { status: 401 },
      open: async (ctx, fail) => {
        fail();
        await openLink(ctx, 'HomeServicesNavigation');
      },
      message: null,
      usable: backOnSignIn,
    },
  ];

  failureJourneys(appTest, ROWS, (ctx, row, fail) => row.open(ctx, fail));
});
