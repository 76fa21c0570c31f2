/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { FAILURES } from '../../../../../test/failureTable';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { sandboxRoadSuite } from '../../../../../test/suite';
import { links } from '../../../../platform/links';
import { NOT_FOUND, signIn } from '../../../../../test/travelHolder';
import { BenefitsMastercard } from './BenefitsMastercard';
import { settle } from '../../../../../test/settle';

const { road, signals, storeIdentity } = sandboxRoadSuite();
const PRODUCTS = '/api/comunicacion/mastercard/products';
const COUNTRIES = '/api/comunicacion/mastercard/countries';
const POSITION = { cityNear: 'Quito', latitude: 25.77, longitude: -80.19 };

/**
 * The fixed position makes the coordinates of each offers request predictable: 25.77 and -80.19
 * arrive as the texts "25.77" and "-80.19".
 */
const render = () => renderWithApp(BenefitsMastercard, { prepare: signIn(road, storeIdentity, { position: POSITION }) });
/**
 * The queries of the offers requests alone, oldest first. Reads of the countries are left out, so
 * an index or a slice here counts offer pages and nothing else.
 */
const pages = () => road.sandbox.requests.filter((r) => r.path === PRODUCTS).map((r) => r.query);
/**
 * Calls the list's own handler, since the test renderer lays nothing out and no scroll could reach
 * the end. Settling afterwards lets the page it asks for arrive before the next step.
 */
const endReached = async () => {
  act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await settle();
};
/**
 * `pill` is the text the pill shows now, which changes with the choice. The row is looked up
 * inside the chooser because the same name can also stand on a pill behind it.
 */
const choose = async (pill: string, row: string) => {
  fireEvent.press(screen.getByText(pill));
  fireEvent.press(within(screen.getByTestId('mastercard-chooser')).getByText(row));
  await settle();
};

