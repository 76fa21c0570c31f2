/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme } from '../../../../base/ui/paper';
import { Carousel } from 'react-native-reanimated-carousel';
import { FAILURES } from '../../../../../test/failureTable';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { sandboxRoadSuite } from '../../../../../test/suite';
import { links } from '../../../../platform/links';
import { signIn } from '../../../../../test/travelHolder';
import { FlightsHallVip } from './FlightsHallVip';
import { agroupBenefitsCards } from './hallVipRules';
import { settle } from '../../../../../test/settle';

const { road, signals, storeIdentity } = sandboxRoadSuite();
const CARDS = '/api/core/card/getCardProductCodes';
const ROOMS = '/api/comunicacion/roomVIP/app/v1/room';

const benefit = (benefitTypeId: number, title: string) => ({ benefitTypeId, title, description: `${title}.` });
/**
 * Signs in a holder whose card list is `cards`, its codes parted by "|", before the screen is
 * drawn.
 */
const render = (cards?: string) => renderWithApp(FlightsHallVip, { prepare: signIn(road, storeIdentity, { cards }) });
/**
 * The card codes sent to the lounge service, in request order. Comparing the whole array shows
 * which cards were read and also that no further lounge read went out.
 */
const loungeCodes = () => road.sandbox.requests.filter((r) => r.path === ROOMS).map((r) => (r.body as { codeCard: string }).codeCard);

describe('lounge groups', () => {
  it.each([
    { what: 'no benefit of type 71', given: [benefit(72, 'a'), benefit(73, 'b')], groups: [['Sala VIP en el Ecuador', 'a', 'b']] },
    {
      what: 'three others and two of type 71',
      given: [benefit(71, 'x'), benefit(72, 'a'), benefit(73, 'b'), benefit(71, 'y'), benefit(74, 'c')],
      groups: [
        ['Sala VIP en el Ecuador', 'a', 'b', 'c'],
        ['Sala VIP en el Velto', 'x'],
        ['Sala VIP en el Velto', 'y'],
      ],
    },
    { what: 'an empty answer', given: [], groups: [['Sala VIP en el Ecuador']] },
  ])('$what', ({ given, groups }) => {
    // Each group is flattened to its title followed by its benefits' titles, so one comparison
    // checks the order of the groups and of their contents. In the mixed case x comes first in the
    // input, yet its group follows the home group.
    expect(agroupBenefitsCards(given).map((group) => [group.title, ...group.data.map((b) => b.title)])).toEqual(groups);
  });
});

describe('the VIP-lounge screen', () => {
  it('shows the first card’s lounges with its link, and after a swipe that card’s own', async () => {
    render('ZEL01|PER02');
    expect(await screen.findByText('Sala VIP en el Velto')).toBeTruthy();
    expect(screen.getByTestId('carousel-dots')).toBeTruthy();
    // The accordions start closed, so the link button can be found only after this press.
    fireEvent.press(screen.getByText('Sala VIP en el Velto'));
    fireEvent.press(await screen.findByText('Conoce tus Salas'));
    await settle();
    expect(links.openURL).toHaveBeenCalledWith('https://beneficios-salas.zuvi.example/zel01');
    // Calls the carousel's own callback with index 1, as a swipe ending on the second card would;
    // `act` applies the state change before the test goes on.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(1));
    await settle();
    expect(screen.queryByText('Sala VIP en el Velto')).toBeNull();
    fireEvent.press(screen.getByText('Sala VIP en el Ecuador'));
    expect(await screen.findByText('Un acceso gratis al mes para el titular.')).toBeTruthy();
    // One lounge read per card shown, in the order shown: PER02 is not read ahead of the swipe.
    expect(loungeCodes()).toEqual(['ZEL01', 'PER02']);
    // The links are asked for with the whole card list, so one answer serves each card and a swipe
    // only picks another entry from it.
    const link = road.sandbox.requests.find((r) => r.path.endsWith('getLinkExternalCard'));
    expect(link?.body).toEqual({ codeProduct: 'ZEL01|PER02' });
  });

  it('draws the lounge groups over the screen itself, never on the kit’s light background', async () => {
    render('ZEL01|PER02');
    const backgrounds: unknown[] = [];
    // Climbs from the title to the root, as a background on any ancestor could cover the screen.
    // `flatten` merges style arrays, and the optional access covers nodes without a style.
    for (let node = (await screen.findByText('Sala VIP en el Ecuador')).parent; node; node = node.parent) {
      backgrounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    }
    expect(backgrounds).not.toContain(MD3LightTheme.colors.background);
  });

  it('before any swipe the lounges are those of the card the carousel shows first', async () => {
    // The answer lists the cards in the opposite order to the holder's codes, so the first card of
    // the carousel (PER02) and the first code (ZEL01) differ and the test can tell which one is
    // used.
    road.sandbox.addFault({
      path: CARDS,
      status: 200,
      body: {
        code: 0,
        bodyOut: [
          { codeProduct: 'PER02', nameProduct: 'Pervola Platinum', urlImage: 'https://x.example/p.png' },
          { codeProduct: 'ZEL01', nameProduct: 'Zelmar Oro', urlImage: 'https://x.example/z.png' },
        ],
      },
    });
    render('ZEL01|PER02');
    expect(await screen.findByText('Sala VIP en el Ecuador')).toBeTruthy();
    await settle();
    // A single entry also shows that the lounge read waited for the cards: started earlier, it
    // would have asked for ZEL01 first.
    expect(loungeCodes()).toEqual(['PER02']);
    expect(screen.queryByText('Sala VIP en el Velto')).toBeNull();
  });

  it('one card shows no dots; no card at all loads nothing', async () => {
    render('KYV01');
    expect(await screen.findByText('Sala VIP en el Ecuador')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    screen.unmount();
    // Empties the request log, so the last expectation sees only what the second render sends.
    road.sandbox.requests.length = 0;
    // Without a card the hook keeps its three reads disabled, while the texts of the panel do not
    // depend on them.
    render('');
    await settle();
    expect(screen.getByText('Encuentra información de tus accesos a Salas VIP')).toBeTruthy();
    expect(road.sandbox.requests).toEqual([]);
  });

  it.each(FAILURES)('the cards answering $label leave the texts and the first code’s lounges', async ({ fault, signals: expected }) => {
    road.sandbox.addFault({ path: CARDS, ...fault, times: 3 });
    render('ZEL01|PER02');
    expect(await screen.findByText('Sala VIP en el Velto')).toBeTruthy();
    await settle();
    expect(signals.summary()).toEqual(expected);
    expect(screen.getByText('Salas VIP')).toBeTruthy();
    // With no card in the carousel the code shown falls back to the first of the list, ZEL01. A
    // failed cards read is no longer pending, so the lounges are still read.
    expect(loungeCodes()).toEqual(['ZEL01']);
  });
});
