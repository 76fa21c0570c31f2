/** @jest-environment node */
/**
 * Each travel screen's load, and each choice made on it, sends every read it
 * needs once: reads that a choice asks for and the lists drawn from them are
 * one request, never two.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithApp } from '../../../test/renderWithApp';
import { settle } from '../../../test/settle';
import { sandboxRoadSuite } from '../../../test/suite';
import { AV8374_SAVED, signIn } from '../../../test/travelHolder';
import { BenefitsCardsPartner } from './benefits/BenefitsCardsPartner/BenefitsCardsPartner';
import { FlightsByFilter } from './flights/FlightsByFilter/FlightsByFilter';
import { FlightsInfo } from './flights/FlightsInfo/FlightsInfo';
import { FlightsPrincipal } from './flights/FlightsPrincipal/FlightsPrincipal';
import { FlightsHallVip } from './flights/HallVip/FlightsHallVip';
import { BenefitsMastercard } from './international/BenefitsMastercard/BenefitsMastercard';

// Stands in for the map module: directions resolve without opening anything and the preview draws
// nothing, so the tests need no native map.
jest.mock('../../platform/maps', () => ({ maps: { openDirections: jest.fn(async () => undefined) }, MapPreview: () => null }));

const { road, storeIdentity } = sandboxRoadSuite();
/**
 * The two positions differ only in their coordinates: MIAMI keeps cityNear at Quito.
 */
const QUITO = { cityNear: 'Quito', latitude: -0.18, longitude: -78.47 };
const MIAMI = { cityNear: 'Quito', latitude: 25.77, longitude: -80.19 };

// AV8374, the holder's saved flight, as the sandbox lists and details it.
const AV8374 = {
  ...AV8374_SAVED,
  codeDep: 'SEQM',
  codeArr: 'SKBO',
};

/** Every request sent, as one line each: two equal lines are the same request sent twice. */
const sent = () =>
  road.sandbox.requests.map(
    (r) => `${r.method} ${r.path} ${JSON.stringify(r.query)} ${r.body === undefined ? '' : JSON.stringify(r.body)}`,
  );
/**
 * Keeps each line that already occurred earlier, since indexOf gives the first position: a, b, a,
 * a yields a, a. An empty result means that no request was repeated.
 */
const twice = (lines: readonly string[]) => lines.filter((line, index) => lines.indexOf(line) !== index);
/**
 * Matches by substring and ignores method, query and body, so a part has to be specific enough to
 * fit one endpoint.
 */
const paths = (part: string) => road.sandbox.requests.filter((r) => r.path.includes(part)).map((r) => r.path);

/**
 * One row of the load table: the component, what it is opened with, and the reads that its load
 * must send.
 */
interface Load {
  screen: string;
  Screen: ComponentType<any>;
  params?: object;
  position?: typeof QUITO;
  /** A part of the path of a read the load sends once. */
  reads: string[];
}

/**
 * Each entry of reads must match exactly one request, so a part that fits two endpoints fails its
 * row. Where a part ends in a code, as in listByCountryByCity/EC/QTO, it also checks which country
 * and city were asked for.
 */
const LOADS: Load[] = [
  {
    screen: 'the flights home of a holder near Quito',
    Screen: FlightsPrincipal,
    position: QUITO,
    reads: ['sectionitem', 'country/list', 'getAllByCountry/EC', 'findAirportByNearest', 'listByCountryByCity/EC/QTO', 'listByPartner'],
  },
  { screen: 'the flight results', Screen: FlightsByFilter, params: { data: [AV8374], showSearch: true }, reads: ['listByPartner'] },
  { screen: 'the flight detail', Screen: FlightsInfo, params: { data: AV8374 }, reads: ['listByPartner', 'findByIataCode/AV'] },
  { screen: 'the VIP lounges', Screen: FlightsHallVip, reads: ['getCardProductCodes', 'roomVIP', 'getLinkExternalCard'] },
  {
    screen: 'the card benefits',
    Screen: BenefitsCardsPartner,
    reads: ['getCardProductCodes', 'findBenefitByCodeProducts', 'findHighligthd', 'findInfoInsigths', 'detailCard/ZEL01'],
  },
  {
    screen: 'the international offers',
    Screen: BenefitsMastercard,
    position: MIAMI,
    reads: ['mastercard/countries', 'mastercard/products'],
  },
];

