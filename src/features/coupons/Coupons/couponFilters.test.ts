/*
 * Pins the rules of the coupon list's filters, its reducer and the small text and code helpers
 * around them, mostly as tables of input and expected result. Filter rows chain the pure query
 * builders, each taking the previous held filter, and compare the request that would be sent.
 * Transition rows do the same one level up, folding a sequence of actions from the initial state.
 * Only the paging test reaches for the service, and it replaces that call with a spy.
 */
import {
  ALL_MODULES,
  INITIAL,
  INITIAL_LIST,
  capitalizeCustom,
  categoryFilter,
  cityFilter,
  couponContent,
  couponListReducer,
  favouritesAnswer,
  favouritesFilter,
  isFavouriteIn,
  listState,
  resetFilter,
  searchFilter,
  type CouponListAction,
  type CouponListState,
  type HeldFilter,
} from './couponFilters';
import { ServiceCore } from '../../../services/ServiceCore';
import { couponPages } from '../queries';
import { codePresentation } from '../QRCodeScan/codePresentation';
import { getUrlExtension } from '../CouponPDF/useCouponsPDF';
import { htmlParagraphs } from '../common/htmlText';
import type { CouponItem } from '../types';

const HOLDER = 'ZLM-1';
const MODULE = 'uuid-4301';
/**
 * Unwraps the request of a filter query; the initial state has none and gives undefined, so a row
 * that expects a request fails if no filter was made.
 */
const sent = (held: HeldFilter) => (held.kind === 'filter' ? held.filter : undefined);

describe('filter queries', () => {
  // Starts from the initial state each time, so rows cannot influence each other. A guest is the
  // empty holder id, which the builder drops from the request instead of sending it empty.
  const city = (moduleUuid?: string, zelmarId = HOLDER) => cityFilter({ held: INITIAL, moduleUuid, zelmarId }, 3);
  // Nesting reads from the inside out: the innermost call is the holder's first choice. A search
  // for "pizza" after city 3 and category 7 therefore carries all three, whereas choosing a city
  // or a category would have emptied the name. Each query also starts again at page 0.
  it.each([
    { query: 'city', held: city(), expected: { city: 3, userIdentify: HOLDER, pageNo: 0, pageSize: 5 } },
    {
      query: 'city in a module',
      held: city(MODULE),
      expected: { moduleId: MODULE, city: 3, userIdentify: HOLDER, pageNo: 0, pageSize: 5 },
    },
    { query: 'city for a guest', held: city(undefined, ''), expected: { city: 3, pageNo: 0, pageSize: 5 } },
    {
      query: 'category after city keeps the city',
      held: categoryFilter({ held: city(), zelmarId: HOLDER }, '7'),
      expected: { city: 3, category: '7', userIdentify: HOLDER, pageNo: 0, pageSize: 5 },
    },
    {
      query: 'search after category keeps both',
      held: searchFilter({ held: categoryFilter({ held: city(), zelmarId: HOLDER }, '7'), zelmarId: HOLDER }, 'pizza'),
      expected: { city: 3, category: '7', nameCoupon: 'pizza', userIdentify: HOLDER, pageNo: 0, pageSize: 5 },
    },
    {
      query: 'an emptied search drops the name',
      held: searchFilter({ held: searchFilter({ held: city(), zelmarId: HOLDER }, 'pizza'), zelmarId: HOLDER }, ''),
      expected: { city: 3, userIdentify: HOLDER, pageNo: 0, pageSize: 5 },
    },
    {
      query: 'favourites clear city and category, keep the name',
      held: favouritesFilter({ held: searchFilter({ held: city(), zelmarId: HOLDER }, 'pizza'), zelmarId: HOLDER }),
      expected: { nameCoupon: 'pizza', favorite: 1, userIdentify: HOLDER, pageNo: 0, pageSize: 5 },
    },
    {
      query: 'reset clears everything and sends favourite 0',
      held: resetFilter({
        held: favouritesFilter({ held: city(MODULE), moduleUuid: MODULE, zelmarId: HOLDER }),
        moduleUuid: MODULE,
        zelmarId: HOLDER,
      }),
      expected: { moduleId: MODULE, favorite: 0, userIdentify: HOLDER, pageNo: 0, pageSize: 5 },
    },
  ])('$query', ({ held, expected }) => {
    // toEqual treats an undefined field like an absent one, so these rows do not tell a deleted
    // key from one set to undefined; a leftover empty string or 0 does fail.
    expect(sent(held)).toEqual(expected);
  });

  it('next pages repeat the initial query or the held filter with the next number', async () => {
    // An empty page is enough as the answer, because only the requests are checked.
    const read = jest.spyOn(ServiceCore.CouponsController, 'findAllCoupons').mockResolvedValue({ data: { coupons: [] } } as never);
    // The spy sits on the shared controller, so it is restored even when an expectation throws;
    // otherwise later tests would still get the mocked answer.
    try {
      // The initial read sends the module value "-1" and even an empty holder id, unlike the
      // filter queries, which drop an empty id.
      await couponPages.loadCoupons(ALL_MODULES, '').fetchPage(2);
      // The held filter was made with page 0; asking for page 1 changes that number alone, so
      // module, city and holder must come back as they were.
      await couponPages.filterCouponsData(city(MODULE), MODULE, HOLDER).fetchPage(1);
      expect(read.mock.calls.map(([request]) => request)).toEqual([
        { moduleId: '-1', userIdentify: '', pageNo: 2, pageSize: 5 },
        { moduleId: MODULE, city: 3, userIdentify: HOLDER, pageNo: 1, pageSize: 5 },
      ]);
    } finally {
      read.mockRestore();
    }
  });
});