describe('the international offers', () => {
  it('a first visit asks for every key in the service’s order, pages by five and stops at the first empty page', async () => {
    render();
    expect(await screen.findByText('Ocean Grill & Bar')).toBeTruthy();
    expect(screen.getByText('País')).toBeTruthy();
    expect(screen.getByText('Ciudad')).toBeTruthy();
    // Checked apart from the values, because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.keys(pages()[0])).toEqual(['locationId', 'categoryId', 'latitude', 'longitude', 'merchant', 'page', 'size']);
    expect(pages()[0]).toEqual({
      locationId: '',
      categoryId: '',
      latitude: '25.77',
      longitude: '-80.19',
      merchant: '',
      page: '0',
      size: '5',
    });
    // Five ends reached give only three more requests: pages 1 and 2 bring offers, page 3 comes
    // back empty, and the last two calls ask for nothing. The links confirm it: three pages of
    // five offers make 15.
    for (let i = 0; i < 5; i += 1) await endReached();
    expect(pages().map((q) => q.page)).toEqual(['0', '1', '2', '3']);
    expect(screen.getAllByRole('link')).toHaveLength(15);
  });

  it('a country with one location applies it at once; a short page still pages; chips filter and a chip chosen again clears', async () => {
    render();
    await screen.findByText('Ocean Grill & Bar');
    await choose('País', 'México');
    // The only location is applied without a choice, so its pill has nothing to offer and goes.
    expect(screen.queryByText('Ciudad')).toBeNull();
    expect(await screen.findByText('Resort Caribe Azul')).toBeTruthy();
    await endReached();
    // The last two requests are the first page of location 301 and the one after it. A first page
    // with fewer than five offers therefore does not end the paging; only an empty one does.
    expect(
      pages()
        .slice(-2)
        .map((q) => [q.locationId, q.page]),
    ).toEqual([
      ['301', '0'],
      ['301', '1'],
    ]);
    fireEvent.press(screen.getByText('Hoteles'));
    await settle();
    expect(screen.queryByText('Parque Xcaret')).toBeNull();
    // A new category starts again at page 0 and keeps the location already chosen.
    expect(pages().at(-1)).toMatchObject({ locationId: '301', categoryId: '13', page: '0' });
    fireEvent.press(screen.getByText('Hoteles'));
    expect(await screen.findByText('Parque Xcaret')).toBeTruthy();
    // The cleared choice reads its first page again, once, and none of the pages it had before.
    const location = pages().filter((q) => q.locationId === '301' && q.categoryId === '');
    // The first "0" and "1" come from before the chip was pressed, the last "0" from clearing it.
    // The request made in between carries category 13, so the filter above drops it.
    expect(location.map((q) => q.page)).toEqual(['0', '1', '0']);
  });

  it('a country with several locations brings the location pill back and lists all offers', async () => {
    render();
    await screen.findByText('Ocean Grill & Bar');
    await choose('País', 'España');
    await choose('Ciudad', 'Barcelona');
    expect(await screen.findByText('Tour Gaudí & Co.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Barcelona' })).toBeTruthy();
    // The country pill now reads "España", so that is the text that opens the country chooser
    // again.
    await choose('España', 'Colombia');
    // Changing the country drops the location chosen before: the pill reads "Ciudad" again instead
    // of "Barcelona", and the category chips, which belong to a location, go too.
    expect(screen.getByText('Ciudad')).toBeTruthy();
    expect(screen.queryByText('Hoteles')).toBeNull();
    expect(await screen.findByText('Ocean Grill & Bar')).toBeTruthy();
  });

  it('the merchant search sends one request per pause; nothing found shows the not-found view, a later search pages again', async () => {
    render();
    await screen.findByText('Ocean Grill & Bar');
    const field = screen.getByPlaceholderText('Encuentra experiencias');
    // Counted before typing, so that the slice below holds only the requests the search itself
    // caused.
    const before = pages().length;
    fireEvent.changeText(field, 'zz');
    // Typed with no pause after "zz", so the first text is never sent and one request with "zzz"
    // remains.
    fireEvent.changeText(field, 'zzz');
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(
      pages()
        .slice(before)
        .map((q) => q.merchant),
    ).toEqual(['zzz']);
    fireEvent.changeText(field, 'hotel');
    expect(await screen.findByText('Hotel Rambla Mar')).toBeTruthy();
    await endReached();
    // The empty answer to "zzz" ended the paging of that search only. "hotel" starts its own count
    // at page 0, so the end of its list asks for page 1.
    expect(pages().at(-1)).toMatchObject({ merchant: 'hotel', page: '1' });
  });

  it('an offer opens its page through the link helper', async () => {
    render();
    fireEvent.press(await screen.findByLabelText('Ocean Grill & Bar'));
    await settle();
    expect(links.openURL).toHaveBeenCalledWith('https://beneficios-internacionales.zuvi.example/ofertas/5001');
  });

  it('offers the service sends under one id are each drawn as a row of its own (no shared key)', async () => {
    // Each offer gets the same id, 5001, and two of the three also share the merchant, so neither
    // field could tell the rows apart as a key.
    const offer = (merchant: string) => ({ id: 5001, merchant, eventCity: 'Miami', description: 'Una oferta', imageUrl: '', url: '' });
    const content = [offer('Ocean Grill & Bar'), offer('Bayside Café'), offer('Ocean Grill & Bar')];
    // Answers one request only, which is the first page read on the visit.
    road.sandbox.addFault({
      path: PRODUCTS,
      status: 200,
      body: { code: 0, bodyOut: { content, number: 0, size: 5, totalElements: 3 } },
      times: 1,
    });
    render();
    expect(await screen.findByText('Bayside Café')).toBeTruthy();
    // Both rows must be there: with one key for the three offers, React could drop or mix up rows.
    expect(screen.getAllByText('Ocean Grill & Bar')).toHaveLength(2);
  });

  it.each(FAILURES)('the countries answering $label still show the offers', async ({ fault, signals: expected }) => {
    road.sandbox.addFault({ path: COUNTRIES, ...fault, times: 3 });
    render();
    expect(await screen.findByText('Ocean Grill & Bar')).toBeTruthy();
    await settle();
    expect(signals.summary()).toEqual(expected);
    fireEvent.press(screen.getByText('País'));
    // The chooser still opens after the failed read, but with no country to press.
    expect(within(screen.getByTestId('mastercard-chooser')).queryAllByRole('button')).toHaveLength(0);
  });

  it.each(FAILURES)('the first page answering $label shows the not-found view', async ({ fault, signals: expected }) => {
    road.sandbox.addFault({ path: PRODUCTS, ...fault, times: 3 });
    render();
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    await settle();
    expect(signals.summary()).toEqual(expected);
    // The pills do not depend on the offers, so a country can still be chosen after the failure.
    expect(screen.getByText('País')).toBeTruthy();
  });
});
