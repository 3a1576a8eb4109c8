/*
 * Checks the reading rule, the name pairs, the family block and the prefecture list without a page
 * or binding. The family cases drive the block through its observables, as a form would, then read
 * its flags or record.
 */
import { describe, expect, it } from 'vitest';
import { isKanaError, makeFamilyBlock, pairErrors, prefectures } from './memberChecks';

describe('reading rule', () => {
  // The two spaced names differ only in the space: the ideographic one passes, the ASCII one
  // fails.
  it.each([
    ['やまだ　たろう', false],
    ['らーめん', false],
    ['', false],
    ['ヤマダ', true],
    ['yamada', true],
    ['s', true],
    ['やまだ たろう', true],
    ['山田', true],
  ])('%j is an error: %s', (text, error) => {
    expect(isKanaError(text)).toBe(error);
  });
});

describe('name pairs', () => {
  it.each([
    [['', ''], false, [false, false]],
    [['山田', ''], false, [false, true]],
    [['', '太郎'], false, [true, false]],
    [['やまだ', 'タロウ'], true, [false, true]],
    [['やまだ', 'たろう'], true, [false, false]],
  ] as const)('%j (readings: %s) gives %j', ([last, first], kana, errors) => {
    expect(pairErrors(last, first, kana)).toEqual(errors);
  });
});

describe('family block', () => {
  // Months count from 0, so this fixed clock stands at 15 June 2026.
  const now = () => new Date(2026, 5, 15);

  it('counts as empty with only a sex chosen, and flags every missing field when checked', () => {
    const block = makeFamilyBlock(undefined, now);
    block.pickSex('1');
    expect(block.isEmpty()).toBe(true);
    expect(block.check()).toBe(false);
    // `check` runs every test without stopping at the first failure; only the sex, already chosen,
    // stays unflagged.
    expect([block.lastNameError(), block.firstNameError(), block.pickSexError(), block.selectDate.selectBirthdayError()]).toEqual([true, true, false, true]);
    // The date's flags live in `selectDate`, outside the block's own, so `clear` must reset them
    // too.
    block.clear();
    expect(block.selectDate.selectBirthdayError()).toBe(false);
  });

  it('passes when complete and gives the record in order', () => {
    const block = makeFamilyBlock(undefined, now);
    block.lastName('山田');
    block.firstName('花子');
    block.lastNameKana('やまだ');
    block.firstNameKana('はなこ');
    block.pickSex('1');
    block.selectDate.selectYear(2020);
    block.selectDate.selectMonth('04');
    block.selectDate.changeYearMonth();
    block.selectDate.selectDay('01');
    expect(block.check()).toBe(true);
    // Comparing entries also pins the field order, which `toEqual` on objects ignores.
    expect(Object.entries(block.record())).toEqual([
      ['last_name', '山田'], ['first_name', '花子'], ['last_name_kana', 'やまだ'], ['first_name_kana', 'はなこ'], ['birth', '2020/04/01'], ['sex', '1'],
    ]);
  });

  it('lists the prefectures from 01 to 47', () => {
    expect([prefectures[0], prefectures[46], prefectures.length]).toEqual([{ id: '01', name: '北海道' }, { id: '47', name: '沖縄県' }, 47]);
  });
});
