/*
 * Fixes what loosely typed input turns into: in the cases below a field reader falls back instead
 * of failing ('' for a text or id, null for a number, false for a flag), while a list fails
 * outright when the answer is no array. The second block composes the readers through record and
 * listOf, so both behaviours meet there.
 */
import { flag, id, listOf, num, record, text } from '../schema';

describe('field readers', () => {
  test.each([
    ['a text', text, 'Grace', 'Grace'],
    ['a number as text', text, 42, ''],
    ['an object as text', text, { first: 'Grace' }, ''],
    ['a missing text', text, undefined, ''],
    ['a numeric id', id, 42, 42],
    ['a text id', id, '42', '42'],
    ['an object id', id, { id: 1 }, ''],
    ['a number', num, 1500, 1500],
    ['a number in text', num, ' 1500.00 ', 1500],
    ['a word', num, 'abc', null],
    ['an object amount', num, { value: 1 }, null],
    ['an empty text', num, '', null],
    ['"yes"', flag, 'YES', true],
    ['"0"', flag, '0', false],
    ['null', flag, null, false],
  ])('%s', (_name, reader, value, expected) => {
    expect(reader.parse(value)).toEqual(expected);
  });
});

describe('listOf', () => {
  const Row = record({ id: id, name: text, amount: num });
  const Rows = listOf(Row);

  // Having the keys does not save a row: { id: null, name: null } goes, whereas { amount: 0 }
  // stays because zero is a readable amount.
  test('entries that cannot be read are dropped, the rest read field by field', () => {
    expect(
      Rows.parse([
        null,
        'x',
        { id: 1, name: 'A', amount: '5' },
        // Holding none of a row's fields: a blank row, dropped.
        {},
        { other: 'field' },
        { id: null, name: null },
        { id: 2, name: 7 },
        { amount: 0 },
      ]),
    ).toEqual([
      { id: 1, name: 'A', amount: 5 },
      { id: 2, name: '', amount: null },
      { id: '', name: '', amount: 0 },
    ]);
  });

  test.each([['<html>Sign in to the Wi-Fi</html>'], [{ data: [] }], [null], [42]])(
    'an answer that is not a list fails: %j',
    (answer) => {
      expect(Rows.safeParse(answer).success).toBe(false);
    },
  );
});
