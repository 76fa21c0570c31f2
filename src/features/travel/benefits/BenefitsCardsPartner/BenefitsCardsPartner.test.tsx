/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { FAILURES, NOT_FOUND } from '../../../../../test/failureTable';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { sandboxRoadSuite } from '../../../../../test/suite';
import { links } from '../../../../platform/links';
import { signIn } from '../../../../../test/travelHolder';
import { knowYourCardOffset, receptIndexCard, reorderProducts, searchIcon, handleLink } from '../benefitRules';
import { CardsList } from '../CardsList/CardsList';
import { CategoriesCard } from '../CardsList/CategoriesCard';
import { BenefitsCardsPartner } from './BenefitsCardsPartner';
import { CARD_DETAIL_EMPTY } from './useBenefitsCards';
import { settle } from '../../../../../test/settle';

const { road, signals, storeIdentity } = sandboxRoadSuite();
const PRODUCTS = '/api/core/card/getCardProductCodes';
/**
 * One test expects this text and the failure cases deny it, so both must compare against the same
 * constant.
 */
const NOTICE = 'Próximamente, tendrás la oportunidad de descubrir todos los beneficios que ofrecen tus tarjetas.';

/**
 * `cards` is the holder's product codes joined by `|`, as in 'ZEL01|PER02'.
 */
const render = (cards: string) => renderWithApp(BenefitsCardsPartner, { prepare: signIn(road, storeIdentity, { cards }) });

describe('step actions', () => {
  it.each([
    { ctaId: 2, resource: 'https://seguros.zuvi.example/viaje', icon: 'global', link: 'https://seguros.zuvi.example/viaje' },
    { ctaId: 3, resource: 'garantias@zuvi.example', icon: 'mail', link: 'mailto:garantias@zuvi.example' },
    { ctaId: 3, resource: 'x@evil.example?bcc=all@zuvi.example', icon: 'mail', link: '' },
    { ctaId: 4, resource: '+593 2 396 0000', icon: 'phone', link: 'tel:+593 2 396 0000' },
    { ctaId: 4, resource: '0999;javascript:x', icon: 'phone', link: '' },
    { ctaId: 5, resource: 'https://seguros.zuvi.example/c.pdf', icon: 'download', link: 'https://seguros.zuvi.example/c.pdf' },
    { ctaId: 6, resource: 'https://www.zuvi.example/g', icon: 'link', link: 'https://www.zuvi.example/g' },
    { ctaId: 1, resource: 'https://www.zuvi.example/x', icon: '', link: 'https://www.zuvi.example/x' },
  ])('ctaId $ctaId with "$resource" → icon "$icon", link "$link"', ({ ctaId, resource, icon, link }) => {
    // The icon follows from the `ctaId` alone, so rows that share an id share an icon even where
    // their resources give different links. The link needs both values: id 3 puts `mailto:` before
    // an accepted resource and id 4 puts `tel:` before it, blanks kept.
    expect(searchIcon(ctaId)).toBe(icon);
    expect(handleLink({ ctaId, resource })).toBe(link);
  });

  it('"Conoce tu Tarjeta" scrolls by the window height', () => {
    // The pair pins the step between two neighbouring heights: 800 is divided by 1.34 (about 597)
    // and 801 by 1.5 (534), so the taller window scrolls less far.
    expect([knowYourCardOffset(800), knowYourCardOffset(801)]).toEqual([800 / 1.34, 801 / 1.5]);
  });

  it('the carousel keeps the service order and only products with a benefit card', () => {
    const product = (codeProduct: string) => ({ codeProduct, nameProduct: codeProduct, urlImage: '' });
    // The two inputs are in different orders on purpose. Products come as B, X, A and benefits as
    // A, B, B, so the result shows which list decides the order, what happens to X, which has no
    // benefit, and what happens to B, which has two.
    const { cards, benefits } = reorderProducts(
      [product('B'), product('X'), product('A')],
      [
        { id: 1, codeProductCard: 'A' },
        { id: 2, codeProductCard: 'B' },
        { id: 3, codeProductCard: 'B' },
      ],
    );
    expect(cards.map((c) => c.codeProduct)).toEqual(['B', 'A']);
    // Benefits line up with `cards` by index: B takes id 2, the first of its two entries, and id 3
    // is left out; A then takes id 1.
    expect(benefits.map((b) => b.id)).toEqual([2, 1]);
  });

  it.each([
    { what: "a card of the carousel: shown with the carousel's picture", codeCard: 'ZEL01', shown: 'https://img.zuvi.example/zel01.png' },
    { what: 'no card of the carousel: dropped', codeCard: 'PER02', shown: undefined },
  ])("the current card's detail, $what", ({ codeCard, shown }) => {
    // The detail has a picture of its own, different from the carousel's, so the expected address
    // shows which of the two wins.
    const detail = { ...CARD_DETAIL_EMPTY, codeCard, urlCard: 'https://img.zuvi.example/own.png' };
    const carousel = [{ codeProduct: 'ZEL01', nameProduct: 'Zuvi', urlImage: 'https://img.zuvi.example/zel01.png' }];
    // The optional chain lets a missing result compare as undefined, which is what the row for
    // 'PER02' expects.
    expect(receptIndexCard(detail, carousel)?.urlCard).toBe(shown);
  });
});

