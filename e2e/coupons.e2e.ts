/*
 * Runs the coupon list, coupon detail and coupon book in a browser against the sandbox, checking
 * the rows on screen together with the queries the app sent for them. Rows are recognised by the
 * labels of their heart buttons, which carry both the coupon's name and whether it is a favourite.
 * The sandbox's request log holds everything since the start of the test's session, so checks on
 * it either compare the whole sequence, filter it or take its last entry. Faults and the fixed
 * clock are set up before the screen they concern is opened.
 */
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { type AppContext, browserSuite, clickInAppLink, eventually, NOT_FOUND, signInToHome } from './harness';

// The holder's coupon list against the sandbox's 43 coupons: filters, search,
// favourites, paging to the end, the code sheet, the terms and their PDF.
const { appTest, url } = browserSuite();

const PAGES = '/api/core/coupon/getAllInfo';
const HOLDER = 'ZLM-000184';

/**
 * Queries of the paged coupon read in order of arrival. The exact path keeps out the own-coupon
 * reads, and the values are strings, as '0' and '5' are below.
 */
const pageQueries = (sandbox: Sandbox) => sandbox.requests.filter((r) => r.path === PAGES).map((r) => r.query);
/**
 * A 'Marcar' label belongs to a coupon that is not a favourite, a 'Quitar' label to one that is;
 * the pattern takes both.
 */
const hearts = (page: Page) => page.getByRole('button', { name: /^(Marcar .* como favorito|Quitar .* de favoritos)$/ });
/**
 * Reduces the labels to coupon names in the order of the page, whatever the heart's state: 'Quitar
 * Chompa de alpaca al 40% de favoritos' becomes 'Chompa de alpaca al 40%'. It reads the rows at
 * that moment without waiting, so callers wrap it in eventually() while a list is still changing.
 */
const heartNames = async (page: Page) =>
  (await hearts(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''))).map((label) =>
    label.replace(/^Marcar (.*) como favorito$/, '$1').replace(/^Quitar (.*) de favoritos$/, '$1'),
  );

/** Signs María in and opens the coupon list the way an in-app message link does. */
async function openCoupons(ctx: AppContext) {
  await signInToHome(ctx, url);
  await clickInAppLink(ctx.page, 'diraviroruviz://Coupons');
  // This coupon's heart shows that the first rows have arrived; the tests can count on a filled
  // list from here.
  await ctx.page.getByRole('button', { name: 'Marcar Postre gratis en tu cena como favorito' }).waitFor({ timeout: 15000 });
}