describe('list state', () => {
  const ctx = { held: INITIAL, zelmarId: HOLDER };
  // Made from the same context as the city filter below, so the differing results come from the
  // source stored with the filter, not from the holder or the earlier state.
  const search = searchFilter(ctx, 'pizza');
  const byCity = cityFilter(ctx, 3);
  // A name search never raises the spinner, while a city filter raises it as long as it loads. The
  // update signal stays null until a filter query has answered, and the initial load is not a
  // filter query. Favourites are kept for a search showing 0 coupons, loading or not, and no
  // longer once 2 are shown.
  it.each([
    { state: 'the first load', held: INITIAL, isLoading: true, shown: 0, spinner: true, update: null, keepsFavourites: false },
    { state: 'a city filter loading', held: byCity, isLoading: true, shown: 0, spinner: true, update: null, keepsFavourites: false },
    { state: 'a city filter answered', held: byCity, isLoading: false, shown: 0, spinner: false, update: byCity, keepsFavourites: false },
    { state: 'a name search loading', held: search, isLoading: true, shown: 0, spinner: false, update: null, keepsFavourites: true },
    {
      state: 'a name search without a match',
      held: search,
      isLoading: false,
      shown: 0,
      spinner: false,
      update: search,
      keepsFavourites: true,
    },
    {
      state: 'a name search with matches',
      held: search,
      isLoading: false,
      shown: 2,
      spinner: false,
      update: search,
      keepsFavourites: false,
    },
  ])('$state', ({ held, isLoading, shown, spinner, update, keepsFavourites }) => {
    // The answered flag is derived here as the opposite of loading, so the table needs no column
    // for it.
    expect(listState(held, isLoading, shown)).toEqual({ spinner, answered: !isLoading, update, keepsFavourites });
  });
});

describe('marks, casing and content', () => {
  it('the first mark of a coupon decides, by exact id', () => {
    // Coupon 1 is marked twice with opposite values and the disabled mark comes first, so it
    // counts as no favourite. Coupon 3 has no mark at all and gives false too.
    const marks = [
      { favourite: { couponId: 1, enabled: false } },
      { favourite: { couponId: 1, enabled: true } },
      { favourite: { couponId: 2, enabled: true } },
    ];
    expect([isFavouriteIn(marks, 1), isFavouriteIn(marks, 2), isFavouriteIn(marks, 3)]).toEqual([false, true, false]);
  });

  // Splitting on single spaces leaves an empty word between two spaces, and joining puts both
  // back, so "comida  rápida" keeps its gap. One-letter words stay as written except "Y", which is
  // lowered even when it stands alone.
  it.each([
    { name: 'SALUD Y BELLEZA', cased: 'Salud y Belleza' },
    { name: 'comida  rápida', cased: 'Comida  Rápida' },
    { name: 'A y B', cased: 'A y B' },
    { name: 'Y', cased: 'y' },
    { name: '', cased: '' },
  ])('$name → $cased', ({ name, cased }) => expect(capitalizeCustom(name)).toBe(cased));

  // The cast record needs only an id, since the content choice looks at list lengths alone.
  const one = [{ id: 1 } as CouponItem];
  // An empty favourites result is decided before the coupons are looked at, so the row with one
  // coupon and no favourites still gives the notice. With favourites present and no coupons, not
  // found shows even while busy; outside the mode, busy shows nothing instead.
  it.each([
    { favBtn: false, favs: [], coupons: one, busy: true, shown: 'list' },
    { favBtn: false, favs: [], coupons: [], busy: false, shown: 'notFound' },
    { favBtn: false, favs: [], coupons: [], busy: true, shown: 'nothing' },
    { favBtn: true, favs: one, coupons: one, busy: true, shown: 'list' },
    { favBtn: true, favs: one, coupons: [], busy: true, shown: 'notFound' },
    { favBtn: true, favs: [], coupons: one, busy: false, shown: 'noFavourites' },
    { favBtn: true, favs: [], coupons: [], busy: true, shown: 'nothing' },
  ])('favourites $favBtn, busy $busy → $shown', ({ favBtn, favs, coupons, busy, shown }) => {
    expect(couponContent(favBtn, favs, coupons, busy)).toBe(shown);
  });
});

