/*
 * Tests the mall page's state without rendering anything. Each case folds a list of actions into a
 * state, then checks either that state or the shop filter and marked chip derived from it. The
 * category answer is passed in separately, because the reducer never stores it.
 */
import {
  initialMallFilter,
  initialMallPageState,
  mallPageReducer,
  pressedOf,
  shopFilterOf,
  type MallPageAction,
} from './zelmarDaysInfoState';

/**
 * Applies the actions in order from the initial state, so `run()` with no actions is the state of
 * a freshly opened page.
 */
const run = (...actions: MallPageAction[]) => actions.reduce(mallPageReducer, initialMallPageState);
/**
 * The cast lets a case supply a uuid of the wrong type, such as the number 7, to reach the runtime
 * check in `firstCategoryOf`.
 */
const categories = (...uuids: unknown[]) => uuids.map((uuid) => ({ uuid, name: String(uuid), categoryId: 1 }) as never);
const initial = initialMallFilter('mall-quicentro', 'ocs');

describe('the shops asked for', () => {
  // In the third row the first uuid is 7, and the result is undefined although `cat-b` follows:
  // only the first entry is looked at. In the fifth row marking a chip moves `pressed` to `cat-b`
  // while the shops stay on `cat-a`, as the two are separate choices.
  it.each([
    { name: 'categories not answered yet', state: run(), answer: undefined, category: undefined, pressed: '0' },
    { name: 'no category answered', state: run(), answer: categories(), category: undefined, pressed: '0' },
    { name: 'a first category that is no code', state: run(), answer: categories(7, 'cat-b'), category: undefined, pressed: '0' },
    { name: 'the first category', state: run(), answer: categories('cat-a', 'cat-b'), category: 'cat-a', pressed: 'cat-a' },
    {
      name: 'a chip marked, its shops not chosen yet',
      state: run({ type: 'chipMarked', code: 'cat-b' }),
      answer: categories('cat-a', 'cat-b'),
      category: 'cat-a',
      pressed: 'cat-b',
    },
    {
      name: 'a category chosen',
      state: run({ type: 'chipMarked', code: 'cat-b' }, { type: 'categoryChosen', code: 'cat-b' }),
      answer: categories('cat-a', 'cat-b'),
      category: 'cat-b',
      pressed: 'cat-b',
    },
  ])('$name: category $category, chip $pressed', ({ state, answer, category, pressed }) => {
    expect(shopFilterOf(state, initial, answer)?.categoryCode).toBe(category);
    expect(pressedOf(state, answer)).toBe(pressed);
  });

  it('a search keeps the category and a new category starts the search again empty', () => {
    const searched = run({ type: 'categoryChosen', code: 'cat-b' }, { type: 'typed', text: 'vert' }, { type: 'searched', name: 'vert' });
    expect(shopFilterOf(searched, initial, categories('cat-a'))).toEqual({
      mallCode: 'mall-quicentro',
      ocassionCode: 'ocs',
      categoryCode: 'cat-b',
      name: 'vert',
      identificationNumber: '',
    });
    // `searched` was the last action, so it overrides the true that `categoryChosen` had set.
    expect(searched.spinner).toBe(false);
    const chosen = mallPageReducer(searched, { type: 'categoryChosen', code: 'cat-c' });
    expect(chosen).toMatchObject({ chosenCategory: 'cat-c', name: '', searchText: '', spinner: true });
  });

  it('a shop opens its sheet, which shows it until it is dismissed', () => {
    const shop = { shopName: 'Pixel' } as never;
    const shown = run({ type: 'shopShown', shop });
    expect(shown).toMatchObject({ openEstablishment: true, infoEstablishment: shop });
    // Closing changes the flag alone and the shop's record stays, so the next shop shown simply
    // replaces it.
    expect(mallPageReducer(shown, { type: 'openEstablishment', open: false })).toMatchObject({
      openEstablishment: false,
      infoEstablishment: shop,
    });
  });
});
