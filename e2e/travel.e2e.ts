import type { Page } from 'playwright-core';
import banners from '../sandbox/fixtures/section/prominent.json';
import { browserSuite, clickInAppLink, signInToHome, type AppContext } from './harness';

const { appTest, url } = browserSuite();

const FLIGHT = '/api/comunicacion/flight/app/v1';

/** The home's first banner opens the VIP lounges by their route name. */
function loungeBanner({ sandbox }: AppContext) {
  const banner = { ...banners[0], name: 'Salas VIP de tus tarjetas', linkModuleTypeId: 1, linkModuleId: 17, campaign: '' };
  sandbox.addFault({
    path: '/api/core/sectionprominentitem/api/v1/customList/2/202,201,204',
    status: 200,
    body: { code: '0', message: 'Consulta exitosa', bodyOut: [banner] },
  });
}

async function openFlights(page: Page) {
  await clickInAppLink(page, 'diraviroruviz://Travel');
  await page.getByPlaceholder('Ingresar No. de vuelo').waitFor();
}

describe('flights', () => {
  appTest('a flight number is found, saved, listed in "Mis vuelos" and opened with its airport', async (ctx) => {
    const { page, sandbox } = ctx;
    await signInToHome(ctx, url);
    await openFlights(page);
    await page.getByPlaceholder('Ingresar No. de vuelo').fill('LA1433');
    await page.getByRole('button', { name: 'Aplicar' }).click();
    await page.getByText('Información del vuelo').waitFor();
    const results = page.getByLabel('Vuelo LA1433');
    expect(await results.count()).toBe(2);
    await results
      .first()
      .getByRole('button', { name: /Guardar vuelo/ })
      .click();
    await results
      .first()
      .getByRole('button', { name: /Eliminar vuelo/ })
      .waitFor();
    const saved = sandbox.requests.filter((r) => r.path === `${FLIGHT}/add`);
    expect(saved).toHaveLength(1);
    expect(saved[0].body).toMatchObject({ flightIata: 'LA1433', depTime: '2026-03-02T07:10:00', partner: 'ZLM-000184' });

    // Back on the flights home, the saved flights hold the one saved before and the new one.
    await page.getByRole('button', { name: 'Regresar' }).first().click();
    await page.getByRole('button', { name: /Mis vuelos/ }).click();
    await page.getByText('Vuelos guardados').waitFor();
    await page.screenshot({ path: '/tmp/th/f3.png' });
    await page.getByLabel('Vuelo AV8374').waitFor();
    await page.getByLabel('Vuelo LA1433').click();

    await page.getByText('Detalle de vuelo').waitFor();
    await page.getByText('LATAM Airlines', { exact: true }).waitFor();
    await page.getByRole('button', { name: /Eliminar vuelo/ }).waitFor();
    await page.getByRole('link', { name: /Ir a Web Check-in/ }).waitFor();
    await page.getByRole('button', { name: 'Aeropuerto UIO' }).click();
    const sheet = page.getByTestId('airport-sheet');
    await sheet.getByText('Aeropuerto Internacional Mariscal Sucre').waitFor();
    await sheet.getByText('Quito').waitFor();
    await sheet.getByRole('link', { name: /página web/ }).waitFor();
    await page.screenshot({ path: '/tmp/th/f4.png' });
    expect(sandbox.requests.filter((r) => r.path.startsWith('/api/comunicacion/airport/app/v1/findByCode/')).map((r) => r.path)).toEqual([
      '/api/comunicacion/airport/app/v1/findByCode/SEQM',
    ]);
    expect(ctx.pageErrors).toEqual([]);
  });

  appTest('an airport search starts on the near city and its airport, and its results filter by number and by saved', async (ctx) => {
    const { page, sandbox } = ctx;
    await signInToHome(ctx, url);
    await openFlights(page);
    await page.getByRole('radio', { name: 'Aeropuerto' }).click();
    // Quito is the holder's near city: the country, the city and its airport are chosen before any tap.
    await page.getByRole('button', { name: 'Aeropuerto Internacional Mariscal Sucre' }).waitFor();
    await page.getByRole('button', { name: 'Quito' }).waitFor();
    await page.getByRole('button', { name: 'Ecuador' }).waitFor();
    await page.getByRole('button', { name: 'Aplicar' }).click();

    const search = page.getByPlaceholder('¿Qué vuelo te gustaría ver?');
    await search.waitFor();
    expect(sandbox.requests.filter((r) => r.path === `${FLIGHT}/list`).map((r) => r.body)).toEqual([
      { flightIata: '', depIata: 'UIO', arrIata: '', airlineIata: '' },
    ]);
    await page
      .getByLabel(/^Vuelo /)
      .first()
      .waitFor();
    const shown = page.getByLabel(/^Vuelo /);
    expect(await shown.count()).toBe(4);

    await search.fill('xl1420');
    await page.getByLabel('Vuelo LA1433').first().waitFor({ state: 'detached' });
    expect(await shown.count()).toBe(1);
    await page.getByLabel('Vuelo XL1420').waitFor();
    await search.fill('');
    await page.getByLabel('Vuelo LA1433').first().waitFor();

    // Only the saved flights among these results: the holder follows AV8374.
    await page.getByRole('switch', { name: 'Solo vuelos guardados' }).click();
    await page.getByLabel('Vuelo LA1433').first().waitFor({ state: 'detached' });
    expect(await shown.count()).toBe(1);
    await page
      .getByLabel('Vuelo AV8374')
      .getByRole('button', { name: /Eliminar vuelo/ })
      .waitFor();
    expect(ctx.pageErrors).toEqual([]);
  });
});

describe('VIP lounges', () => {
  appTest("a banner opens the lounges of the first card; a swipe shows the second card's own", async (ctx) => {
    const { page, sandbox } = ctx;
    loungeBanner(ctx);
    await signInToHome(ctx, url);
    await page.getByLabel('Banner 1').first().click();
    await page.getByText('Acceso a salas VIP').waitFor();
    // ZEL01 gives lounges at home and abroad, with its lounge page.
    await page.getByText('Sala VIP en el Velto').click();
    await page.getByText(/Acceso ilimitado para el titular/).waitFor();
    await page.getByRole('link', { name: 'Conoce tus Salas' }).waitFor();

    const carousel = await page.getByTestId('hall-vip-carousel').boundingBox();
    if (!carousel) throw new Error('no card carousel');
    const y = carousel.y + carousel.height / 3;
    await page.mouse.move(carousel.x + carousel.width * 0.85, y);
    await page.mouse.down();
    await page.mouse.move(carousel.x + carousel.width * 0.5, y, { steps: 5 });
    await page.mouse.move(carousel.x + carousel.width * 0.1, y, { steps: 5 });
    await page.mouse.up();

    // PER02 has a lounge at home only: no abroad group, no lounge page.
    await page.getByText('Sala VIP en el Velto').waitFor({ state: 'detached' });
    await page.getByText('Sala VIP en el Ecuador').click();
    await page.getByText('Un acceso gratis al mes para el titular.').waitFor();
    expect(await page.getByRole('link', { name: 'Conoce tus Salas' }).count()).toBe(0);
    const rooms = sandbox.requests.filter((r) => r.path === '/api/comunicacion/roomVIP/app/v1/room');
    expect(rooms.map((r) => (r.body as { codeCard: string }).codeCard)).toEqual(['ZEL01', 'PER02']);
    expect(ctx.pageErrors).toEqual([]);
  });
});