describe('a travel screen sends each read of its load once', () => {
  it.each(LOADS)('$screen', async ({ Screen, params, position, reads }) => {
    renderWithApp(Screen, { params, routes: ['TravelFilter', 'TravelInfo'], prepare: signIn(road, storeIdentity, { position }) });
    // Counting starts after the screen has come to rest, so that a late second request is counted
    // too.
    await settle();
    // Exactly one: a read that was never sent fails here just as a doubled one does.
    for (const read of reads) expect(paths(read)).toHaveLength(1);
    // Covers the requests that the row does not list. Lines compare method, path, query and body,
    // so the same path with another query is not a repeat.
    expect(twice(sent())).toEqual([]);
  });
});

describe('a choice sends each read it needs once', () => {
  it('a country picked on the flights home reads its cities and all its airports, and nothing of its near airport', async () => {
    renderWithApp(FlightsPrincipal, { routes: ['TravelFilter'], prepare: signIn(road, storeIdentity, { position: QUITO }) });
    fireEvent.press(screen.getByRole('radio', { name: 'Aeropuerto' }));
    // The airport's name appears only after the load has answered, hence the waiting findByText
    // before the press.
    fireEvent.press(await screen.findByText('Aeropuerto Internacional Mariscal Sucre'));
    await settle();
    // Taken once the load is at rest, so that the slice from this index holds only what the choice
    // sends.
    const before = road.sandbox.requests.length;
    fireEvent.press(screen.getByText('Ecuador'));
    // The search is limited to the picker, so a Colombia elsewhere on the screen cannot be pressed
    // by mistake.
    fireEvent.press(within(screen.getByTestId('flights-picker')).getByText('Colombia'));
    await settle();
    // Equality fixes the number and the order of the requests as well as their paths. The
    // airports' path ends at CO with no city code, unlike EC/QTO in the load, because no city is
    // chosen yet.
    expect(road.sandbox.requests.slice(before).map((r) => r.path)).toEqual([
      '/api/comunicacion/city/app/v1/getAllByCountry/CO',
      '/api/comunicacion/airport/app/v1/listByCountryByCity/CO',
    ]);
    // The prompt is back in the city field: the city of the former country is not carried over.
    expect(screen.getByText('Seleccione la ciudad')).toBeTruthy();
  });

  it('a country of one location on the international offers reads its locations, its categories and its first page', async () => {
    renderWithApp(BenefitsMastercard, { prepare: signIn(road, storeIdentity, { position: MIAMI }) });
    // Waits for an offer of the first load, so that its requests fall before the count taken
    // below.
    await screen.findByText('Ocean Grill & Bar');
    await settle();
    const before = road.sandbox.requests.length;
    fireEvent.press(screen.getByText('País'));
    fireEvent.press(within(screen.getByTestId('mastercard-chooser')).getByText('México'));
    expect(await screen.findByText('Hoteles')).toBeTruthy();
    await settle();
    const choice = road.sandbox.requests.slice(before);
    // One tap on the country leads to all three reads, in this order; no location is pressed.
    expect(choice.map((r) => r.path)).toEqual([
      '/api/comunicacion/mastercard/locations',
      '/api/comunicacion/mastercard/categories',
      '/api/comunicacion/mastercard/products',
    ]);
    // The third request is the products read, as the list above has just established. Location 301
    // was taken without a tap, and the page is compared as text because it comes from the query.
    // Other query fields may be present.
    expect(choice[2].query).toMatchObject({ locationId: '301', page: '0' });
  });
});