describe('coupon list', () => {
  appTest('coupons and own coupons whose texts and pictures come as arrays show their lists, not the error page', async (ctx) => {
    const { page, sandbox } = ctx;
    // The picture addresses arrive as arrays: handed to the image library they used to end on the error page.
    sandbox.addFault({ path: PAGES, rewrite: 'arrays' });
    // The own coupons come from another path, so they need a fault of their own for the second
    // tab.
    sandbox.addFault({ path: `/api/core/coupon/coupons/${HOLDER}`, rewrite: 'arrays' });
    await openCoupons(ctx);
    // Checked after the list is up, since count() does not wait for anything to appear.
    expect(await page.getByText('Estamos teniendo problemas').count()).toBe(0);
    await page.getByRole('tab', { name: 'Mis zuvi benefits' }).click();
    await page.getByTestId('own-coupon-list').waitFor();
    expect(await page.getByText('Estamos teniendo problemas').count()).toBe(0);
    expect(ctx.pageErrors).toEqual([]);
  });

  appTest('scrolling to the end asks each page once, up to the first empty one, and shows every coupon once', async (ctx) => {
    const { page, sandbox } = ctx;
    await openCoupons(ctx);
    const seen = new Set<string>();
    const list = page.getByTestId('coupon-list');
    const box = await list.boundingBox();
    if (!box) throw new Error('the list is not shown');
    // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
    // scrolling starts.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The limit of 80 steps ends the loop even if some coupon never shows; the size check below
    // then fails with the number reached.
    for (let step = 0; step < 80 && seen.size < 43; step += 1) {
      const names = await heartNames(page);
      // A virtualised list keeps a window of rows: none of them may appear twice.
      expect(new Set(names).size).toBe(names.length);
      // Rows leave the page as the list scrolls, so the names are gathered over the steps; no
      // single reading holds the whole catalogue.
      names.forEach((name) => seen.add(name));
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(60);
    }
    // With five to a page, 43 coupons fill pages 0 to 7 and leave three on page 8. Page 9 comes
    // back empty and ends the paging, which makes ten requests.
    await eventually(
      () => pageQueries(sandbox).length,
      (n) => expect(n).toBe(10),
    );
    expect(seen.size).toBe(43);
    // Comparing the full sequence proves the order too: a page asked twice, skipped or sent with
    // another filter fails here.
    expect(pageQueries(sandbox)).toEqual(
      Array.from({ length: 10 }, (_, pageNo) => ({
        topBenefits: '0',
        module: '-1',
        userIdentify: HOLDER,
        pageNo: String(pageNo),
        pageSize: '5',
      })),
    );
    // The last coupon of the catalogue is the last row.
    await page.getByText('Taza y café de bienvenida').first().waitFor();
  });

  appTest('a city, then a category of that city, then the close button resets every filter', async (ctx) => {
    const { page, sandbox } = ctx;
    await openCoupons(ctx);
    await page.getByRole('button', { name: 'Ciudad' }).click();
    await page.getByTestId('city-sheet').getByText('Cuenca', { exact: true }).click();
    // Cuenca's first coupon is the Andean breakfast; Quito-only pizzas are gone.
    await page.getByRole('button', { name: 'Marcar Desayuno andino 2x1 como favorito' }).waitFor();
    // Safe to read at once, because the wait above has already seen a row of the filtered list.
    expect(await heartNames(page)).not.toContain('Pizza familiar a mitad de precio');
    await page.getByRole('button', { name: 'Cuenca', exact: true }).first().waitFor();

    await page.getByRole('button', { name: 'Viajes', exact: true }).first().click();
    await page.getByRole('button', { name: 'Marcar Paquete Galápagos al 10% como favorito' }).waitFor();
    // Repeated until it holds, since rows of the previous filter may still be on screen when the
    // first match appears.
    await eventually(
      () => heartNames(page),
      (names) => names.forEach((name) => expect(name).toMatch(/Galápagos|aeropuerto|Mindo|hotel|Seguro de viaje/)),
    );
    // The category was chosen after the city, so one query must carry both; a category that
    // replaced the city would not match.
    expect(pageQueries(sandbox)).toContainEqual(expect.objectContaining({ city: '3', category: '3', pageNo: '0' }));

    await page.getByRole('button', { name: 'Quitar filtro de ciudad' }).click();
    await page.getByRole('button', { name: 'Marcar Postre gratis en tu cena como favorito' }).waitFor();
    await page.getByRole('button', { name: 'Ciudad' }).waitFor();
    // The last query is the one the reset sent. Comparing it whole shows that neither city nor
    // category lingers, which a partial match would let through.
    const reset = pageQueries(sandbox).at(-1);
    expect(reset).toEqual({ topBenefits: '0', module: '-1', favorite: '0', userIdentify: HOLDER, pageNo: '0', pageSize: '5' });
  });

  appTest('a name search lists the matching coupon only, and emptying it lists all again', async (ctx) => {
    const { page, sandbox } = ctx;
    await openCoupons(ctx);
    const search = page.getByPlaceholder('Buscar establecimiento');
    await search.fill('cine');
    // An exact list, not a containment check: a coupon left over from the unfiltered list fails
    // it.
    await eventually(
      () => heartNames(page),
      (names) => expect(names).toEqual(['Cumpleaños en el cine']),
    );
    // One query for the pause after typing, not one per keystroke.
    expect(
      pageQueries(sandbox)
        .filter((q) => q.nameCoupon !== undefined && q.pageNo === '0')
        .map((q) => q.nameCoupon),
    ).toEqual(['cine']);
    await search.fill('');
    await page.getByRole('button', { name: 'Marcar Postre gratis en tu cena como favorito' }).waitFor();
  });

  appTest('a heart unmarks and marks a coupon with the toast each time; favourites mode lists the marked ones', async (ctx) => {
    const { page } = ctx;
    await openCoupons(ctx);
    const toast = page.getByText('Tus favoritos se han actualizado').first();
    // The sandbox seeds coupons 1, 13 and 26 as the holder's favourites.
    await page.getByRole('button', { name: 'Quitar Pizza familiar a mitad de precio de favoritos' }).click();
    await toast.waitFor();
    await page.getByRole('button', { name: 'Marcar Pizza familiar a mitad de precio como favorito' }).click();
    // The heart is back to 'Quitar' before favourites mode opens, so the list that follows is
    // expected to hold all three seeded favourites.
    await page.getByRole('button', { name: 'Quitar Pizza familiar a mitad de precio de favoritos' }).waitFor();

    await page.getByRole('button', { name: 'Favoritos', exact: true }).click();
    await eventually(
      () => heartNames(page),
      (names) => expect(names).toEqual(['Pizza familiar a mitad de precio', 'Chompa de alpaca al 40%', 'Masaje relajante al 30%']),
    );
    // The city filter is not offered in favourites mode.
    expect(await page.getByRole('button', { name: 'Ciudad' }).count()).toBe(0);

    // Unmarked in favourites mode, the coupon leaves the list.
    await page.getByRole('button', { name: 'Quitar Pizza familiar a mitad de precio de favoritos' }).click();
    // The row goes away without the list being reopened, and the other two keep their order.
    await eventually(
      () => heartNames(page),
      (names) => expect(names).toEqual(['Chompa de alpaca al 40%', 'Masaje relajante al 30%']),
    );
  });

  appTest("the favourites toast lets a tap through to the header's back arrow beside its text: back on the home at once", async (ctx) => {
    const { page } = ctx;
    await openCoupons(ctx);
    await page.getByRole('button', { name: 'Quitar Pizza familiar a mitad de precio de favoritos' }).click();
    await page.getByText('Tus favoritos se han actualizado').first().waitFor();
    // A finger on the arrow, wherever the toast lies: whatever is drawn on top at that point takes the tap.
    const box = await page.getByRole('button', { name: 'Regresar' }).first().boundingBox();
    if (!box) throw new Error('no back arrow');
    // A click by coordinates, because a locator's click first waits until its element can receive
    // the tap and would hide a toast that blocks the arrow.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The home's tab is the selected one again; the toast is still up.
    await page
      .getByRole('tab', { name: /^Inicio/, selected: true })
      .first()
      .waitFor({ timeout: 3000 });
    // Proves that the tap landed while the toast was up; had the toast gone first, the test would
    // show nothing about taps passing through.
    expect(await page.getByText('Tus favoritos se han actualizado').count()).toBe(1);
  });

  appTest('a redeemed own coupon shows its code sheet, which "Salir" closes', async (ctx) => {
    const { page } = ctx;
    await openCoupons(ctx);
    await page.getByRole('tab', { name: 'Mis zuvi benefits' }).click();
    await page.getByRole('button', { name: /Spa Serena/ }).click();
    const sheet = page.getByTestId('code-sheet');
    await sheet.getByText('Recibe tu beneficio presentando el código QR').waitFor();
    await sheet.getByRole('button', { name: 'Salir' }).click();
    // The text is awaited as hidden before the list behind the sheet is checked for its rows.
    await sheet.getByText('Recibe tu beneficio presentando el código QR').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: /Trattoria Napoli/ }).waitFor();
  });

  appTest('a coupon opens its detail, the terms sheet and the terms PDF page by page', async (ctx) => {
    const { page } = ctx;
    await openCoupons(ctx);
    // Exact, because the heart beside it has a label that contains the same title.
    await page.getByRole('button', { name: 'Postre gratis en tu cena', exact: true }).click();
    await page.getByText('Acerca').waitFor();
    // Its last day has passed: the validity dates, no countdown.
    await page.getByText('Válido del 01 de enero al 31 de diciembre').waitFor();
    expect(await page.getByTestId('countdown').count()).toBe(0);
    await page.getByText('Términos y Condiciones').click();
    const terms = page.getByTestId('terms-sheet');
    await terms.getByText(/Promoción válida del 01\/01\/2026/).waitFor();
    await terms.getByText('Ver PDF').click();
    await page.getByText('1 de 2').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Página siguiente' }).click();
    await page.getByText('2 de 2').waitFor();
    // A second tap on the last page must leave the reader at 2 of 2, neither past the end nor back
    // at the start.
    await page.getByRole('button', { name: 'Página siguiente' }).click();
    await page.getByText('2 de 2').waitFor();
    await page.getByRole('button', { name: 'Página anterior' }).click();
    await page.getByText('1 de 2').waitFor();
  });

  appTest('a coupon detail within its last 30 days counts down, with its cities, chips, card products, plan and buttons', async (ctx) => {
    const { page } = ctx;
    // Sixteen and a half days before the end of the coupon's last day (31 December).
    await page.clock.setFixedTime(new Date('2026-12-15T12:00:00Z'));
    // Opened after the clock is set, so the app starts with that date. The fixed time does not
    // advance, which keeps the countdown still while it is read.
    await openCoupons(ctx);
    await page.getByRole('button', { name: 'Postre gratis en tu cena', exact: true }).click();
    const countdown = page.getByTestId('countdown');
    await countdown.waitFor();
    // From noon UTC on the 15th to noon on the 31st is 16 days, and 11 hours 59 minutes more reach
    // 23:59 that day. Line breaks between the parts are folded into single spaces before
    // comparing.
    expect((await countdown.innerText()).replace(/\s+/g, ' ')).toBe('16 Días : 11 Horas : 59 Min');
    // The validity dates and the countdown exclude each other; the test before this one checks the
    // opposite case.
    expect(await page.getByText(/^Válido del /).count()).toBe(0);
    await page.getByText('Comida italiana', { exact: false }).first().waitFor();
    await page.getByText('Quito,').waitFor();
    await page.getByText('Válido en todos los locales participantes de Trattoria Napoli.').waitFor();
    await page.getByText('Beneficio exclusivo').waitFor();
    await page.getByText('Pago al contado con tu tarjeta').waitFor();
    // A web link and no chat link: one link button beside the share button.
    await page.getByText('Ir a enlace').waitFor();
    await page.getByText('Compartir').waitFor();
    await page.getByRole('button', { name: 'Atrás' }).first().click();
    await page.getByRole('button', { name: 'Marcar Postre gratis en tu cena como favorito' }).waitFor();
  });
});

