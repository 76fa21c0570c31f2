/*
 * Checks the travel side of the app from two ends: what the holder sees on the screen, and which
 * requests the sandbox received for it. A test signs in, opens its module by an in-app link or a
 * banner, taps through it, and compares the recorded requests where their number or content
 * matters. Failures are planted in the sandbox just before the step that should meet them, so that
 * earlier reads succeed, while the replaced home banner has to be planted before sign-in. Most
 * tests end by requiring that the page raised no error.
 */
import type { Page } from 'playwright-core';
import banners from '../sandbox/fixtures/section/prominent.json';
import {
  type AppContext,
  backOnSignIn,
  browserSuite,
  clickInAppLink,
  countWhenDrawn,
  type FailureJourney,
  failureJourneys,
  NOT_FOUND,
  seeMessage,
  signInToHome,
  tapAboveSheet,
} from './harness';
import { openedLinks, recordOpenedLinks } from './pageStandIns';

const { appTest, url } = browserSuite();

/**
 * The common start of the flight service's paths; the tests add the endings for saving, removing,
 * searching and listing saved flights.
 */
const FLIGHT = '/api/comunicacion/flight/app/v1';

/** The home's first banner opens the VIP lounges by their route name. */
function loungeBanner({ sandbox }: AppContext) {
  // Starts from the first banner of the fixture, so the fields not named here keep realistic
  // values, and changes only its name and where it leads.
  const banner = { ...banners[0], name: 'Salas VIP de tus tarjetas', linkModuleTypeId: 1, linkModuleId: 17, campaign: '' };
  // A fault with status 200 serves here to replace an answer, not to break it. Call this before
  // signing in, because the home reads its banners as it loads. The answer holds a single banner,
  // which the tests then tap as "Banner 1". No number of times is given, unlike the faults meant
  // to strike once.
  sandbox.addFault({
    path: '/api/core/sectionprominentitem/api/v1/customList/2/202,201,204',
    status: 200,
    body: { code: '0', message: 'Consulta exitosa', bodyOut: [banner] },
  });
}

