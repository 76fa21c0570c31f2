import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { browserSuite, clickInAppLink, signInToHome } from './harness';

const { appTest, url } = browserSuite();

const GUAYAQUIL = { latitude: -2.170998, longitude: -79.922359 };
/** Lima: more than 600 km from every city of the list, so no near city. */
const LIMA = { latitude: -12.046374, longitude: -77.042793 };
const CAMPAIGN = 'diraviroruviz://CampaignNavigation/CAMP-TEMPORADA';

const paths = (sandbox: Sandbox, start: string) => sandbox.requests.filter((r) => r.path.startsWith(start)).map((r) => r.path);
/** The rows of the open city picker (the screen's own city button stays outside it). */
const pickerRows = (page: Page) => page.getByTestId('city-sheet').getByRole('button', { name: /^[A-Z][a-z]+$/ });
const citiesRead = (page: Page) => page.waitForResponse((response) => response.url().includes('/cities/getCitiesByCoordinate/'));

describe('the holder’s position', () => {
  appTest('at Guayaquil: its coordinates and the near city reach the campaign, the picker lists and searches its cities', async (ctx) => {
    const { page, sandbox } = ctx;
    await signInToHome(ctx, url, { position: GUAYAQUIL });
    await clickInAppLink(page, CAMPAIGN);

    // A near city is known: the cities are asked around the browser's position and the nearest is chosen.
    const cityButton = page.getByText('Guayaquil', { exact: true });
    await cityButton.waitFor();
    expect(paths(sandbox, '/api/core/cities/getCitiesByCoordinate/')).toEqual([
      '/api/core/cities/getCitiesByCoordinate/-2.170998/-79.922359/500000/12/-1',
    ]);
    await cityButton.click();
    await page.getByText('Selecciona tu ciudad').waitFor();
    await expect(pickerRows(page).allInnerTexts()).resolves.toEqual(['Guayaquil', 'Cuenca', 'Manta', 'Ambato', 'Quito']);

    await page.getByPlaceholder('Buscar ciudad').fill('CUEN');
    await pickerRows(page).filter({ hasText: 'Guayaquil' }).waitFor({ state: 'detached' });
    await expect(pickerRows(page).allInnerTexts()).resolves.toEqual(['Cuenca']);
    await pickerRows(page).filter({ hasText: 'Cuenca' }).click();
    await page.getByText('Selecciona tu ciudad').waitFor({ state: 'hidden' });
    await page.getByText('Cuenca', { exact: true }).waitFor();
  });

  appTest('far from every city: no near city, so the campaign asks for all its cities and chooses none', async (ctx) => {
    const { page, sandbox } = ctx;
    await signInToHome(ctx, url, { position: LIMA });
    const read = citiesRead(page);
    await clickInAppLink(page, CAMPAIGN);
    await read;
    await page.getByText('Ciudad', { exact: true }).waitFor();
    expect(paths(sandbox, '/api/core/cities/getCitiesByCoordinate/')).toEqual([
      '/api/core/cities/getCitiesByCoordinate/-1/-1/500000/12/-1',
    ]);
  });

  appTest('at Quito: a restaurant page opens on its nearest branch', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://RestaurantInfo/1791234567001');
    await page.getByText('Casa Mestiza', { exact: true }).last().waitFor();
    // Without a near city the button would read "Buscar local" until a branch is picked.
    await page.getByText('La Floresta', { exact: true }).waitFor();
    expect(await page.getByText('Buscar local').count()).toBe(0);
  });
});
