/*
 * Exercises the shared helpers with inputs that are easy to get wrong: broken escapes, repeated
 * keys, absent ids, failed actions. The query helpers take their text as an argument, so these
 * tests need no browser address. Most cases are fixed tables, while one property test tries
 * arbitrary query text. The page context is module state, and a query set here stays in force
 * until the next call.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { getUrlParameter } from '../../frame/utils/getUrlParameter';
import { createReducer, required } from './reducer';
import { pageContext, setPageContext } from './pageContext';
import { sameValue } from '../../frame/utils/sameValue';
import { parseServiceDateTime } from './serviceClock';

describe('getUrlParameter', () => {
  // The last of repeated keys wins, a broken escape such as %E3%8 comes back undecoded, and false
  // marks an absent key, as distinct from the empty text of a bare ?flag.
  it.each([
    ['?owner_id=1&owner_id=2', 'owner_id', '2'],
    ['?uuid=%E3%8&owner_id=1', 'uuid', '%E3%8'],
    ['?name=%E5%B1%B1%E7%94%B0', 'name', '山田'],
    ['?a=x+y', 'a', 'x y'],
    ['?flag', 'flag', ''],
    ['?last_browse_times%5B01%5D=5', 'last_browse_times[01]', '5'],
    ['?a=1', 'b', false],
    ['', 'a', false],
  ])('%s gives %s = %s', (search, name, expected) => {
    expect(getUrlParameter(name, search)).toBe(expected);
  });
});

describe('getUrlParameter on any query', () => {
  it('never throws, and finds a value appended last as it was encoded', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (query, value) => {
        expect(() => getUrlParameter('owner_id', query)).not.toThrow();
        // The random query may itself hold an owner_id, so this relies on the last one winning.
        expect(getUrlParameter('owner_id', `${query}&owner_id=${encodeURIComponent(value)}`)).toBe(value);
      }),
    );
  });
});

describe('pageContext', () => {
  it('keeps absent keys as null so records survive the JSON hand-off', () => {
    setPageContext('?owner_id=1234&business_no=2');
    expect(pageContext()).toMatchObject({ owner_id: '1234', business_no: '2', uuid: null, member_id: null });
    // JSON.stringify drops undefined keys but writes null ones, so uuid survives only as null.
    expect(JSON.parse(JSON.stringify(pageContext()))).toHaveProperty('uuid', null);
  });
});

describe('sameValue', () => {
  it.each([
    [12, '12', true],
    ['0012', 12, false],
    [null, null, true],
    [null, 'null', false],
    [undefined, 0, false],
  ])('%s vs %s', (a, b, expected) => expect(sameValue(a, b)).toBe(expected));
});

describe('parseServiceDateTime', () => {
  it('reads the service clock with its first "." standing for ":"', () => {
    const date = parseServiceDateTime('2020/08/05 10:30.15');
    // Months count from zero, so 7 is August.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([2020, 7, 5, 10, 30, 15]);
  });
  it.each([undefined, null, '', 'soon', 42])('gives null for %s', (text) => {
    expect(parseServiceDateTime(text)).toBeNull();
  });
});

describe('createReducer', () => {
  const reducer = createReducer({ n: 0 }, {
    SET: (_s, a) => ({ n: required<{ n: number }>(a.payload, 'value').n }),
    RESET: () => ({ n: 0 }),
  }, ['RESET']);

  it('leaves the slice unchanged on a failure, a missing payload, a missing object or an unknown type', () => {
    const state = { n: 5 };
    for (const action of [
      { type: 'SET', error: true, payload: { value: { n: 1 } } },
      { type: 'SET' },
      { type: 'SET', payload: { other: 1 } },
      { type: 'UNKNOWN', payload: 1 },
    ]) {
      // toBe demands the very same object; an equal copy would fail. The first action carries a
      // valid payload, so only its error flag keeps n at 5.
      expect(reducer(state, action)).toBe(state);
    }
  });

  it('runs handlers, including those that take no payload', () => {
    expect(reducer({ n: 5 }, { type: 'SET', payload: { value: { n: 7 } } })).toEqual({ n: 7 });
    expect(reducer({ n: 5 }, { type: 'RESET' })).toEqual({ n: 0 });
  });
});
