/*
 * Pins how loosely typed answers become record values, and how the page's own ids hold against
 * them. The first group runs the single-value readers, then the field-by-field and list readers
 * built on the same rules. The second covers merging ids and deciding whether an answer concerns
 * the requested item.
 */
import { describe, expect, it } from 'vitest';
import { aboutAsked, withOwnIds } from './pageIds';
import { idOf, numberOf, objectOf, objectsOf, readAs, textOf } from './read';

describe('readers by type', () => {
  // Columns are label, input, text with fallback 'd', number with fallback 3, and id. An empty
  // text stays a text, yet gives 3 rather than 0 and no id.
  it.each([
    ['a text', 'a', 'a', 3, 'a'],
    ['a number', 12, '12', 12, 12],
    ['a decimal text', '12', '12', 12, '12'],
    ['null', null, 'd', 3, null],
    ['missing', undefined, 'd', 3, null],
    ['NaN', Number.NaN, 'd', 3, null],
    ['an object', { a: 1 }, 'd', 3, null],
    ['a list', [1], 'd', 3, null],
    ['true', true, 'd', 3, null],
    ['an empty text', '', '', 3, null],
  ])('reads %s by its type', (_, value, text, number, id) => {
    expect(textOf(value, 'd')).toBe(text);
    expect(numberOf(value, 3)).toBe(number);
    expect(idOf(value)).toBe(id);
  });

  it('reads fields against the defaults\' types, a flag as a boolean or a number, anything else as the default', () => {
    const defaults = { name: '', count: 0, flag: false, id: null as string | number | null, label: undefined as string | undefined };
    // The default's type picks the reader: count '7' becomes 7, flag 1 stays a number, and the
    // empty id becomes null.
    expect(readAs(defaults, { name: 5, count: '7', flag: 1, id: '', label: null })).toEqual({ name: '5', count: 7, flag: 1, id: null, label: undefined });
    expect(readAs(defaults, { name: null, count: 'x', flag: 'x', id: 12, label: 'a' })).toEqual({ name: '', count: 0, flag: false, id: 12, label: 'a' });
  });

  it('keeps the object entries of a list and an object only', () => {
    expect(objectsOf([null, { a: 1 }, 2, 'x', [3], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    // Numeric keys do not make an object a list, so its entries are not taken.
    expect(objectsOf({ 0: { a: 1 } })).toEqual([]);
    expect(objectOf(null)).toEqual({});
    expect(objectOf([1])).toEqual({});
  });
});

describe('the page\'s own ids', () => {
  it('keeps the page\'s ids, takes an answer\'s id only where the page has none, and never an empty one', () => {
    expect(withOwnIds({ ownerId: '9', clinicName: 'A' }, { ownerId: '1234' })).toEqual({ ownerId: '1234', clinicName: 'A' });
    // With no id on either side the key is left out, so a merge cannot blank an existing one.
    expect(withOwnIds({ ownerId: undefined, clinicName: 'A' }, { ownerId: null })).toEqual({ clinicName: 'A' });
    expect(withOwnIds({ ownerId: 9 }, { ownerId: null })).toEqual({ ownerId: 9 });
  });

  // A missing answer id passes, but 1004 against a null request fails, since nothing asked for can
  // match it.
  it.each([
    [undefined, 1001, true],
    [null, 1001, true],
    ['1001', 1001, true],
    [1004, 1001, false],
    [1004, null, false],
  ])('an answer naming %s is about the item %s asked for: %s', (answerId, asked, about) => {
    expect(aboutAsked(answerId, asked)).toBe(about);
  });
});
