/** @jest-environment node */
/**
 * The search boxes that send what was typed to the core service: the text
 * goes out without the blanks around it and at most 100 characters long, and
 * the field itself takes no more.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { renderWithApp, type RenderWithAppOptions, type TestStore } from '../../test/renderWithApp';
import { AFTER_TYPING, settle } from '../../test/settle';
import { holderRoadSuite } from '../../test/suite';
import { userActions } from '../base/store/userSlice';
import { CampaignPromotion } from './coupons/campaign/CampaignPromotion';
import { Coupons } from './coupons/Coupons/Coupons';
import { FashionCategory } from './lifestyle/fashion/FashionCategory/FashionCategory';
import { MagazineZelmar } from './lifestyle/magazine/MagazineZelmar/MagazineZelmar';
import { ZelmarDaysMalls } from './lifestyle/zelmarDays/ZelmarDaysMalls/ZelmarDaysMalls';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../platform/location', () => require('../../test/doubles').deniedLocation());

const HOLDER = 'ZLM-000184';
const { road } = holderRoadSuite(HOLDER);
/**
 * Passed as `prepare`, this puts in the user slice the same id the suite was created with; `as
 * never` lets a partial user past the action's type.
 */
const withHolder = (store: TestStore) =>
  store.dispatch(userActions.setUser({ zelmarId: HOLDER, name: 'María', codeSegment: 2, cards: 'ZEL01|PER02' } as never));

/** Everything a request carried, as one text: its path (decoded), its query values and its body. */
const carried = () =>
  road.sandbox.requests.map((r) => [decodeURIComponent(r.path), ...Object.values(r.query), JSON.stringify(r.body ?? '')].join('\n'));

/** Whether a request since the `from`-th carried `part`. */
const sentSince = (from: number, part: string) =>
  carried()
    .slice(from)
    .some((text) => text.includes(part));

interface SearchBox {
  name: string;
  screen: ComponentType<any>;
  /**
   * Spread after `prepare` in the test, so a `prepare` given here would replace `withHolder`.
   */
  options?: RenderWithAppOptions;
  /**
   * A function rather than an element: the query can run only once the screen is rendered, and
   * each call finds the field as it currently stands.
   */
  field: () => ReturnType<typeof screen.getByPlaceholderText>;
}

const BOXES: SearchBox[] = [
  {
    name: 'the coupon list',
    screen: Coupons,
    options: { name: 'Coupons' },
    field: () => screen.getByPlaceholderText('Buscar establecimiento'),
  },
  {
    name: 'a campaign',
    screen: CampaignPromotion,
    options: { params: { data: 'CAMP-TEMPORADA', extraInfo: null } },
    field: () => screen.getByPlaceholderText('Buscar establecimiento'),
  },
  { name: 'the magazine', screen: MagazineZelmar, field: () => screen.getByLabelText('¿Qué te gustaría?') },
  { name: 'the fashion guide', screen: FashionCategory, field: () => screen.getByPlaceholderText('¿Qué te gustaría ver hoy?') },
  {
    name: 'the malls of an occasion',
    screen: ZelmarDaysMalls,
    options: { params: { ocassionCode: 'ocs-zd-2026-04', name: 'Zelmar Days' } },
    field: () => screen.getByPlaceholderText('Buscar Centro Comercial'),
  },
];

describe('search boxes', () => {
  it.each(BOXES)(
    '$name sends " Postre " as "Postre" and a pasted page cut at 100 characters',
    async ({ screen: Screen, options, field }) => {
      renderWithApp(Screen, { prepare: withHolder, ...options });
      await settle();
      expect(field().props.maxLength).toBe(100);

      // Marks the end of the request log so far, so that what the screen asked for while opening
      // cannot pass for the search.
      const before = carried().length;
      fireEvent.changeText(field(), ' Postre ');
      // The search goes out once the typing pauses.
      await waitFor(() => expect(sentSince(before, 'Postre')).toBe(true), AFTER_TYPING);
      // The check that no blank went out covers only what the log holds by then, so the screen
      // settles first.
      await settle();
      const postre = carried().slice(before);
      expect(postre.some((text) => text.includes('Postre'))).toBe(true);
      // Catches a blank on either side of the word. `carried` decodes the path, so `%20Postre`
      // there would match too, and it joins the parts with line breaks, so a part that merely
      // starts with the word does not.
      expect(postre.some((text) => / Postre|Postre /.test(text))).toBe(false);

      const page = 'x'.repeat(10000);
      const next = carried().length;
      // `changeText` hands the text straight to the handler, so the field's `maxLength` does not
      // shorten it: all 10000 characters arrive and the cut has to come after the field.
      fireEvent.changeText(field(), page);
      await waitFor(() => expect(sentSince(next, 'x'.repeat(100))).toBe(true), AFTER_TYPING);
      await settle();
      const pasted = carried().slice(next);
      expect(pasted.some((text) => text.includes('x'.repeat(100)))).toBe(true);
      // A longer run also contains 100 x's, so the check above sets only the lower bound; ruling
      // out 101 makes the longest run sent exactly 100.
      expect(pasted.some((text) => text.includes('x'.repeat(101)))).toBe(false);
    },
  );
});