/**
 * Needs a signed-in holder. The flight number field is awaited because it is the first thing the
 * tests use on this screen.
 */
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
    // The number matches two flights, so later steps name the first result instead of relying on
    // the label alone.
    expect(await countWhenDrawn(results, 2)).toBe(2);
    // The button is looked up inside the first result, since the other result has a save button
    // too.
    await results
      .first()
      .getByRole('button', { name: /Guardar vuelo/ })
      .click();
    // The button changing from save to remove shows that the save went through, so the requests
    // can be read afterwards without a further wait.
    await results
      .first()
      .getByRole('button', { name: /Eliminar vuelo/ })
      .waitFor();
    const saved = sandbox.requests.filter((r) => r.path === `${FLIGHT}/add`);
    expect(saved).toHaveLength(1);
    // Only the named fields are compared, so the request may carry more. With two results under
    // one number, the departure time tells which of them was saved.
    expect(saved[0].body).toMatchObject({ flightIata: 'LA1433', depTime: '2026-03-02T07:10:00', partner: 'ZLM-000184' });

    // Back on the flights home, the saved flights hold the one saved before and the new one.
    await page.getByRole('button', { name: 'Regresar' }).first().click();
    await page.getByRole('button', { name: /Mis vuelos/ }).click();
    await page.getByText('Vuelos guardados').waitFor();
    await page.getByLabel('Vuelo AV8374').waitFor();
    // No first() here: a click on a label with several matches throws, so this step also requires
    // that the new flight is listed once.
    await page.getByLabel('Vuelo LA1433').click();

    await page.getByText('Detalle de vuelo').waitFor();
    await page.getByText('LATAM Airlines', { exact: true }).waitFor();
    await page.getByRole('button', { name: /Eliminar vuelo/ }).waitFor();
    await page.getByRole('link', { name: /Ir a Web Check-in/ }).waitFor();
    // The button names the airport by its three-letter code, while the look-up checked further
    // down goes out with the four-letter one, SEQM.
    await page.getByRole('button', { name: 'Aeropuerto UIO' }).click();
    // The texts are searched inside the sheet, because the flight detail behind it may name the
    // same city or airport.
    const sheet = page.getByTestId('airport-sheet');
    // The sheet's title (the map preview under it names the airport too, once drawn).
    await sheet.getByText('Aeropuerto Internacional Mariscal Sucre').first().waitFor();
    await sheet.getByText('Quito').waitFor();
    await sheet.getByRole('link', { name: /página web/ }).waitFor();
    // Comparing the whole list of paths proves both the code that was sent and that opening the
    // sheet made a single look-up.
    expect(sandbox.requests.filter((r) => r.path.startsWith('/api/comunicacion/airport/app/v1/findByCode/')).map((r) => r.path)).toEqual([
      '/api/comunicacion/airport/app/v1/findByCode/SEQM',
    ]);
    expect(ctx.pageErrors).toEqual([]);
  });

  // The two places where a flight can be saved. The backs value is how many steps lead from there
  // to the flights home: one from the results, two from the detail opened on top of them.
  const DOUBLE_TAP_ON = [
    { label: 'a result', open: async () => undefined, backs: 1 },
    {
      label: 'the flight detail',
      open: async (page: Page) => {
        await page.getByLabel('Vuelo LA1433').first().click();
        await page.getByText('Detalle de vuelo').waitFor();
      },
      backs: 2,
    },
  ] as const;
  for (const row of DOUBLE_TAP_ON) {
    appTest(`"Guardar vuelo" tapped twice 60 ms apart on ${row.label} sends one save, and the flight stays saved`, async (ctx) => {
      const { page, sandbox } = ctx;
      await signInToHome(ctx, url);
      await openFlights(page);
      await page.getByPlaceholder('Ingresar No. de vuelo').fill('LA1433');
      await page.getByRole('button', { name: 'Aplicar' }).click();
      // Both results have to be drawn before the button is measured, since a row arriving later
      // could move it away from the measured spot.
      expect(await countWhenDrawn(page.getByLabel('Vuelo LA1433'), 2)).toBe(2);
      await row.open(page);
      const save = page.getByRole('button', { name: /Guardar vuelo/ }).first();
      // The position is measured once and pressed by coordinates. A click on the locator would
      // look the button up again and wait for it, so the second press would not behave like a
      // finger staying in place.
      const box = await save.boundingBox();
      // The box is null when the button is not visible; stopping here gives a clear reason instead
      // of an error about a missing coordinate.
      if (!box) throw new Error('the save button is not shown');
      // A finger's double tap: two presses on the same spot, the second 60 ms after the first.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(60);
      // If the button had already turned into the remove button, this press would undo the save.
      // The check on the writes below would then show it.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page
        .getByRole('button', { name: /Eliminar vuelo/ })
        .first()
        .waitFor();

      // The service's saved flights, read on the flights home, hold it.
      for (let back = 0; back < row.backs; back += 1) await page.getByRole('button', { name: 'Regresar' }).first().click();
      await page.getByRole('button', { name: /Mis vuelos/ }).click();
      await page.getByLabel('Vuelo AV8374').waitFor();
      // Counts one entry in the saved list, so a doubled save would show here as well as in the
      // requests.
      expect(await countWhenDrawn(page.getByLabel('Vuelo LA1433'), 1)).toBe(1);
      // Collects saves and removals together in the order they were sent. One path in the result
      // rules out both a second save and a save followed by a removal.
      const writes = sandbox.requests.filter((r) => r.path === `${FLIGHT}/add` || r.path === `${FLIGHT}/notFlightToPartner`);
      expect(writes.map((r) => r.path)).toEqual([`${FLIGHT}/add`]);
      expect(ctx.pageErrors).toEqual([]);
    });
  }

  appTest('an airport search starts on the near city and its airport, and its results filter by number and by saved', async (ctx) => {
    const { page, sandbox } = ctx;
    await signInToHome(ctx, url);
    await openFlights(page);
    // The search by number is what the screen opens with, so the airport form has to be chosen
    // first.
    await page.getByRole('radio', { name: 'Aeropuerto' }).click();
    // Quito is the holder's near city: the country, the city and its airport are chosen before any tap.
    await page.getByRole('button', { name: 'Aeropuerto Internacional Mariscal Sucre' }).waitFor();
    await page.getByRole('button', { name: 'Quito' }).waitFor();
    await page.getByRole('button', { name: 'Ecuador' }).waitFor();
    await page.getByRole('button', { name: 'Aplicar' }).click();

    const search = page.getByPlaceholder('¿Qué vuelo te gustaría ver?');
    await search.waitFor();
    // One search was sent, with the chosen airport as the departure and the other fields empty.
    // Had the preset choice been only displayed and not applied, the departure would be empty too.
    expect(sandbox.requests.filter((r) => r.path === `${FLIGHT}/list`).map((r) => r.body)).toEqual([
      { flightIata: '', depIata: 'UIO', arrIata: '', airlineIata: '' },
    ]);
    await page
      .getByLabel(/^Vuelo /)
      .first()
      .waitFor();
    // Matches any result by the start of its label, so the same locator counts the rows before and
    // after each filter.
    const shown = page.getByLabel(/^Vuelo /);
    expect(await countWhenDrawn(shown, 4)).toBe(4);

    // Typed in lower case on purpose: the row is labelled XL1420, so the filter has to ignore
    // case.
    await search.fill('xl1420');
    // The rows that do not match must leave first, or the count could be taken from the unfiltered
    // list.
    await page.getByLabel('Vuelo LA1433').first().waitFor({ state: 'detached' });
    expect(await countWhenDrawn(shown, 1)).toBe(1);
    await page.getByLabel('Vuelo XL1420').waitFor();
    await search.fill('');
    // Emptying the field brings the other flights back, so the next filter starts from the full
    // list and not from the one flight left by the text.
    await page.getByLabel('Vuelo LA1433').first().waitFor();

    // Only the saved flights among these results: the holder follows AV8374.
    await page.getByRole('switch', { name: 'Solo vuelos guardados' }).click();
    await page.getByLabel('Vuelo LA1433').first().waitFor({ state: 'detached' });
    expect(await countWhenDrawn(shown, 1)).toBe(1);
    // Its button offers removal, which confirms that the row is kept because the flight is saved.
    await page
      .getByLabel('Vuelo AV8374')
      .getByRole('button', { name: /Eliminar vuelo/ })
      .waitFor();
    expect(ctx.pageErrors).toEqual([]);
  });
});

