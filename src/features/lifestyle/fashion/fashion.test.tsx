/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { FAILURES, NOT_FOUND } from '../../../../test/failureTable';
import { renderWithApp } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import { logEventApp } from '../../../base/analytics/logEventApp';
import { userActions } from '../../../base/store/userSlice';
import { Fashion } from './Fashion/Fashion';
import { fashionQuery } from './Fashion/fashionState';
import { FashionCategory } from './FashionCategory/FashionCategory';
import { settle } from '../../../../test/settle';

// Only `logEventApp` is replaced; the rest of the module stays real, so the assertions compare
// against the event names the app really sends.
jest.mock('../../../base/analytics/logEventApp', () => ({
  ...jest.requireActual('../../../base/analytics/logEventApp'),
  logEventApp: jest.fn(),
}));
// Setting up the position does nothing here, so the holder's position stays as the store has it
// and the queries are predictable.
jest.mock('../../../shell/location', () => ({ configurePosition: jest.fn(async () => undefined) }));

/**
 * `sent()` lists the requests made, `road.sandbox` takes the faults to inject, and `signals` sums
 * up what the app reported to the user.
 */
const { road, signals, sent } = holderRoadSuite();
const LIST = '/api/core/moda/establishment/get/ByFilters';
const CATEGORIES = '/api/core/moda/category/';
/**
 * Keeps the list requests in the order they were sent, which lets a test check the exact sequence
 * of pages as well as the presence of a query. Values come back as strings, hence '0' and '5'
 * below.
 */
const listQueries = () =>
  sent()
    .filter((request) => request.path === LIST)
    .map((request) => request.query);
/**
 * Puts a holder in the store without a position, so list queries carry no coordinates and an audit
 * sends 0 for both.
 */
const signIn = {
  prepare: (store: any) =>
    store.dispatch(userActions.setUser({ zelmarId: 'ZLM-000184', name: 'María', codeSegment: 2, cards: 'ZEL01' } as never)),
};

// Clears the recorded calls but keeps the mock implementations, so an event logged by one test
// can't satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('the establishment query', () => {
  const nobody = { cityNear: '', latitude: '', longitude: '' };
  const located = { cityNear: 'Quito', latitude: -0.18, longitude: -78.46 };
  // Each neutral choice must leave its key out: category -1, style 0, city 0 and an empty name.
  // Coordinates depend on the near city, so the third case holds a latitude and longitude yet
  // sends neither. The city '1' stays a string, as it was chosen.
  it.each([
    {
      name: 'all categories, no position, nothing chosen',
      category: -1,
      user: nobody,
      chosen: { name: '', styleId: 0, cityId: 0 },
      query: {},
    },
    { name: 'a category', category: 1, user: nobody, chosen: { name: '', styleId: 0, cityId: 0 }, query: { categoryId: 1 } },
    {
      name: 'a position only with a near city',
      category: 1,
      user: { ...located, cityNear: '' },
      chosen: { name: '', styleId: 0, cityId: 0 },
      query: { categoryId: 1 },
    },
    {
      name: 'with a near city',
      category: -1,
      user: located,
      chosen: { name: '', styleId: 0, cityId: 0 },
      query: { latitude: -0.18, longitude: -78.46 },
    },
    {
      name: 'a name, a style and a city',
      category: 2,
      user: nobody,
      chosen: { name: 'lana', styleId: 4, cityId: '1' },
      query: { categoryId: 2, name: 'lana', styleId: 4, cityId: '1' },
    },
  ])('$name', ({ category, user, chosen, query }) => {
    // `toEqual` treats a key set to undefined as absent, so this checks the values given rather
    // than the exact set of keys.
    expect(fashionQuery(category, user, chosen)).toEqual(query);
  });
});

