/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FAILURES } from '../../../../test/failureTable';
import { renderWithApp } from '../../../../test/renderWithApp';
import { holderRoadSuite } from '../../../../test/suite';
import type { FailureCase } from '../../../../test/failureTable';
import { Taste } from './Taste';

const { road, signals } = holderRoadSuite();
// The guide's reads check no result code: a malformed body raises no warning, the empty state is the message.
const bareReadSignals = ({ label, signals }: FailureCase) => (label === 'a malformed body' ? [] : signals);
const NOT_FOUND = 'Información no encontrada, por favor intenta nuevamente';
const PLACEHOLDER = '¿Qué restaurante quieres probar hoy?';
const ROUTES = ['RestaurantList', 'RestaurantInfo'];

async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 600));
  });
}

describe('guide home', () => {
  it('shows the types, opens a category and "Ver todos" with the all-restaurants record', async () => {
    renderWithApp(Taste, { routes: ROUTES });
    fireEvent.press(await screen.findByText('Cafeterías'));
    expect(await screen.findByText(/route:RestaurantList .*"id":3,"name":"Cafeterías".*"isAllRestaurant":false/)).toBeTruthy();
  });

  it('opens all restaurants with id -1', async () => {
    renderWithApp(Taste, { routes: ROUTES });
    fireEvent.press(await screen.findByText('Ver todos'));
    expect(await screen.findByText('route:RestaurantList {"data":{"name":"Restaurantes","id":-1},"isAllRestaurant":true}')).toBeTruthy();
  });

  it.each([
    { text: 'cafe', found: ['Café Tomebamba'], hidden: ['Casa Mestiza'] },
    { text: 'CAFÉ', found: ['Café Tomebamba'], hidden: ['Casa Mestiza'] },
    { text: 'kento', found: ['Kento Sushi Bar'], hidden: ['Casa Mestiza'] },
    { text: ' dorada', found: ['La Brasa Dorada'], hidden: ['Casa Mestiza'] },
  ])('a search for "$text" finds $found by display name', async ({ text, found, hidden }) => {
    renderWithApp(Taste, { routes: ROUTES });
    await screen.findByText('Cafeterías');
    await search(text);
    for (const name of found) expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    for (const name of hidden) expect(screen.queryByText(name)).toBeNull();
  });

  it('a search without hits shows the not-found view; a franchise opens with its restaurant record', async () => {
    renderWithApp(Taste, { routes: ROUTES });
    await screen.findByText('Cafeterías');
    await search('zzz');
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    await search('Kento');
    fireEvent.press(screen.getAllByRole('button', { name: 'Kento Sushi Bar' })[0]);
    expect(await screen.findByText(/route:RestaurantInfo \{"data":\{"id":874,"name":"Kento Cumbayá"/)).toBeTruthy();
    const audit = road.sandbox.requests.find((r) => r.path.endsWith('registerAuditPartnerModuleOption'));
    expect(audit?.body).toEqual(expect.objectContaining({ moduleId: 'MODULO_RESTAURANTES', objectId: '874', latitude: 0, longitude: 0 }));
  });

  it.each(FAILURES)('the types read answering $label leaves a usable screen', async (row) => {
    const { fault } = row;
    road.sandbox.addFault({ path: '/api/core/sabores/restaurant_type', ...fault, times: 3 });
    renderWithApp(Taste, { routes: ROUTES });
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(signals.summary()).toEqual(bareReadSignals(row));
    await search('cafe');
    expect(screen.getAllByText('Café Tomebamba').length).toBeGreaterThan(0);
  });

  it.each(FAILURES)('the restaurants read answering $label still shows the types', async (row) => {
    const { fault } = row;
    road.sandbox.addFault({ path: '/api/core/sabores/list', ...fault, times: 3 });
    renderWithApp(Taste, { routes: ROUTES });
    expect(await screen.findByText('Cafeterías')).toBeTruthy();
    await act(async () => undefined);
    expect(signals.summary()).toEqual(bareReadSignals(row));
    await search('cafe');
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
  });
});
