/*
 * Loads the root page in a browser and checks it both when it renders normally and when a part
 * below it is made to fail. The second test steers that failure through a flag on window, raised
 * before the load and lowered before the retry.
 */
import { browserSuite } from './harness';

const { appTest, url } = browserSuite();

const RENDER_FAULT_GLOBAL = '__ZUVI_RENDER_FAULT__';

describe('web build', () => {
  appTest('opens and renders the root component', async ({ page, pageErrors }) => {
    await page.goto(url('/'));
    // The first screen is the loading page with the app's logo.
    await page.getByRole('img', { name: 'zuvi benefits' }).waitFor();
    expect(pageErrors).toEqual([]);
  });

  appTest('a render failure below the root shows the error fallback, and "Actualizar" brings the app back', async ({ page }) => {
    await page.addInitScript((flag) => {
      (window as unknown as Record<string, unknown>)[flag] = true;
    }, RENDER_FAULT_GLOBAL);
    await page.goto(url('/'));

    await page.getByText('Estamos teniendo problemas.').waitFor();
    expect(await page.getByRole('img', { name: 'zuvi benefits' }).count()).toBe(0);
    // Not a blank page: the fallback draws its text on the themed background.
    expect((await page.locator('body').innerText()).trim()).not.toBe('');

    // Lowered in the live page before the click, or the retry would meet the fault again. A reload
    // would not do, since the init script runs on every load and raises the flag again.
    await page.evaluate((flag) => {
      (window as unknown as Record<string, unknown>)[flag] = false;
    }, RENDER_FAULT_GLOBAL);
    await page.getByRole('button', { name: 'Actualizar' }).click();
    await page.getByRole('img', { name: 'zuvi benefits' }).waitFor();
  });
});