describe("the airport search's pickers", () => {
  // Each row holds the list's name, the path made to fail, the label of the empty field, the value
  // chosen for Ecuador and a value Colombia should offer. The paths end in Colombia's code, so the
  // lists already read for Ecuador are not touched.
  const CHOSEN_BEFORE = [
    ['cities', '/api/comunicacion/city/app/v1/getAllByCountry/CO', 'Seleccione la ciudad', 'Quito', 'Bogotá'],
    [
      'airports',
      '/api/comunicacion/airport/app/v1/listByCountryByCity/CO',
      'Seleccione el aeropuerto',
      'Aeropuerto Internacional Mariscal Sucre',
      'Aeropuerto Internacional El Dorado',
    ],
  ] as const;

  for (const [list, path, field, before, after] of CHOSEN_BEFORE) {
    appTest(`a country whose ${list} answer 500 offers none of the country chosen before; choosing it again reads them`, async (ctx) => {
      const { page, sandbox } = ctx;
      await signInToHome(ctx, url);
      await openFlights(page);
      await page.getByRole('radio', { name: 'Aeropuerto' }).click();
      // Waits until the first country's choices have arrived. Otherwise the old value could be
      // missing later simply because it had not been loaded yet.
      await page.getByRole('button', { name: 'Aeropuerto Internacional Mariscal Sucre' }).waitFor();
      const picker = page.getByTestId('flights-picker');
      // Waits for the sheet to be gone, because the next tap is meant for a field behind it.
      const closePicker = async () => {
        await tapAboveSheet(page);
        await picker.waitFor({ state: 'hidden' });
      };

      // Fails a single read, so choosing the same country a second time gets the normal answer.
      sandbox.addFault({ path, status: 500, times: 1 });
      await page.getByRole('button', { name: 'Ecuador' }).click();
      await picker.getByRole('button', { name: 'Colombia' }).click();
      await seeMessage(page, /algo salió mal/);
      // The field is found by its empty label, so this tap already proves that the earlier choice
      // was cleared.
      await page.getByRole('button', { name: field }).click();
      // Counting does not wait for anything, so the picker must be open before its entries are
      // counted; a closed picker would also give zero.
      await picker.waitFor();
      expect(await picker.getByRole('button', { name: before }).count()).toBe(0);
      await closePicker();

      await page.getByRole('button', { name: 'Colombia' }).click();
      // Colombia is already the chosen country. Tapping it again must still cause a new read,
      // which is the way out after a failure.
      await picker.getByRole('button', { name: 'Colombia' }).click();
      await picker.waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: field }).click();
      await picker.getByRole('button', { name: after }).waitFor();
      expect(ctx.pageErrors).toEqual([]);
    });
  }
});

