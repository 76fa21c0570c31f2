/*
 * Checks the readers that turn untyped service fields into texts, record lists and row keys, with
 * wrong-typed and repeated values among the inputs.
 */
import { asText, keyExtractorFor, records, uniqueKeys } from './serviceValues';

describe('readers of service fields', () => {
  it.each([
    ['a text', 'Postre', 'Postre'],
    ['a number', 12.5, '12.5'],
    ['not a number', Number.NaN, ''],
    ['an array', ['Postre'], ''],
    ['a record', { name: 'Postre' }, ''],
    ['null', null, ''],
  ])('asText of %s', (_label, value, expected) => {
    expect(asText(value)).toBe(expected);
  });

  it('records keeps the records of a list, and a list of records only is the same list', () => {
    const clean = [{ id: 1 }, { id: 2 }];
    // `toBe` compares identity: a copy with equal items would fail, and would re-run effects keyed
    // on the list.
    expect(records(clean)).toBe(clean);
    expect(records([{ id: 1 }, null, 'x', 3, [{ id: 4 }], { id: 5 }])).toEqual([{ id: 1 }, { id: 5 }]);
    expect(records({ id: 1 })).toEqual([]);
  });

  // In the last row the third id finds "a" taken, then "a~1" taken by a real id, and settles on
  // "a~2". Ids without text start at "~0" and count up the same way.
  it.each([
    { label: 'unique ids stay the keys', ids: [7, 'b', 8], keys: ['7', 'b', '8'] },
    { label: 'a repeated id gets a suffix', ids: [404, 404, '404', 404], keys: ['404', '404~1', '404~2', '404~3'] },
    { label: 'ids that are no text', ids: [undefined, null, ['x'], { id: 1 }], keys: ['~0', '~1', '~2', '~3'] },
    { label: 'a suffix never takes a real id', ids: ['a', 'a~1', 'a'], keys: ['a', 'a~1', 'a~2'] },
  ])('uniqueKeys: $label', ({ ids, keys }) => {
    expect(uniqueKeys(ids)).toEqual(keys);
  });

  it('keyExtractorFor keys rows by identity: repeated ids apart, and a page appended leaves the first rows their keys', () => {
    const first = [{ id: 5 }, { id: 5 }, { id: 'x' }];
    const keyOf = keyExtractorFor(first, (row) => row.id);
    expect(first.map(keyOf)).toEqual(['5', '5~1', 'x']);
    // Keys are given in list order, so appended rows cannot change earlier ones; the new 5 becomes
    // "5~2".
    const more = [...first, { id: 5 }, { id: 6 }];
    expect(more.map(keyExtractorFor(more, (row) => row.id))).toEqual(['5', '5~1', 'x', '5~2', '6']);
  });
});
