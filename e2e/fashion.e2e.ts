import type { Locator, Page } from 'playwright-core';
import { type AppContext, browserSuite, clickInAppLink, NOT_FOUND, seeMessage, signInToHome } from './harness';

const { appTest, url } = browserSuite();

const FASHION = '/api/core/moda';
const LIST = `${FASHION}/establishment/get/ByFilters`;
const GENERIC = /Lo sentimos, algo salió mal/;

const queriesOf = ({ sandbox }: AppContext, path: string) => sandbox.requests.filter((r) => r.path === path).map((r) => r.query);

/**
 * Taps what shows where it is, as a finger does: a locator click would first
 * scroll every box around it into line, the drawer's frame included.
 */
async function tap(page: Page, target: Locator) {
  await target.waitFor();
  // A row of a sheet still sliding in would be missed: the tap goes where it stands once the sheet is still.
  await settledTop(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Where a box's top stands once the sheet holding it has finished sliding in. */
async function settledTop(target: Locator): Promise<number> {
  let last = Number.NaN;
  for (let tries = 0; tries < 40; tries += 1) {
    const top = (await target.boundingBox())?.y ?? Number.NaN;
    if (top === last) return top;
    last = top;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return last;
}

async function openFashion(ctx: AppContext) {
  await signInToHome(ctx, url);
  await clickInAppLink(ctx.page, 'diraviroruviz://Moda');
  await ctx.page.getByText('Nuestras Categorías').waitFor();
}

describe('fashion', () => {
  appTest('home → category → city and style → establishment → another branch', async (ctx) => {
    const { page } = ctx;
    await openFashion(ctx);
    await page.getByRole('button', { name: 'Ropa' }).click();
    await page.getByRole('button', { name: 'Urbano Jeans' }).waitFor();

    await page.getByRole('button', { name: 'Ciudad' }).click();
    await tap(page, page.getByRole('button', { name: 'Quito', exact: true }));
    await page.getByRole('button', { name: 'Quitar filtros' }).waitFor();
    await page.getByText('Selecciona tu ciudad').waitFor({ state: 'hidden' });
    await tap(page, page.getByRole('button', { name: 'Artesanal' }));
    await page.getByRole('button', { name: 'Tejidos Otavalo' }).waitFor();
    await page.getByRole('button', { name: 'Urbano Jeans' }).waitFor({ state: 'detached' });
    // A style keeps the city; each new filter starts again from the first page.
    expect(queriesOf(ctx, LIST).find((query) => query.styleId !== undefined)).toMatchObject({
      categoryId: '1',
      cityId: '1',
      styleId: '4',
      pageNo: '0',
      pageSize: '5',
    });

    await page.getByRole('button', { name: 'Lana Andina' }).click();
    // The holder is in Quito: the first branch of the answer, the nearest, is chosen at once.
    await page.getByRole('button', { name: /^La Mariscal(?!.*km)/ }).click();
    // The picker lists the branches with their distance from the holder.
    await tap(page, page.getByRole('button', { name: /^Calle Larga [\d.]+ km$/ }));
    await page.getByText('Selecciona tu local').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: /^Calle Larga(?!.*km)/ }).waitFor();
    await page.getByText('Cuenca', { exact: true }).waitFor();
    expect(ctx.pageErrors).toEqual([]);
  });

  appTest('the city sheet opens again after an establishment page and back', async (ctx) => {
    const { page } = ctx;
    await openFashion(ctx);
    await page.getByRole('button', { name: 'Ropa' }).click();
    await tap(page, page.getByRole('button', { name: 'Ciudad' }));
    await page.getByText('Selecciona tu ciudad').waitFor();
    await page.mouse.click(200, 40);
    await page.getByText('Selecciona tu ciudad').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Urbano Jeans' }).click();
    await page.getByText('Encuentra tu local').waitFor();
    await page.getByRole('button', { name: 'Regresar' }).first().click();
    await page.getByText('Encuentra tu local').waitFor({ state: 'detached' });
    await tap(page, page.getByRole('button', { name: 'Ciudad' }));
    await page.getByText('Selecciona tu ciudad').waitFor();
    await tap(page, page.getByRole('button', { name: 'Quito', exact: true }));
    await page.getByRole('button', { name: 'Quitar filtros' }).waitFor();
    expect(ctx.pageErrors).toEqual([]);
  });

  appTest('an establishment link → hours of the near branch → the links sheet → its coupon', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    // Lana Andina's taxpayer number; the holder is in Quito, so La Mariscal is the branch shown.
    await clickInAppLink(page, 'diraviroruviz://ModaInfo/1790456789001');
    await page.getByRole('button', { name: /^La Mariscal(?!.*km)/ }).waitFor();

    await page.getByRole('button', { name: 'Información' }).click();
    await page.getByText('Horario de atención').waitFor();
    await page.getByText('Domingos y feriados').waitFor();
    await page.getByText('PET FRIENDLY').waitFor();
    expect(await page.getByText('PARQUEADERO').count()).toBe(0);
    await page.getByRole('button', { name: /Comunícate aquí/ }).waitFor();
    await page.getByRole('button', { name: 'Regresar' }).last().click();

    await page.getByRole('button', { name: 'Ir a enlace' }).click();
    await page.getByText('Sitios Relacionados').waitFor();
    // Three links: the card's content starts a fifth of the way down the screen.
    const sheetTitle = await settledTop(page.getByText('Sitios Relacionados'));
    expect(sheetTitle).toBeGreaterThan(860 * 0.2);
    expect(sheetTitle).toBeLessThan(860 * 0.2 + 80);
    for (const title of ['Instagram', 'Sitio web', 'WhatsApp']) await page.getByRole('link', { name: new RegExp(title) }).waitFor();
    // The shop's site lives on a host this closed network cannot reach: the browser answers for it.
    await ctx.context.route('https://lanaandina.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Lana</title>' }),
    );
    const opened = ctx.context.waitForEvent('page');
    await page.getByRole('link', { name: /Sitio web/ }).click();
    const site = await opened;
    await site.waitForURL('https://lanaandina.example/');
    // The sheet stays open after a link.
    await page.getByText('Sitios Relacionados').waitFor();
    // A tap above the sheet closes it.
    await page.mouse.click(200, 40);
    await page.getByText('Sitios Relacionados').waitFor({ state: 'hidden' });

    await page.getByText('Descubre experiencias adicionales').click();
    // The shop's first coupon, in the coupons area's detail.
    await page.getByText('Chompa de alpaca al 40%', { exact: true }).waitFor();
    await page.getByText(/^40% de descuento en Lana Andina/).waitFor();
    expect(ctx.pageErrors).toEqual([]);
  });

  appTest('a style chosen and chosen again (cleared) reads one first page, not every page the list had', async (ctx) => {
    const { page } = ctx;
    await openFashion(ctx);
    await page.getByRole('button', { name: 'Ropa' }).click();
    await page.getByRole('button', { name: 'Urbano Jeans' }).waitFor();
    // Down to the end of the category's list: every page read once, up to the first empty one.
    const list = await page.getByRole('button', { name: 'Urbano Jeans' }).boundingBox();
    if (!list) throw new Error('the list is not shown');
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    const unstyled = () => queriesOf(ctx, LIST).filter((query) => query.categoryId === '1' && query.styleId === undefined);
    for (let step = 0; step < 20 && unstyled().length < 3; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
    expect(unstyled().map((query) => query.pageNo)).toEqual(['0', '1', '2']);

    await page.mouse.wheel(0, -5000);
    await tap(page, page.getByRole('button', { name: 'Formal' }));
    // Formal clothes only: the jeans go.
    await page.getByRole('button', { name: 'Urbano Jeans' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Sastrería Alameda' }).waitFor();
    await tap(page, page.getByRole('button', { name: 'Formal' }));
    await page.getByRole('button', { name: 'Urbano Jeans' }).waitFor();
    await page.waitForTimeout(500);
    expect(unstyled().map((query) => query.pageNo)).toEqual(['0', '1', '2', '0']);
  });

  appTest('the home search sends one request for a typed word, after the pause', async (ctx) => {
    const { page } = ctx;
    await openFashion(ctx);
    await page.getByPlaceholder('¿Qué te gustaría ver hoy?').pressSequentially('lana', { delay: 120 });
    await page.getByRole('button', { name: 'Lana Andina' }).waitFor();
    expect(queriesOf(ctx, LIST)).toEqual([{ name: 'lana', pageNo: '0', pageSize: '5' }]);
  });
});

describe('a first fashion read failing', () => {
  appTest('the categories: the message, an empty body and a search that still works', async (ctx) => {
    const { page, sandbox } = ctx;
    sandbox.addFault({ path: `${FASHION}/category/`, status: 500, times: 1 });
    await openFashion(ctx);
    await seeMessage(page, GENERIC);
    expect(await page.getByRole('button', { name: 'Ropa' }).count()).toBe(0);
    await page.getByPlaceholder('¿Qué te gustaría ver hoy?').fill('urbano');
    await page.getByRole('button', { name: 'Urbano Jeans' }).waitFor();
  });

  appTest('the first page of a category: the message and the not-found view with working filters', async (ctx) => {
    const { page, sandbox } = ctx;
    sandbox.addFault({ path: LIST, status: 500, times: 1 });
    await openFashion(ctx);
    await page.getByRole('button', { name: 'Calzado' }).click();
    await seeMessage(page, GENERIC);
    await page.getByText(NOT_FOUND).waitFor();
    await tap(page, page.getByRole('button', { name: 'Formal' }));
    await page.getByRole('button', { name: 'Calzado Vértice' }).waitFor();
  });

  appTest('the establishment: the message and the empty page, which leads back', async (ctx) => {
    const { page, sandbox } = ctx;
    await openFashion(ctx);
    await page.getByRole('button', { name: 'Ropa' }).click();
    sandbox.addFault({ path: `${FASHION}/establishment/get/ById/URBANO`, status: 500, times: 1 });
    await page.getByRole('button', { name: 'Urbano Jeans' }).click();
    await seeMessage(page, GENERIC);
    expect(queriesOf(ctx, `${FASHION}/branchOffice/get/ById/URBANO`)).toEqual([]);
    await page.getByRole('button', { name: 'Regresar' }).first().click();
    await page.getByRole('button', { name: 'Urbano Jeans' }).waitFor();
  });
});