describe('the airport sheet', () => {
  appTest(
    'a failed look-up shows its message and no sheet, never the airport looked up before; a tap again opens the tapped one',
    async (ctx) => {
      const { page, sandbox } = ctx;
      await signInToHome(ctx, url);
      // Opens the detail straight from a link, without a search, for the flight the holder had
      // saved before.
      await clickInAppLink(page, 'diraviroruviz://TravelInfo/AV8374');
      await page.getByText('Detalle de vuelo').waitFor();
      const sheet = page.getByTestId('airport-sheet');
      // This first look-up succeeds on purpose: it leaves an airport behind that a failed look-up
      // could wrongly show again.
      await page.getByRole('button', { name: 'Aeropuerto UIO' }).click();
      await sheet.getByText('Aeropuerto Internacional Mariscal Sucre').first().waitFor();
      await tapAboveSheet(page);
      // The sheet has to be closed before the other airport is tapped, and its title must be
      // hidden for the later check to mean something.
      await sheet.getByText('Aeropuerto Internacional Mariscal Sucre').first().waitFor({ state: 'hidden' });

      // Only the second airport's look-up fails, and only once, so the same tap works when it is
      // repeated.
      sandbox.addFault({ path: '/api/comunicacion/airport/app/v1/findByCode/SKBO', status: 500, times: 1 });
      await page.getByRole('button', { name: 'Aeropuerto BOG' }).click();
      await seeMessage(page, /algo salió mal/);
      // Visibility is read at once, without waiting. That is sound here because the message was
      // awaited first, so the failed answer has already been handled.
      expect(await sheet.getByText('Aeropuerto Internacional Mariscal Sucre').first().isVisible()).toBe(false);
      // The sheet's directions button is checked too, so a sheet opening without any airport name
      // would not pass.
      expect(await sheet.getByRole('button', { name: 'Cómo llegar' }).isVisible()).toBe(false);

      await page.getByRole('button', { name: 'Aeropuerto BOG' }).click();
      await sheet.getByText('Aeropuerto Internacional El Dorado').first().waitFor();
      expect(ctx.pageErrors).toEqual([]);
    },
  );
});

