import type { Locator } from 'playwright-core';
import { drawnGlyphs } from './glyphs';
import { browserSuite, clickInAppLink, isOnScreen, signInToHome, swipe, until } from './harness';

// What a holder sees drawn, walked screen by screen: icons with their glyphs
// (never "?"), home-service tiles with their titles, the top bars in one place,
// cards apart, and the fashion zoom viewer over every picture.
const { appTest, url } = browserSuite();

const box = async (target: Locator) => {
  const found = await target.boundingBox();
  if (!found) throw new Error(`${String(target)} is not drawn`);
  return found;
};

/** Waits until `target` stands still (the same box 100 ms apart): a swipe before the pager has settled joins the last one. */
async function atRest(target: Locator) {
  let last = '';
  await until(
    async () => {
      const now = JSON.stringify(await target.boundingBox());
      const still = now === last;
      last = now;
      return still;
    },
    3000,
    `${String(target)} at rest`,
  );
}

describe('icons draw their glyphs', () => {
  appTest('a fashion branch: its page, "Información" (pet badge) and "Ir a enlace" (brand and globe links)', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    // Lana Andina; the holder is in Quito, so La Mariscal (pets welcome) is the branch shown.
    await clickInAppLink(page, 'diraviroruviz://ModaInfo/1790456789001');
    await page.getByRole('button', { name: /^La Mariscal(?!.*km)/ }).waitFor();
    await page.getByRole('button', { name: 'Información' }).click();
    await page.getByText('PET FRIENDLY').waitFor();
    expect(await drawnGlyphs(page, 3)).not.toContain('?');
    await page.getByRole('button', { name: 'Regresar' }).last().click();

    await page.getByRole('button', { name: 'Ir a enlace' }).click();
    const sheet = page.getByTestId('social-fashion');
    await sheet.getByText('Sitios Relacionados').waitFor();
    const links = await drawnGlyphs(page, 3, sheet);
    expect(links.length).toBeGreaterThanOrEqual(3);
    expect(links).not.toContain('?');
  });

  appTest('a mall page: the parking and pet badges', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://ZelmarDays');
    await page.getByRole('button', { name: 'Centros Comerciales' }).first().click();
    await page.getByRole('button', { name: 'Quicentro Shopping' }).click();
    await page.getByText('Beneficio Zelmar').waitFor();
    expect(await drawnGlyphs(page, 3)).not.toContain('?');
  });

  appTest('a flight\'s airport sheet: the "página web" globe', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://TravelInfo/AV8374');
    await page.getByText('Detalle de vuelo').waitFor();
    await page.getByRole('button', { name: 'Aeropuerto UIO' }).click();
    const sheet = page.getByTestId('airport-sheet');
    await sheet.getByText('página web').waitFor();
    expect(await drawnGlyphs(page, 1, sheet)).not.toContain('?');
  });
});

