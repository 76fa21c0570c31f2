import { browserSuite } from './harness';

const { appTest, url } = browserSuite();

describe('web build', () => {
  appTest('opens and renders the root component', async ({ page, pageErrors }) => {
    await page.goto(url('/'));
    await page.getByText('zuvi benefits').waitFor();
    expect(pageErrors).toEqual([]);
  });
});