describe('the fashion home', () => {
  it('shows the categories, opens a category or all of them', async () => {
    renderWithApp(FashionCategory, { ...signIn, routes: ['ModaList'] });
    fireEvent.press(await screen.findByRole('button', { name: 'Calzado' }));
    expect(logEventApp).toHaveBeenCalledWith('af_ingreso_categoria_moda', { af_category_name: 'Calzado' });
    expect(await screen.findByText('route:ModaList {"name":"Calzado","categoryId":2}')).toBeTruthy();
  });

  it('"Ver todos" opens every category under the title "Moda"', async () => {
    renderWithApp(FashionCategory, { ...signIn, routes: ['ModaList'] });
    await screen.findByRole('button', { name: 'Calzado' });
    fireEvent.press(screen.getByText('Ver todos'));
    // The -1 passed here is the same value that `fashionQuery` turns into no `categoryId` at all.
    expect(await screen.findByText('route:ModaList {"name":"Moda","categoryId":-1}')).toBeTruthy();
  });

  // The three changes arrive without a pause between them, so only the last text, 'lan', may reach
  // the service. The longer timeout leaves room for that pause and for the answer.
  it('searches once per pause, first page only, and a row is audited with its code before it opens', async () => {
    renderWithApp(FashionCategory, { ...signIn, routes: ['ModaInfo'] });
    await screen.findByRole('button', { name: 'Calzado' });
    const field = screen.getByLabelText('¿Qué te gustaría ver hoy?');
    fireEvent.changeText(field, 'l');
    fireEvent.changeText(field, 'la');
    fireEvent.changeText(field, 'lan');
    fireEvent.press(await screen.findByRole('button', { name: 'Lana Andina' }, { timeout: 2000 }));
    // Compares the whole list of requests: one for 'l' or 'la', or a second page, would fail it.
    expect(listQueries()).toEqual([{ name: 'lan', pageNo: '0', pageSize: '5' }]);
    expect(await screen.findByText('route:ModaInfo {"idEstablishment":"LANA"}')).toBeTruthy();
    // The audit is sent apart from the navigation, so the route may show before the request is
    // recorded; hence the wait.
    await waitFor(() => expect(sent().some((r) => r.path.endsWith('registerAuditPartnerModuleOption'))).toBe(true));
    const audit = sent().find((r) => r.path.endsWith('registerAuditPartnerModuleOption'));
    // `objectId` is the establishment's code, not its row id, and the zeros come from the holder
    // having no position.
    expect(audit?.body).toEqual({ zelmarId: 'ZLM-000184', moduleId: 'MODULO_MODA', objectId: 'LANA', latitude: 0, longitude: 0 });
    expect(logEventApp).toHaveBeenCalledWith('af_ingreso_moda', { af_fashion_name: 'Lana Andina' });
  });

  it.each(FAILURES)('the categories answering $label leave an empty body and a working search', async ({ fault, signals: expected }) => {
    // The fault has to be in place before the render, since the categories are read as soon as the
    // screen mounts.
    road.sandbox.addFault({ path: CATEGORIES, ...fault, times: 3 });
    renderWithApp(FashionCategory, signIn);
    await waitFor(() => expect(signals.summary()).toEqual(expected));
    // Failed categories must not look like an empty search: the not-found text is allowed only
    // after a search, here 'zzz', finds nothing.
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('¿Qué te gustaría ver hoy?'), 'zzz');
    expect(await screen.findByText(NOT_FOUND, {}, { timeout: 2000 })).toBeTruthy();
  });
});