describe('layout', () => {
  appTest("home services: tile titles show, and the top bar sits and centres its title as the mall days' does", async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://ZelmarDays');
    // The top bars' titles by their role: the home's "Días Zelmar" card stays drawn in the tab behind.
    const occasionsTitle = await box(page.getByRole('heading', { name: 'Días Zelmar', exact: true }));
    // The occasion card and its booklet card stand apart.
    const [occasion, booklet] = await Promise.all(
      ['Centros Comerciales', 'Ver mis premios'].map((name) => page.getByRole('button', { name }).first().boundingBox()),
    );
    const cards = await page.evaluate(() => {
      const buttons = Array.from(document.querySelectorAll('[role="button"]')).filter((b) =>
        ['Centros Comerciales', 'Ver mis premios'].includes(b.textContent ?? ''),
      );
      // Each button's card: the nearest ancestor at least 250 high.
      return buttons.slice(0, 2).map((button) => {
        let at: Element | null = button;
        while (at && at.getBoundingClientRect().height < 250) at = at.parentElement;
        const rect = at?.getBoundingClientRect();
        return rect ? { top: rect.top, bottom: rect.bottom } : null;
      });
    });
    expect(occasion && booklet).toBeTruthy();
    expect(cards[0] && cards[1]).toBeTruthy();
    expect(cards[1]!.top - cards[0]!.bottom).toBeGreaterThanOrEqual(15);

    await clickInAppLink(page, 'diraviroruviz://HomeServicesNavigation');
    await page.getByText('Los mejores servicios para ti').waitFor();
    const menuTitle = await box(page.getByRole('heading', { name: 'Hogar', exact: true }));
    expect(Math.abs(menuTitle.y - occasionsTitle.y)).toBeLessThanOrEqual(4);
    expect(Math.abs(menuTitle.x + menuTitle.width / 2 - 206)).toBeLessThanOrEqual(4);
    const tile = page.getByRole('button', { name: 'Asistencia en casa' });
    const title = await box(tile.getByText('Asistencia en casa', { exact: true }));
    expect(title.height).toBeGreaterThan(15);
    // The title sits above the description, both inside the tile.
    const description = await box(tile.getByText(/^Plomería/));
    expect(description.y).toBeGreaterThanOrEqual(title.y + title.height - 1);
  });

  appTest("the coupon and restaurant screens' header sits and centres its title as the travel top bar does", async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    // The home's benefits pill lies at the row's start, its label on one line.
    const pill = page.getByRole('button', { name: 'Mis zuvi benefits' }).first();
    expect(Math.abs((await box(pill)).x - 15)).toBeLessThanOrEqual(2);
    const labelLines = await pill.getByText('Mis zuvi benefits').evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
    });
    expect(labelLines).toBe(1);
    const titleOf = async (link: string, name: string) => {
      await clickInAppLink(page, link);
      return box(page.getByRole('heading', { name, exact: true }));
    };
    const flight = await titleOf('diraviroruviz://TravelInfo/AV8374', 'Detalle de vuelo');
    const book = await titleOf('diraviroruviz://CouponsTop', 'Top Beneficios');
    const restaurants = await titleOf('diraviroruviz://Taste', 'Restaurantes');
    for (const title of [book, restaurants]) {
      expect(Math.abs(title.y - flight.y)).toBeLessThanOrEqual(2);
      expect(Math.abs(title.height - flight.height)).toBeLessThanOrEqual(2);
      expect(Math.abs(title.x + title.width / 2 - 206)).toBeLessThanOrEqual(4);
    }
    // And near the top of the window, not a band lower.
    expect(book.y).toBeLessThan(40);
  });

  appTest('the drawer\'s greeting shows the whole of a long name, set in under "Hola," as before', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await page.getByRole('button', { name: 'Menú' }).first().click();
    const menu = page.getByTestId('menu-content');
    const name = menu.getByText('María Fernanda Cevallos', { exact: true });
    await name.waitFor();
    // The drawer slides in: measured once it is at rest at the right-hand edge.
    await until(async () => Math.round((await box(menu)).x + (await box(menu)).width) === 412);
    const drawer = await box(menu);
    const hello = await box(menu.getByText('Hola,', { exact: true }));
    // Every line of the name's words, as drawn.
    const lines = await name.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return Array.from(range.getClientRects()).map(({ left, right, top }) => ({ left, right, top }));
    });
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      expect(line.left).toBeGreaterThanOrEqual(drawer.x);
      expect(line.right).toBeLessThanOrEqual(drawer.x + drawer.width);
    }
    expect(Math.abs(lines[0].left - hello.x)).toBeLessThanOrEqual(1);
    expect(lines[0].top).toBeGreaterThanOrEqual(hello.y + hello.height - 1);
  });
});

describe('fashion zoom viewer', () => {
  appTest('a picture opens the viewer on the first; a swipe shows the next; a downward swipe closes it', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://ModaInfo/1790456789001');
    await page.getByRole('button', { name: /^La Mariscal(?!.*km)/ }).waitFor();
    await page.getByLabel('Imagen 1', { exact: true }).first().click();
    const viewer = page.getByTestId('fashion-zoom-viewer');
    const first = viewer.getByAltText('Imagen ampliada 1 de 3');
    const second = viewer.getByAltText('Imagen ampliada 2 de 3');
    await first.waitFor();
    expect(await isOnScreen(first)).toBe(true);

    await swipe(page, { x: 330, y: 430 }, { x: 60, y: 430 });
    await until(() => isOnScreen(second), 3000);
    expect(await isOnScreen(first)).toBe(false);
    await atRest(second);

    // A flick: the viewer closes on a quick downward swipe. On a busy machine the page may take the flick's moves
    // too late for a swipe; a holder flicks again.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await swipe(page, { x: 206, y: 300 }, { x: 206, y: 620 }, { steps: 6, frameMs: 0 });
      const closed = await viewer.waitFor({ state: 'detached', timeout: 3000 }).then(
        () => true,
        () => false,
      );
      if (closed) break;
    }
    await viewer.waitFor({ state: 'detached', timeout: 3000 });
    await page.getByRole('button', { name: /^La Mariscal(?!.*km)/ }).waitFor();
  });
});
