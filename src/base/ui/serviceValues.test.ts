import { asText, records } from './serviceValues';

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
    expect(records(clean)).toBe(clean);
    expect(records([{ id: 1 }, null, 'x', 3, [{ id: 4 }], { id: 5 }])).toEqual([{ id: 1 }, { id: 5 }]);
    expect(records({ id: 1 })).toEqual([]);
  });
});