describe('the establishment list', () => {
  const params = { name: 'Ropa', categoryId: 1 };
  // Calls the list's own `onEndReached` prop, since no real scrolling happens here; `act` lets the
  // resulting state updates finish.
  const endReached = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

  it('pages one at a time until an empty page; a style starts again from page 0; the same style again clears all', async () => {
    renderWithApp(Fashion, { ...signIn, params });
    expect(await screen.findByRole('button', { name: 'Lana Andina' })).toBeTruthy();
    await screen.findAllByRole('button', { name: 'Formal' });
    // The list asks at each end it reaches (under Jest every row is drawn, so it reaches them by itself).
    for (let i = 0; i < 4; i += 1) {
      // Two calls in a row imitate a list that reports its end again before the page arrives. The
      // second must neither request the same page twice nor skip one.
      endReached();
      endReached();
      await settle();
    }
    // Eight calls, four rounds of two, still give just pages 0, 1 and 2: the empty page ends the
    // paging and later calls send nothing.
    expect(listQueries()).toEqual([0, 1, 2].map((page) => ({ categoryId: '1', pageNo: String(page), pageSize: '5' })));
    expect(screen.getByRole('button', { name: 'Sastrería Alameda' })).toBeTruthy();

    // More than one button can bear this name, so the first match is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Formal' })[0]);
    expect(logEventApp).toHaveBeenCalledWith('af_filtro_estilo', { af_filter_name: 'Formal' });
    await waitFor(() => expect(listQueries()).toContainEqual({ categoryId: '1', styleId: '2', pageNo: '0', pageSize: '5' }));
    await settle();
    // The next page must carry the style too: page 1 of style 2, not page 1 of the unfiltered
    // list.
    endReached();
    await waitFor(() => expect(listQueries()).toContainEqual({ categoryId: '1', styleId: '2', pageNo: '1', pageSize: '5' }));

    // A second press on the selected style undoes it, so the button must lose its selection.
    fireEvent.press(screen.getAllByRole('button', { name: 'Formal' })[0]);
    await settle();
    expect(screen.getAllByRole('button', { name: 'Formal' })[0]).not.toBeSelected();
    // The unfiltered first page is already known: it is shown again from the cache.
    expect(await screen.findByRole('button', { name: 'Urbano Jeans' })).toBeTruthy();
  });

  it('a city removes the style, a style keeps the city, and the clear button returns to no filter', async () => {
    renderWithApp(Fashion, { ...signIn, params });
    await screen.findByRole('button', { name: 'Lana Andina' });
    fireEvent.press((await screen.findAllByRole('button', { name: 'Formal' }))[0]);
    // Looks at the latest request, because the unfiltered one sent on mounting is still in the
    // record.
    await waitFor(() => expect(listQueries().at(-1)).toMatchObject({ styleId: '2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ciudad' }));
    await screen.findByText('Selecciona tu ciudad');
    // The last match is taken because the name can appear more than once while the chooser is
    // open.
    fireEvent.press(screen.getAllByRole('button', { name: 'Quito' }).at(-1)!);
    // The expected query has no `styleId`: choosing a city drops the style 'Formal' that was set
    // before it.
    await waitFor(() => expect(listQueries()).toContainEqual({ categoryId: '1', cityId: '1', pageNo: '0', pageSize: '5' }));
    expect(await screen.findByLabelText('Quitar filtros')).toBeTruthy();
    await settle();
    fireEvent.press((await screen.findAllByRole('button', { name: 'Casual' }))[0]);
    // The reverse order keeps both filters: a style chosen after the city is sent together with
    // `cityId` '1'.
    await waitFor(() => expect(listQueries()).toContainEqual({ categoryId: '1', styleId: '1', cityId: '1', pageNo: '0', pageSize: '5' }));
    fireEvent.press(screen.getByLabelText('Quitar filtros'));
    await settle();
    // The clear button exists only while a filter is set, so its absence shows that none is left;
    // the city button is back to its plain label.
    expect(screen.queryByLabelText('Quitar filtros')).toBeNull();
    expect(screen.getByRole('button', { name: 'Ciudad' })).toBeTruthy();
  });

  it('a name typed under a style searches within it; a city afterwards drops the name and, once its styles arrive, empties the field', async () => {
    renderWithApp(Fashion, { ...signIn, params });
    await screen.findByRole('button', { name: 'Lana Andina' });
    fireEvent.press((await screen.findAllByRole('button', { name: 'Formal' }))[0]);
    await settle();
    // Typing under a style adds the name to the query and keeps `styleId` '2', so the search
    // narrows the filtered list instead of replacing it.
    fireEvent.changeText(screen.getByLabelText('Buscar establecimiento'), 'alameda');
    await waitFor(
      () => expect(listQueries()).toContainEqual({ categoryId: '1', styleId: '2', name: 'alameda', pageNo: '0', pageSize: '5' }),
      {
        timeout: 2000,
      },
    );
    expect(screen.getByLabelText('Buscar establecimiento').props.value).toBe('alameda');
    fireEvent.press(screen.getByRole('button', { name: 'Ciudad' }));
    await screen.findByText('Selecciona tu ciudad');
    fireEvent.press(screen.getAllByRole('button', { name: 'Quito' }).at(-1)!);
    // Neither the name nor the style is in this query: the city replaces them both.
    await waitFor(() => expect(listQueries()).toContainEqual({ categoryId: '1', cityId: '1', pageNo: '0', pageSize: '5' }));
    await settle();
    // The field is checked only after things settle, because its text empties later than the query
    // changes.
    expect(screen.getByLabelText('Buscar establecimiento').props.value).toBe('');
    expect(screen.getAllByRole('button', { name: 'Formal' })[0]).not.toBeSelected();
  });

  it.each(FAILURES)('the first page answering $label shows the not-found view', async ({ fault, signals: expected }) => {
    // One fault is enough for the first page. It covers the list path alone, so the styles still
    // arrive and remain usable, as the last line checks.
    road.sandbox.addFault({ path: LIST, ...fault, times: 1 });
    renderWithApp(Fashion, { ...signIn, params });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    await waitFor(() => expect(signals.summary()).toEqual(expected));
    expect((await screen.findAllByRole('button', { name: 'Formal' })).length).toBeGreaterThan(0);
  });
});