describe('VIP lounges', () => {
  appTest("a banner opens the lounges of the first card; a swipe shows the second card's own", async (ctx) => {
    const { page, sandbox } = ctx;
    // Before the sign-in, so the home already draws the replaced banner when it first loads.
    loungeBanner(ctx);
    await signInToHome(ctx, url);
    await page.getByLabel('Banner 1').first().click();
    await page.getByText('Acceso a salas VIP').waitFor();
    // Each group's arrow is drawn white on the dark screen, as its title is.
    await page.getByText('Sala VIP en el Velto').waitFor();
    // Reads whatever rows exist at this moment without waiting, which is why a group was awaited
    // just before.
    const arrowColours = await page.getByRole('button', { name: /^Sala VIP en el/ }).evaluateAll((rows) =>
      rows.map((row) => {
        // The arrow has no label to search by, so it is found as an element without children whose
        // computed font family contains "Material".
        const glyph = Array.from(row.querySelectorAll('div, span')).find(
          (node) => node.children.length === 0 && /Material/.test(getComputedStyle(node).fontFamily),
        );
        // A row without an arrow gives a plain text instead of being skipped, so the comparison
        // fails and says why.
        return glyph ? getComputedStyle(glyph).color : 'no arrow';
      }),
    );
    // Two colours are expected, so this also proves that the first card shows exactly two groups.
    expect(arrowColours).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    // ZEL01 gives lounges at home and abroad, with its lounge page.
    await page.getByText('Sala VIP en el Velto').click();
    await page.getByText(/Acceso ilimitado para el titular/).waitFor();
    await page.getByRole('link', { name: 'Conoce tus Salas' }).waitFor();

    const carousel = await page.getByTestId('hall-vip-carousel').boundingBox();
    if (!carousel) throw new Error('no card carousel');
    // A third of the way down the carousel, so the whole swipe stays on the cards at one height.
    const y = carousel.y + carousel.height / 3;
    const firstCardsLounge = page.getByText('Sala VIP en el Velto');
    // On a busy machine the carousel may take the first swipe before its pager is ready; a holder swipes
    // again. A swipe on the last card does nothing (no loop), so a second one cannot pass the second card.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      // The swipe runs from 85% to 10% of the width, to the left. On a carousel 400 wide starting
      // at 0, it goes from 340 through 200 to 40. The moves are cut into steps so that the pager
      // gets a series of positions, as from a finger, and not one jump.
      await page.mouse.move(carousel.x + carousel.width * 0.85, y);
      await page.mouse.down();
      await page.mouse.move(carousel.x + carousel.width * 0.5, y, { steps: 5 });
      await page.mouse.move(carousel.x + carousel.width * 0.1, y, { steps: 5 });
      await page.mouse.up();
      // The first card's group leaving the page is the sign that the swipe worked. Both outcomes
      // become a value, so a wait that runs out after 5 s leads to another attempt instead of
      // ending the test.
      const moved = await firstCardsLounge.waitFor({ state: 'detached', timeout: 5000 }).then(
        () => true,
        () => false,
      );
      if (moved) break;
    }

    // PER02 has a lounge at home only: no abroad group, no lounge page.
    await firstCardsLounge.waitFor({ state: 'detached' });
    await page.getByText('Sala VIP en el Ecuador').click();
    await page.getByText('Un acceso gratis al mes para el titular.').waitFor();
    // Counted after the second card's own lounge text has appeared, so the absence of the link
    // belongs to that card and not to a screen still loading.
    expect(await page.getByRole('link', { name: 'Conoce tus Salas' }).count()).toBe(0);
    const rooms = sandbox.requests.filter((r) => r.path === '/api/comunicacion/roomVIP/app/v1/room');
    // One read for each card, in the order they were shown. Repeated swipes must not add reads,
    // nor may the first card be read again.
    expect(rooms.map((r) => (r.body as { codeCard: string }).codeCard)).toEqual(['ZEL01', 'PER02']);
    expect(ctx.pageErrors).toEqual([]);
  });
});

/**
 * Each row holds the words for the test's title, the fault and the message it leads to. An error
 * status and an unreadable answer are told apart by the holder, so their messages differ.
 */
const LOUNGE_FAILURES: [string, { status: number } | { malformed: true }, RegExp][] = [
  ['answering 500', { status: 500 }, /algo salió mal/],
  ['malformed', { malformed: true }, /Advertencia/],
];

