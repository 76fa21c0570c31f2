import challenge from '../sandbox/fixtures/section/challenge.json';
import { browserSuite, button, signInToHome } from './harness';

// Back paths walked as a holder does, through the home's modules: "Atrás"
// returns to the screen the holder came from, as that holder left it.
const { appTest, url } = browserSuite();

const PAGES = '/api/core/coupon/getAllInfo';
const CHALLENGE_CONFIG = '/api/core/sectionmoduleitem/api/v1/getConfigModuleChallenger/*';

describe('back paths', () => {
  appTest('coupon book → "Ver más" → Guayaquil → a coupon → "Atrás": the list is still Guayaquil\'s', async (ctx) => {
    const { page, sandbox } = ctx;
    await signInToHome(ctx, url);
    await button(page, 'Cupones y promociones').click();
    await page.getByText('Top Beneficios').first().waitFor({ timeout: 15000 });
    await button(page, 'Ver más').click();
    await button(page, 'Ciudad').click();
    await page.getByTestId('city-sheet').getByText('Guayaquil', { exact: true }).click();
    await button(page, 'Quitar filtro de ciudad').waitFor();
    await page.getByRole('button', { name: 'Guayaquil', exact: true }).first().waitFor();
    const firstPages = () => sandbox.requests.filter((r) => r.path === PAGES && r.query.pageNo === '0' && r.query.topBenefits === '0');
    expect(firstPages().map((r) => r.query.city)).toEqual([undefined, '2']);

    await page.getByRole('button', { name: 'Pizza familiar a mitad de precio', exact: true }).first().click();
    await page.getByText('Válido en todos los locales participantes de Trattoria Napoli.').waitFor();
    await button(page, 'Atrás').click();

    await button(page, 'Quitar filtro de ciudad').waitFor();
    await page.getByRole('button', { name: 'Guayaquil', exact: true }).first().waitFor();
    // The list was kept as it was: its first page was not read again, filtered or not.
    expect(firstPages().map((r) => r.query.city)).toEqual([undefined, '2']);
    expect(ctx.pageErrors).toEqual([]);
  });

  appTest('restaurant guide → "Ver todos" → Trattoria Napoli → its coupon → "Atrás": the restaurant again', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await button(page, 'Guía de restaurantes').click();
    await page.getByText('Ver todos').click({ timeout: 15000 });
    await button(page, 'Trattoria Napoli').click({ timeout: 15000 });
    await page.getByText('Descubre experiencias adicionales').click({ timeout: 15000 });
    await page.getByText('Válido en todos los locales participantes de Trattoria Napoli.').waitFor();
    await button(page, 'Atrás').click();

    const link = page.getByText('Descubre experiencias adicionales');
    await link.waitFor();
    // The restaurant page is the screen on top, not a copy left under the guide's home.
    expect(
      await link.evaluate((node) => {
        const box = node.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && (top === node || node.contains(top));
      }),
    ).toBe(true);
    expect(ctx.pageErrors).toEqual([]);
  });

  appTest("a long header title (the challenge's) stays on one line above the picture, ending in an ellipsis", async (ctx) => {
    const { page, sandbox } = ctx;
    // A name longer than the header's width, whatever the fixture's own name.
    const long = 'Modo Challenge Zelmar: el reto mensual de tus tarjetas en restaurantes aliados';
    sandbox.addFault({ path: CHALLENGE_CONFIG, status: 200, body: { ...challenge, title: long } });
    await signInToHome(ctx, url);
    await button(page, 'Modo Challenge').click();
    // The header's title is the page's first copy of the challenge's name.
    const title = page.getByText(long).first();
    await title.waitFor();
    const drawn = await title.evaluate((node) => {
      const style = getComputedStyle(node);
      return {
        height: node.getBoundingClientRect().height,
        lineHeight: Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.3,
        clipped: node.scrollWidth > node.clientWidth,
        ellipsis: style.textOverflow,
      };
    });
    expect(drawn.height).toBeLessThanOrEqual(drawn.lineHeight + 1);
    expect(drawn.clipped).toBe(true);
    expect(drawn.ellipsis).toBe('ellipsis');
  });
});
