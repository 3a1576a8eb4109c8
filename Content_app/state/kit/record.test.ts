/*
 * Checks records whose fields fall back to the page context, through a small subclass with one
 * plain field, one context key and one context function. The tests set the context first and
 * construct afterwards, because the fallback is taken at construction. They cover filling, updates
 * and JSON output.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPageContext } from './pageContext';
import { contextRecord } from './record';

interface Props {
  ownerId: string | null;
  flag: boolean;
  name: string;
}

class Sample extends contextRecord<Props>(
  { ownerId: null, flag: false, name: '' },
  { ownerId: 'owner_id', flag: (context) => context.booking_flg === 'true' },
  'Sample',
) {
  label(): string {
    return `${this.ownerId}:${this.name}`;
  }
}

// The context outlives a single test, so it is emptied to keep one test's parameters out of the
// next.
afterEach(() => setPageContext(''));

describe('contextRecord', () => {
  it('fills absent or undefined fields from the page context, keeps given ones', () => {
    setPageContext('?owner_id=7&booking_flg=true');
    expect(new Sample().toObject()).toEqual({ ownerId: '7', flag: true, name: '' });
    expect(new Sample({ ownerId: undefined, name: 'a' }).ownerId).toBe('7');
    expect(new Sample({ ownerId: '9', flag: false }).toObject()).toMatchObject({ ownerId: '9', flag: false });
    expect(new Sample([['name', 'x']]).label()).toBe('7:x');
  });

  it('keeps the subclass and its methods through set and merge without reading the context again', () => {
    setPageContext('?owner_id=7');
    const record = new Sample({ name: 'a' });
    // Only a second reading of the context could turn the owner into 8.
    setPageContext('?owner_id=8');
    const changed = record.set('name', 'b').merge({ flag: true });
    expect(changed).toBeInstanceOf(Sample);
    expect(changed.label()).toBe('7:b');
    expect(new Sample(changed)).toBe(changed);
  });

  it('keeps an absent page parameter as null through JSON', () => {
    setPageContext('?booking_flg=false');
    // JSON drops undefined but keeps null, so ownerId must really be null here.
    expect(JSON.parse(JSON.stringify(new Sample()))).toEqual({ ownerId: null, flag: false, name: '' });
  });
});