describe('code presentation', () => {
  // The id is split off and the rest of the row is the whole expected object. Values 3 and 4 both
  // show a QR code and differ only in where the text goes, 5 and 6 give a barcode, and 0, 2 and
  // undefined show no code and no text under the plain title.
  it.each([
    { id: 1, title: 'coupons.presentText', qr: false, barcode: false, text: 'rounded' },
    { id: 3, title: 'coupons.presentQr', qr: true, barcode: false, text: 'none' },
    { id: 4, title: 'coupons.presentQr', qr: true, barcode: false, text: 'lower' },
    { id: 5, title: 'coupons.presentText', qr: false, barcode: true, text: 'none' },
    { id: 6, title: 'coupons.presentText', qr: false, barcode: true, text: 'none' },
    { id: 0, title: 'coupons.presentText', qr: false, barcode: false, text: 'none' },
    { id: 2, title: 'coupons.presentText', qr: false, barcode: false, text: 'none' },
    { id: undefined, title: 'coupons.presentText', qr: false, barcode: false, text: 'none' },
  ])('value $id', ({ id, ...expected }) => expect(codePresentation(id)).toEqual(expected));
});

describe('text rules', () => {
  // The query and the fragment are cut off before the extension is taken, and its letter case is
  // kept: "PDF" is not lowered.
  it.each([
    { url: 'https://d.example/terminos.pdf?v=2', ext: 'pdf' },
    { url: 'https://d.example/a/terminos.PDF#p=3', ext: 'PDF' },
    { url: 'https://d.example/a/b', ext: 'example/a/b' },
  ])('extension of $url', ({ url, ext }) => expect(getUrlExtension(url)).toBe(ext));

  it('terms HTML becomes paragraphs of text, scripts and markup gone', () => {
    // Inline tags vanish without splitting a paragraph, list items gain a bullet, and the entity
    // is decoded. The script goes together with its body, and loose text after the last tag
    // becomes a paragraph of its own.
    expect(
      htmlParagraphs(
        '<p>Válido <b>solo</b> en Quito.</p><ul><li>Uno</li><li>Dos &amp; tres</li></ul><script>alert(1)</script><img src=x onerror=alert(2)>Fin',
      ),
    ).toEqual(['Válido solo en Quito.', '• Uno', '• Dos & tres', 'Fin']);
  });
});

