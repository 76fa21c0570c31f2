import type { Locator, Page } from 'playwright-core';
import { browserSuite, clickInAppLink, signInToHome, type AppContext } from './harness';

// A screen's sheet opens by its flag again once the holder is back from a page opened from it
// (whose own sheets of the same kind came and went in between).
const { appTest, url } = browserSuite();

interface Row {
  label: string;
  /** Opens the screen by taps, up to its list. */
  open: (ctx: AppContext) => Promise<void>;
  /** Opens a page from the screen and waits for it. */
  detail: (page: Page) => Promise<void>;
  /** The label of the page's back arrow. */
  back: string;
  /** Where the screen is once back (a tab of it, for instance). */
  afterBack?: (page: Page) => Promise<void>;
  opener: (page: Page) => Locator;
  sheet: (page: Page) => Locator;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

const restaurantList = async (ctx: AppContext) => {
  await signInToHome(ctx, url);
  await clickInAppLink(ctx.page, 'diraviroruviz://Taste');
  await ctx.page.getByText('Ver todos').click({ timeout: 15000 });
  await button(ctx.page, 'Casa Mestiza').waitFor({ timeout: 15000 });
};
const restaurantPage = async (page: Page) => {
  await button(page, 'Casa Mestiza').click();
  await page.getByText('Acerca').waitFor({ timeout: 15000 });
};

const ROWS: readonly Row[] = [
  {
    label: 'the mall days, the city picker after a mall',
    open: async (ctx) => {
      await signInToHome(ctx, url);
      await clickInAppLink(ctx.page, 'diraviroruviz://ZelmarDays');
      await button(ctx.page, 'Centros Comerciales').click();
      await button(ctx.page, 'Quicentro Shopping').waitFor();
    },
    detail: async (page) => {
      await button(page, 'Quicentro Shopping').click();
      await page.getByText('Beneficio Zelmar').waitFor();
    },
    back: 'Regresar',
    opener: (page) => page.getByRole('button', { name: 'Selecciona cuidad' }),
    sheet: (page) => page.getByText('Selecciona tu ciudad'),
  },
  {
    label: 'the restaurants, the city picker after a restaurant',
    open: restaurantList,
    detail: restaurantPage,
    back: 'Atrás',
    // The chevron's glyph is part of the button's name.
    opener: (page) => page.getByRole('button', { name: /^Ciudad/ }),
    sheet: (page) => page.getByText('Selecciona tu ciudad'),
  },
  {
    label: 'the restaurants, the preferences after a restaurant',
    open: restaurantList,
    detail: restaurantPage,
    back: 'Atrás',
    opener: (page) => button(page, 'Filtros'),
    sheet: (page) => page.getByText('Selecciona tus preferencias'),
  },
  {
    label: 'the flights, the country picker after the search results',
    open: async (ctx) => {
      await signInToHome(ctx, url);
      await clickInAppLink(ctx.page, 'diraviroruviz://Travel');
      await ctx.page.getByRole('radio', { name: 'Aeropuerto' }).click();
      await button(ctx.page, 'Aeropuerto Internacional Mariscal Sucre').waitFor();
    },
    detail: async (page) => {
      await button(page, 'Aplicar').click();
      await page.getByPlaceholder('¿Qué vuelo te gustaría ver?').waitFor();
    },
    back: 'Regresar',
    // The flights home comes back on its flight-number search.
    afterBack: (page) => page.getByRole('radio', { name: 'Aeropuerto' }).click(),
    opener: (page) => button(page, 'Ecuador'),
    sheet: (page) => page.getByTestId('flights-picker'),
  },
  {
    label: 'the coupons, the city sheet after a held coupon',
    open: async (ctx) => {
      await signInToHome(ctx, url);
      await clickInAppLink(ctx.page, 'diraviroruviz://Coupons');
      await button(ctx.page, 'Ciudad').waitFor({ timeout: 15000 });
    },
    detail: async (page) => {
      await page.getByRole('tab', { name: 'Mis zuvi benefits' }).click();
      await page.getByRole('button', { name: /Trattoria Napoli/ }).click();
      await page.getByText(/^Válido del \d\d de/).waitFor({ timeout: 15000 });
    },
    back: 'Atrás',
    afterBack: async (page) => {
      await page.getByRole('tab').first().click();
    },
    opener: (page) => button(page, 'Ciudad'),
    sheet: (page) => page.getByTestId('city-sheet'),
  },
];

describe('a sheet opened by its flag, back from a page', () => {
  for (const row of ROWS) {
    appTest(row.label, async (ctx) => {
      const { page } = ctx;
      await row.open(ctx);
      await row.detail(page);
      await page.getByRole('button', { name: row.back }).first().click();
      await row.afterBack?.(page);
      await row.opener(page).click();
      await row.sheet(page).waitFor();
      expect(ctx.pageErrors).toEqual([]);
    });
  }
});