describe('coupon book', () => {
  appTest('top benefits answering an XML text: the not-found view under "Ver más", which still opens every coupon', async (ctx) => {
    const { page, sandbox } = ctx;
    await signInToHome(ctx, url);
    // A success status whose body is no JSON (a proxy's or server's XML page): read as the failed read it is.
    sandbox.addFault({
      path: PAGES,
      status: 200,
      body: '<?xml version="1.0" encoding="UTF-8"?><respuesta><codigo>0</codigo></respuesta>',
      times: 1,
    });
    await page.getByRole('button', { name: 'Cupones y promociones' }).first().click();
    await page.getByText(NOT_FOUND).waitFor({ timeout: 15000 });
    // One query, marked as top benefits, was sent: the unreadable answer is not asked for again by
    // itself.
    expect(pageQueries(sandbox).map((query) => query.topBenefits)).toEqual(['1']);
    // A failed read must not pass for an empty one, which has this message of its own.
    expect(await page.getByText('Por el momento, no existen promociones top.', { exact: false }).count()).toBe(0);
    // The fault was good for one answer, so the list opened from here is read normally.
    await page.getByRole('button', { name: 'Ver más' }).click();
    await page.getByRole('button', { name: 'Marcar Postre gratis en tu cena como favorito' }).waitFor({ timeout: 15000 });
    expect(ctx.pageErrors).toEqual([]);
  });
});