describe('list state transitions', () => {
  const scope = { zelmarId: HOLDER };
  // Folds the actions left to right, so the argument order is the order of events. Every run can
  // share the frozen initial state because the reducer returns new objects.
  const run = (...actions: CouponListAction[]) => actions.reduce(couponListReducer, INITIAL_LIST);
  // Carries the id alone; the city's name reaches the state through a separate set action.
  const city: CouponListAction = { type: 'city', scope, city: { id: 3 } };
  // The default "0" means no category was chosen before the tap. Passing the same id twice is a
  // tap on the chosen chip, which the reducer turns into a reset.
  const category = (categoryId: string, pressedBefore = '0'): CouponListAction => ({ type: 'category', scope, categoryId, pressedBefore });
  // Stands for values the screen writes directly. They change what is shown but not the held
  // filter, so "pizza" here is not yet searched for.
  const typed: CouponListAction = { type: 'set', values: { searchText: 'pizza', actualCity: 'Quito', pressed: '7' } };
  const search: CouponListAction = { type: 'search', scope, text: 'pizza' };
  // One action serves both directions: the reducer reads favBtn to decide between entering and
  // leaving.
  const toggle: CouponListAction = { type: 'toggleFavourites', scope };
  // What the screen shows of the state, and what the pages are read with.
  const seen = (state: CouponListState) => ({
    favBtn: state.favBtn,
    isFilter: state.isFilter,
    pressed: state.pressed,
    actualCity: state.actualCity,
    searchText: state.searchText,
    citiesOf: state.citiesOf,
    categoriesOf: state.categoriesOf,
    sent: sent(state.held),
  });
  // The first-page request of this holder, without a module because the scope has none; a row adds
  // only the fields its filter contributes.
  const page = (fields: object) => ({ userIdentify: HOLDER, pageNo: 0, pageSize: 5, ...fields });
  // The visible state after a full reset. Rows spread it first and then override what their last
  // step leaves different.
  const cleared = { favBtn: false, isFilter: false, pressed: '0', actualCity: '', searchText: '', citiesOf: '-1', categoriesOf: '-1' };

  // The states are computed while the table is built, before any test runs. In the first row the
  // typed values set category 7, "Quito" and "pizza"; choosing city 3 then puts the category back
  // to "0" and empties the text but leaves the name "Quito". Entering favourites keeps isFilter as
  // the city set it, and sends no name because "pizza" was typed but never searched.
  it.each([
    {
      step: 'a city: its categories on the chips, every city in the sheet, the search emptied',
      state: run(typed, city),
      shown: { ...cleared, isFilter: true, actualCity: 'Quito', categoriesOf: '3', sent: page({ city: 3 }) },
    },
    {
      step: 'a category after a city: its cities in the sheet, the city kept, the search emptied',
      state: run(city, typed, category('7', '0')),
      shown: {
        ...cleared,
        isFilter: true,
        pressed: '7',
        actualCity: 'Quito',
        citiesOf: '7',
        categoriesOf: '3',
        sent: page({ city: 3, category: '7' }),
      },
    },
    {
      step: 'the chosen category tapped again: every filter reset',
      state: run(city, category('7', '0'), category('7', '7')),
      shown: { ...cleared, sent: page({ favorite: 0 }) },
    },
    {
      step: 'favourites entered: city and category gone, the typed text kept',
      state: run(city, typed, toggle),
      shown: { ...cleared, favBtn: true, isFilter: true, searchText: 'pizza', citiesOf: '-1', sent: page({ favorite: 1 }) },
    },
    {
      step: 'a search in favourites mode keeps favourites',
      state: run(toggle, search),
      shown: { ...cleared, favBtn: true, sent: page({ favorite: 1, nameCoupon: 'pizza' }) },
    },
    {
      step: 'favourites left by the heart: every filter reset',
      state: run(toggle, search, toggle),
      shown: { ...cleared, sent: page({ favorite: 0 }) },
    },
    {
      step: 'a reset in favourites mode also leaves it',
      state: run(toggle, { type: 'clear', scope }),
      shown: { ...cleared, sent: page({ favorite: 0 }) },
    },
    {
      step: 'back in favourites mode leaves it',
      state: run(toggle, { type: 'leaveFavourites', scope }),
      shown: { ...cleared, sent: page({ favorite: 0 }) },
    },
    {
      step: 'opened again with cleanFilters in favourites mode leaves it',
      state: run(toggle, { type: 'reopened', scope, cleanFilters: true }),
      shown: { ...cleared, sent: page({ favorite: 0 }) },
    },
    {
      step: 'every city offered again after a category',
      state: run(category('7'), { type: 'viewAllCities' }),
      shown: { ...cleared, sent: page({ category: '7' }) },
    },
  ])('$step', ({ state, shown }) => expect(seen(state)).toEqual(shown));

  it('opened again without cleanFilters keeps every filter', () => {
    const state = run(city, category('7'));
    // Checks identity, not just equal content: returning the same object lets React skip a render,
    // and the held filter keeps its reference.
    expect(couponListReducer(state, { type: 'reopened', scope, cleanFilters: false })).toBe(state);
  });

  const one = [{ id: 1 } as CouponItem];
  const ctx = { held: INITIAL, zelmarId: HOLDER };
  // Undefined means there is nothing new to take over, which differs from an empty array, the real
  // answer that the holder has no favourites. A search for "x" without a match must give
  // undefined, or the screen would show the no-favourites notice in place of not found.
  it.each([
    { label: 'outside favourites mode', favBtn: false, held: favouritesFilter(ctx), isLoading: false, coupons: one, kept: undefined },
    { label: 'while the favourites load', favBtn: true, held: favouritesFilter(ctx), isLoading: true, coupons: [], kept: undefined },
    { label: 'favourites answered without any', favBtn: true, held: favouritesFilter(ctx), isLoading: false, coupons: [], kept: [] },
    { label: 'a search without a match', favBtn: true, held: searchFilter(ctx, 'x'), isLoading: false, coupons: [], kept: undefined },
    { label: 'a search with a match', favBtn: true, held: searchFilter(ctx, 'x'), isLoading: false, coupons: one, kept: one },
    { label: 'before any filter query', favBtn: true, held: INITIAL, isLoading: false, coupons: one, kept: undefined },
  ])('the favourites result after $label', ({ favBtn, held, isLoading, coupons, kept }) => {
    expect(favouritesAnswer(favBtn, held, isLoading, coupons)).toEqual(kept);
  });
});