describe('VIP lounges failing', () => {
  for (const [label, fault, message] of LOUNGE_FAILURES) {
    // The card carousel stays; the failed read is not kept as the answer: the next visit reads the lounges again.
    appTest(`the rooms ${label} once: the message, the cards, and the lounges on the next visit`, async (ctx) => {
      const { page, sandbox } = ctx;
      loungeBanner(ctx);
      await signInToHome(ctx, url);
      // Planted after the sign-in, in time for the lounge screen's first read. The row's fault is
      // spread in, so a status and a malformed answer fit the same call.
      sandbox.addFault({ path: '/api/comunicacion/roomVIP/app/v1/room', ...fault, times: 1 });
      await page.getByLabel('Banner 1').first().click();
      await seeMessage(page, message);
      await page.getByTestId('hall-vip-carousel').waitFor();
      // Read after the message and the carousel have shown, so the failure has been handled by the
      // time the lounges are counted.
      expect(await page.getByText('Sala VIP en el Ecuador').count()).toBe(0);
      await page.getByRole('button', { name: 'Regresar' }).first().click();
      // The second visit meets no fault any more, so the lounges appear only if the screen asks
      // for them again.
      await page.getByLabel('Banner 1').first().click();
      await page.getByText('Sala VIP en el Ecuador').waitFor();
      expect(ctx.pageErrors).toEqual([]);
    });
  }
});

describe('card benefits', () => {
  appTest("a card's categories lead to a benefit's steps, whose links open", async (ctx) => {
    const { page } = ctx;
    // Set up before the sign-in, so the links opened at the end are written down.
    await recordOpenedLinks(page);
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://BenefitsCards');
    await page.getByText('Zelmar Oro').waitFor();
    await page.getByText('Seguro de viaje para ti y tu familia').waitFor();
    await page.getByRole('button', { name: 'Conoce tu Tarjeta' }).click();
    // The benefits are grouped in tabs; the one about the warranty is under this category.
    await page.getByRole('tab', { name: /Compras/ }).click();
    await page.getByText('Un año adicional de garantía').waitFor();
    // The closed drawer's column reaches over the screen's right edge and takes the taps there: press from the keyboard.
    await page.getByRole('button', { name: 'Pasos de Garantía extendida' }).focus();
    // The button has the focus, so Enter presses it wherever it lies on the screen.
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('benefit-steps-sheet');
    await sheet.getByText('Envía tu factura').waitFor();
    await sheet.getByRole('link', { name: /Revisa las condiciones/ }).click();
    await sheet.getByRole('link', { name: /Envía tu factura/ }).click();
    // A link may be recorded a moment after its tap, so this waits until both are there before the
    // list is compared.
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length === 2);
    // The list is compared in order: the web page first and the mail address second, as they were
    // tapped.
    expect(await openedLinks(page)).toEqual(['https://www.zuvi.example/garantia-extendida', 'mailto:garantias@zuvi.example']);
    expect(ctx.pageErrors).toEqual([]);
  });
});

const PRODUCTS = '/api/comunicacion/mastercard/products';
/**
 * The query of each offers request, in the order sent, copied into plain objects for comparison.
 * The values are texts, so a page is compared with '3' and not with the number 3.
 */
const productPages = ({ sandbox }: AppContext) => sandbox.requests.filter((r) => r.path === PRODUCTS).map((r) => ({ ...r.query }));

