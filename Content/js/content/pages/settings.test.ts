/*
 * Tests three helpers of the settings pages without binding a page: the mail address pattern, the
 * card-number blocks with the record built from them, and the entry block filled from a listed
 * person. The block tests build the observables, change or read them as a form would, and compare
 * what would be sent.
 */
import { describe, expect, it } from 'vitest';
import { MAIL } from './account';
import { cardNumbers, clinicBlocks } from './family';
import { filledBlock } from './memberForms';

describe('the reply address', () => {
  it.each([
    ['a@b', false],
    ['member.one@example', true],
    ['m_1-x@mail.velmo.jp', true],
    ['.member@example.jp', false],
    ['member@e', false],
    ['mem ber@example.jp', false],
    ['member+tag@example.jp', false],
    ['memberexample.jp', false],
    ['member@.example', false],
    ['めんばー@example.jp', false],
  ])('%s passes: %s', (address, passes) => {
    expect(MAIL.test(address)).toBe(passes);
  });

  it('refuses a long address that fails only at its end at once', () => {
    // Each text is about 50,000 characters long and ends in a character that cannot match. A
    // pattern that retried every split of the text would take far longer than the limit of 100
    // milliseconds.
    for (const address of [`${'a'.repeat(50_000)}@b.c!`, `${'a.'.repeat(25_000)}!`, `a@${'b'.repeat(50_000)} `]) {
      const start = performance.now();
      expect(MAIL.test(address)).toBe(false);
      expect(performance.now() - start).toBeLessThan(100);
    }
  });
});

describe('the card-number blocks', () => {
  // Clinic 102 is a number at the member but the text '102' at the first family member, which
  // covers the comparison as text. The second family member has no clinics and must appear
  // nowhere.
  const data = {
    last_name: '',
    first_name: '',
    member_clinics: [
      { owner_id: 101, clinic_name: 'さくら', member_card_no: 'M1' },
      { owner_id: 102, clinic_name: 'みどり', member_card_no: null },
    ],
    families: [
      { family_id: 1, last_name: '山田', first_name: '太郎', family_clinics: [{ owner_id: '102', family_card_no: 'F1' }] },
      { family_id: 2, last_name: '山田', first_name: '次郎' },
    ],
  };

  it('give each clinic the member and the family registered there, and send every row as it stands', () => {
    const blocks = clinicBlocks(data);
    expect(blocks.map((block) => block.members.map((row) => [row.full_name, row.card_no()]))).toEqual([
      [['（本人氏名未設定）', 'M1']],
      [['（本人氏名未設定）', ''], ['山田 太郎', 'F1']],
    ]);
    expect(blocks.every((block) => !block.open())).toBe(true);
    // Emptying a field must not drop its row: the record still carries family_id 1, with an empty
    // card number.
    blocks[1].members[1].card_no('');
    expect(cardNumbers(blocks)).toEqual([
      { owner_id: 101, member_card_no: 'M1', families: [] },
      { owner_id: 102, member_card_no: '', families: [{ family_id: 1, family_card_no: '' }] },
    ]);
  });

  it('are none for a member without clinics, and a family list that is no list adds no rows', () => {
    expect(clinicBlocks({ last_name: '山田', first_name: '花子' })).toEqual([]);
    // The double cast lets a text through where the type demands a list. Each clinic then keeps
    // just the member's row.
    const odd = { ...data, families: 'none' } as unknown as typeof data;
    expect(clinicBlocks(odd).map((block) => block.members.length)).toEqual([1, 1]);
  });
});

describe('a person handed over by the list', () => {
  // Months count from 0, so this is 15 June 2026. The fixed day keeps the date selector's result
  // independent of when the test runs.
  const now = () => new Date(2026, 5, 15);

  it.each(['2010-03-05', '2010/03/05'])('with the birth date %s chooses the same year, month and day', (birth) => {
    const block = filledBlock({ last_name: '山田', first_name: '太郎', last_name_kana: 'やまだ', first_name_kana: 'たろう', sex: 0, birth }, now);
    expect(block.record()).toEqual({
      last_name: '山田',
      first_name: '太郎',
      last_name_kana: 'やまだ',
      first_name_kana: 'たろう',
      birth: '2010/03/05',
      sex: '0',
    });
    expect(block.check()).toBe(true);
  });

  // A null sex must stay unchosen instead of falling to '0', which is a valid choice.
  it('without a sex or a name fails the checks rather than sending a guess', () => {
    const block = filledBlock({ birth: '2010/03/05', sex: null }, now);
    expect(block.check()).toBe(false);
    expect([block.lastNameError(), block.pickSexError()]).toEqual([true, true]);
  });
});