describe('the card benefits', () => {
  it('shows the first card, its highlights, then its categories and a benefit’s steps', async () => {
    // HAL03 leads the codes, yet the first card shown is Zelmar Oro: a product without a benefit
    // card takes no place in the carousel.
    render('HAL03|ZEL01|PER02');
    expect(await screen.findByText('Zelmar Oro')).toBeTruthy();
    expect(await screen.findByText('Acceso a salas VIP en más de 140 países')).toBeTruthy();
    expect(screen.getByTestId('carousel-dots')).toBeTruthy();
    await settle();
    const paths = road.sandbox.requests.map((r) => r.path);
    // Compares positions in the request log: the highlights of the card must be asked for before
    // its `findInfoInsigths` read. Settling first gives both requests time to be logged.
    expect(paths.findIndex((p) => p.includes('findHighligthd/1/7'))).toBeLessThan(
      paths.findIndex((p) => p.includes('findInfoInsigths/1/7')),
    );
    fireEvent.press(screen.getByText('Conoce tu Tarjeta'));
    expect(await screen.findByText('Tu tarjeta Zelmar Oro te acompaña en cada viaje con beneficios pensados para ti.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: /Compras/ }));
    expect(screen.getByText('Cuotas sin intereses')).toBeTruthy();
    // A benefit without steps offers no button for them, unlike 'Garantía extendida' in the same
    // tab.
    expect(screen.queryByLabelText('Pasos de Cuotas sin intereses')).toBeNull();
    fireEvent.press(screen.getByLabelText('Pasos de Garantía extendida'));
    // Limits the next lookup to the sheet, so that the same text elsewhere on the screen could not
    // be pressed instead.
    const sheet = within(await screen.findByTestId('benefit-steps-sheet'));
    fireEvent.press(await sheet.findByText('Envía tu factura'));
    await settle();
    expect(links.openURL).toHaveBeenCalledWith('mailto:garantias@zuvi.example');
  });

  it('a swipe hides the categories and loads the other card', async () => {
    render('ZEL01|PER02');
    expect(await screen.findByText('Zelmar Oro')).toBeTruthy();
    // The categories are opened first; otherwise their absence after the swipe would prove
    // nothing.
    fireEvent.press(screen.getByText('Conoce tu Tarjeta'));
    expect(await screen.findByRole('tab', { name: /Viajes/ })).toBeTruthy();
    // Calls the carousel's own callback in place of a gesture, with 1 as the index of the second
    // card; `act` applies the resulting state updates before the next query.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(1));
    expect(await screen.findByText('Pervola Platinum')).toBeTruthy();
    // Checked only once the second card's name is on screen, so the missing tab belongs to the new
    // card and not to a moment in between.
    expect(screen.queryByRole('tab', { name: /Viajes/ })).toBeNull();
    expect(await screen.findByText('Concierge las 24 horas')).toBeTruthy();
  });

  it('card products without a benefit card show the notice', async () => {
    render('HAL03|OST04');
    expect(await screen.findByText(NOTICE)).toBeTruthy();
    expect(screen.getByText('¡Espéralo en zuvi benefits!')).toBeTruthy();
  });

  it.each([
    { name: 'BenefitsDetail', Screen: CardsList, shows: 'Descubre cada experiencia de tu tarjeta' },
    { name: 'BenefitsInfo', Screen: CategoriesCard, shows: 'card-picture-frame' },
  ])('"$name" opened by its name alone draws its empty state', async ({ name, Screen, shows }) => {
    // Neither route params nor a signed-in holder are given, so the screen has to draw from its
    // defaults.
    renderWithApp(Screen, { name });
    // `shows` is a visible text in one row and a test id in the other, so the second query runs
    // when the first finds nothing.
    expect(screen.queryByText(shows) ?? screen.queryByTestId(shows)).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // A failure is not news of benefits to come: the not-found view, never the coming-soon notice.
  it.each(FAILURES)('the card products answering $label say the information is not available', async ({ fault, signals: expected }) => {
    // The fault is set before rendering because the screen asks for the card products as it opens.
    road.sandbox.addFault({ path: PRODUCTS, ...fault, times: 3 });
    render('ZEL01|PER02');
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByText(NOTICE)).toBeNull();
    await settle();
    // Signals are compared after settling, so that late ones count as well. The table's list is
    // used as it stands, including for a malformed body.
    expect(signals.summary()).toEqual(expected);
  });
});