describe('international offers', () => {
  appTest('offers page to the first empty page; a country, a location and a category narrow them', async (ctx) => {
    const { page } = ctx;
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://MastercardNavigation');
    const offers = page.getByTestId('mastercard-offers');
    await offers.getByRole('link').first().waitFor();
    // Scrolls until the fourth page, numbered 3, has been asked for, with 12 rounds as the limit.
    // Stopping on the request, not after a fixed distance, keeps the test independent of how tall
    // the rows are.
    for (let i = 0; i < 12 && !productPages(ctx).some((q) => q.page === '3'); i += 1) {
      // The wheel acts on what lies under the pointer, so the pointer is put over the list in
      // every round.
      await offers.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    // Fifteen offers, nearest first: three full pages, then the empty page ends paging.
    await offers.getByRole('link', { name: 'Tour Gaudí & Co.' }).waitFor();
    // One more scroll at the end of the list, after the empty page, gives the app the chance to
    // ask for a page too many.
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
    // Fifteen offers in three full pages make five a page, so pages 0 to 2 fill the list and page
    // 3 comes back empty. A further request would add a '4' here.
    expect(productPages(ctx).map((q) => q.page)).toEqual(['0', '1', '2', '3']);

    await page.getByRole('button', { name: 'País' }).click();
    await page.getByTestId('mastercard-chooser').getByRole('button', { name: 'Estados Unidos' }).click();
    // The city is chosen after the country because the chooser offers the locations of the chosen
    // country.
    await page.getByRole('button', { name: 'Ciudad' }).click();
    await page.getByTestId('mastercard-chooser').getByRole('button', { name: 'Nueva York' }).click();
    await offers.getByRole('link', { name: 'Little Italy Trattoria' }).waitFor();
    expect(await countWhenDrawn(offers.getByRole('link'), 3)).toBe(3);

    await page.getByRole('button', { name: 'Entretenimiento' }).click();
    // The narrowed page shows once the old one has gone (in between the list is empty).
    await offers.getByRole('link', { name: 'Little Italy Trattoria' }).waitFor({ state: 'detached' });
    await offers.getByRole('link', { name: 'Broadway Shows' }).waitFor();
    expect(await countWhenDrawn(offers.getByRole('link'), 1)).toBe(1);
    // The first request carrying the category keeps the chosen location and starts at page 0
    // again, so a new filter does not go on from the page the old list had reached.
    expect(productPages(ctx).find((q) => q.categoryId === '14')).toMatchObject({ locationId: '102', page: '0', merchant: '' });

    // The same chip again clears the category.
    await page.getByRole('button', { name: 'Entretenimiento' }).click();
    await offers.getByRole('link', { name: 'Little Italy Trattoria' }).waitFor();
    // Three again, as before the category was chosen: the location still narrows the list after
    // the chip is cleared.
    expect(await countWhenDrawn(offers.getByRole('link'), 3)).toBe(3);
    expect(ctx.pageErrors).toEqual([]);
  });
});

describe('international offers, a country whose locations cannot be read', () => {
  appTest('neither the location, its chips nor its offers of the country chosen before stay; choosing it again reads them', async (ctx) => {
    const { page, sandbox } = ctx;
    await signInToHome(ctx, url);
    await clickInAppLink(page, 'diraviroruviz://MastercardNavigation');
    const offers = page.getByTestId('mastercard-offers');
    const chooser = page.getByTestId('mastercard-chooser');
    await offers.getByRole('link').first().waitFor();
    await page.getByRole('button', { name: 'País' }).click();
    await chooser.getByRole('button', { name: 'Estados Unidos' }).click();
    await page.getByRole('button', { name: 'Ciudad' }).click();
    await chooser.getByRole('button', { name: 'Nueva York' }).click();
    // Brings the screen into the narrowed state first: a location, its category chip and its three
    // offers must be there for their later absence to prove anything.
    await offers.getByRole('link', { name: 'Little Italy Trattoria' }).waitFor();
    expect(await countWhenDrawn(offers.getByRole('link'), 3)).toBe(3);
    await page.getByRole('button', { name: 'Entretenimiento' }).waitFor();

    // Planted once the first country's locations have been read, so it strikes the read for the
    // next country.
    sandbox.addFault({ path: '/api/comunicacion/mastercard/locations', status: 500, times: 1 });
    // The pills name what is chosen.
    await page.getByRole('button', { name: 'Estados Unidos' }).first().click();
    await chooser.getByRole('button', { name: 'Colombia' }).click();
    await seeMessage(page, /algo salió mal/);
    // The offers of every location again, as for a country of several: no longer New York's three.
    await offers.getByRole('link', { name: 'Andrés Carne de Res' }).waitFor();
    // The offers have changed by now, so the chip and the location pill are counted on the new
    // state of the screen.
    expect(await page.getByRole('button', { name: 'Entretenimiento' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Nueva York' }).count()).toBe(0);
    // The pill answers to its empty name again, which shows that the location was dropped; the
    // chooser behind it must not offer the old one either.
    await page.getByRole('button', { name: 'Ciudad' }).click();
    await chooser.waitFor();
    expect(await chooser.getByRole('button', { name: 'Nueva York' }).count()).toBe(0);
    await tapAboveSheet(page);
    await chooser.waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Colombia' }).first().click();
    // Chooses the country already chosen. The fault was used up by the first read, so this one
    // brings its locations.
    await chooser.getByRole('button', { name: 'Colombia' }).click();
    await chooser.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Ciudad' }).click();
    await chooser.getByRole('button', { name: 'Cartagena de Indias' }).waitFor();
    expect(ctx.pageErrors).toEqual([]);
  });
});

describe('first reads failing', () => {
  // One screen per failure kind (each screen meets every kind in its component test): the message the holder sees
  // and what still works. A connection cut is cut every time: Chromium itself retries on a reused connection.
  const ROWS: (FailureJourney & { link: string })[] = [
    {
      label: "the flights home's countries answering 500",
      path: '/api/comunicacion/country/list',
      fault: { status: 500 },
      link: 'Travel',
      message: /algo salió mal/,
      // A flight number search does not depend on the list of countries, so it has to work while
      // that read keeps failing.
      usable: async (page) => {
        await page.getByPlaceholder('Ingresar No. de vuelo').fill('XL1521');
        await page.getByRole('button', { name: 'Aplicar' }).click();
        await page.getByLabel('Vuelo XL1521').waitFor();
      },
    },
    {
      // A 503 also opens the maintenance screen, which gives the screen back on "Reintentar"; the failed read is
      // not kept as the answer: back on the screen it is read again and the cards show.
      label: "the card benefits' cards answering 503",
      path: '/api/core/card/getCardProductCodes',
      fault: { status: 503, times: 1 },
      link: 'BenefitsCards',
      message: /servicio no disponible/,
      // The order matters: the maintenance screen has to be left first, then the cards show, and
      // the step back must reach the home.
      usable: async (page) => {
        await page.getByRole('button', { name: 'Reintentar' }).click();
        await page.getByText('Zelmar Oro').first().waitFor();
        await page.getByRole('button', { name: 'Regresar' }).first().click();
        await page
          .getByRole('tab', { name: /^Inicio/ })
          .first()
          .waitFor();
      },
    },
    {
      label: "the international offers' countries with no answer",
      path: '/api/comunicacion/mastercard/countries',
      fault: { drop: true, times: 5 },
      link: 'MastercardNavigation',
      message: null,
      // Offers are shown and can be searched without the countries. The text must both remove an
      // offer that does not match and keep one that does, so a list that merely stayed as it was
      // would not pass.
      usable: async (page) => {
        await page.getByTestId('mastercard-offers').getByRole('link', { name: 'Andrés Carne de Res' }).waitFor();
        await page.getByPlaceholder('Encuentra experiencias').fill('parque');
        await page.getByTestId('mastercard-offers').getByRole('link', { name: 'Andrés Carne de Res' }).waitFor({ state: 'detached' });
        await page.getByTestId('mastercard-offers').getByRole('link', { name: 'Parque Xcaret' }).waitFor();
      },
    },
    {
      label: "the international offers' first page malformed",
      path: PRODUCTS,
      fault: { malformed: true, times: 1 },
      link: 'MastercardNavigation',
      message: /Advertencia/,
      // The list shows its empty message, yet the countries come from another read, so the chooser
      // must still be filled.
      usable: async (page) => {
        await page.getByText(NOT_FOUND).waitFor();
        await page.getByRole('button', { name: 'País' }).click();
        await page.getByTestId('mastercard-chooser').getByRole('button', { name: 'Colombia' }).waitFor();
      },
    },
    {
      label: "the flights home's saved flights answering 401",
      path: `${FLIGHT}/listByPartner`,
      fault: { status: 401 },
      link: 'Travel',
      message: null,
      usable: backOnSignIn,
    },
  ];

  // Runs the same steps for every row. The fault starts between sign-in and opening the link, so
  // the home loads normally and the screen under test is the one that meets it. The row's link
  // name completes the in-app address.
  failureJourneys(appTest, ROWS, async (ctx, row, fail) => {
    await signInToHome(ctx, url);
    fail();
    await clickInAppLink(ctx.page, `diraviroruviz://${row.link}`);
  });
});
