/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { textContent } from '../../../base/ui';
import { renderWithApp } from '../../../../test/renderWithApp';
import type { CouponItem } from '../types';
import { CouponList } from './CouponList';

// Each row draws its two texts through textContent: its calls count the rows drawn.
jest.mock('../../../base/ui', () => {
  const actual = jest.requireActual('../../../base/ui');
  return { ...actual, textContent: jest.fn(actual.textContent) };
});
const rowTexts = textContent as jest.Mock;

/**
 * An empty benefit makes the row use the discount label, so coupon 3 reads "Descuento - 30%".
 */
const coupon = (id: number): CouponItem =>
  ({ id, name: `Cupón ${id}`, benefit: '', discount: 10 * id, imgCoverUrl: 'https://cdn.example.com/c.jpg', petIcon: false }) as CouponItem;

/**
 * Each entry pairs the caller's render round with the coupon id, which shows whose callback the
 * heart reached.
 */
const marks: number[][] = [];

/** A caller as the screens are: new callbacks on every render, a new array for every page. */
function Caller() {
  const [coupons, setCoupons] = useState(() => [1, 2, 3].map(coupon));
  const [favourites, setFavourites] = useState<number[]>([]);
  const [round, setRound] = useState(0);
  return (
    <>
      <CouponList
        coupons={coupons}
        paginationCoupon={() => undefined}
        isFavourite={(id) => favourites.includes(id)}
        markAsFavorite={(id) => {
          // `round` is the value of the render that made this callback; a list still holding the
          // first callback would record 0.
          marks.push([round, id]);
          setFavourites((ids) => [...ids, id]);
        }}
        loadFavourites={() => undefined}
      />
      <Pressable accessibilityRole="button" onPress={() => setCoupons((list) => [...list, coupon(list.length + 1)])}>
        <Text>Otra página</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setRound((n) => n + 1)}>
        <Text>Otra vuelta</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => {
  // The array is a constant shared by the file, so it is emptied in place.
  marks.length = 0;
});

describe('coupon list rows', () => {
  it('a new page or a caller drawing again redraws no row already shown; a heart redraws its own row and reaches the latest caller', async () => {
    renderWithApp(Caller);
    expect(await screen.findByText('Cupón 3')).toBeTruthy();
    expect(screen.getByText('Descuento - 30%')).toBeTruthy();
    // The first draw of the three rows is dropped from the count; from here on each recorded call
    // is a redraw or a new row.
    rowTexts.mockClear();

    // This render passes a new isFavourite, so the list calls renderItem again, yet each row gets
    // equal props and its memo skips it.
    fireEvent.press(screen.getByRole('button', { name: 'Otra vuelta' }));
    expect(rowTexts).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Otra página' }));
    expect(await screen.findByText('Cupón 4')).toBeTruthy();
    // Two calls, name and label, for the added row alone: its id is 4, so its discount is 10 × 4.
    expect(rowTexts.mock.calls.map(([text]) => text)).toEqual(['Cupón 4', 'Descuento - 40%']);

    rowTexts.mockClear();
    // The heart listens to onPressIn, so the test fires that event and not a full press.
    fireEvent(screen.getByRole('button', { name: 'Marcar Cupón 2 como favorito' }), 'pressIn');
    expect(await screen.findByRole('button', { name: 'Quitar Cupón 2 de favoritos' })).toBeTruthy();
    // Round 1 comes from the single "Otra vuelta" press, proving that the rows' unchanging
    // callback reads the latest caller's function.
    expect(marks).toEqual([[1, 2]]);
    expect(rowTexts.mock.calls.map(([text]) => text)).toEqual(['Cupón 2', 'Descuento - 20%']);
  });
});
