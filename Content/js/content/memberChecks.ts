// The checks of the older member and family forms, shared by the sign-up and the settings pages: the reading
// rule, the optional name pairs of the member, and the family entry block with its required fields.
import ko from 'knockout';
import { makeDate, type BirthDate } from './birthDate';
import { errorFlags, type Flag } from './viewModel';

// Hiragana ぁ to ん, the ideographic space and the prolonged sound mark; nothing else.
const KANA = /^[\u3041-\u3093\u3000\u30fc]*$/;

/** A reading breaks the rule when it holds any other character; an empty one passes. */
export const isKanaError = (text: string): boolean => !KANA.test(text);

/**
 * The member's optional pair (family and given name, or their readings): both empty passes; once either holds
 * text, each one is an error when empty (or, for readings, when it breaks the reading rule).
 */
export function pairErrors(last: string, first: string, kana = false): [boolean, boolean] {
  if (`${last}${first}` === '') return [false, false];
  const wrong = (text: string) => text === '' || (kana && isKanaError(text));
  return [wrong(last), wrong(first)];
}

/** One family member as the service takes it. */
export interface FamilyRecord {
  last_name: string;
  first_name: string;
  last_name_kana: string;
  first_name_kana: string;
  birth: string;
  sex: string;
}

/** The observables of a person's form that the record reads. */
export interface PersonFields {
  lastName: () => string;
  firstName: () => string;
  lastNameKana: () => string;
  firstNameKana: () => string;
  pickSex: () => string;
  selectDate: Pick<BirthDate, 'birth'>;
}

/** Names, readings, birth date and sex, in the order the service takes them. */
export const personRecord = (person: PersonFields): FamilyRecord => ({
  last_name: person.lastName(),
  first_name: person.firstName(),
  last_name_kana: person.lastNameKana(),
  first_name_kana: person.firstNameKana(),
  birth: person.selectDate.birth(),
  sex: person.pickSex(),
});

export type FamilyBlock = ReturnType<typeof makeFamilyBlock>;

/**
 * The delete of a block of `blocks`. The focus sat on the block's delete button, which goes with it: it moves to
 * the heading (`data-block-heading`) of the block now in its place, or of the new last block.
 */
export function blockRemover(blocks: ko.ObservableArray<FamilyBlock>): (block: FamilyBlock) => void {
  return (block) => {
    const index = blocks.indexOf(block);
    blocks.remove(block);
    const headings = document.querySelectorAll<HTMLElement>('[data-block-heading]');
    headings[Math.min(index, headings.length - 1)]?.focus();
  };
}

/** An empty family entry block; `onDelete` removes it from its list. */
export function makeFamilyBlock(onDelete: (block: FamilyBlock) => void = () => {}, now?: () => Date) {
  const lastName = ko.observable('');
  const firstName = ko.observable('');
  const lastNameKana = ko.observable('');
  const firstNameKana = ko.observable('');
  const pickSex = ko.observable('');
  const selectDate: BirthDate = makeDate(undefined, now);
  const flags = errorFlags('lastName', 'firstName', 'lastNameKana', 'firstNameKana', 'pickSex');

  const block = {
    lastName,
    firstName,
    lastNameKana,
    firstNameKana,
    pickSex,
    selectDate,
    ...flags,
    btnDelete: () => onDelete(block),
    /** Four texts empty and no date part chosen; the sex choice does not count. */
    isEmpty: () =>
      [lastName(), firstName(), lastNameKana(), firstNameKana()].every((text) => text === '') && selectDate.nothingChosen(),
    /** Runs every check of the block, each setting its own flag; true when all passed. */
    check: (): boolean => {
      const checks: [Flag, boolean][] = [
        [flags.lastNameError, lastName() === ''],
        [flags.firstNameError, firstName() === ''],
        [flags.lastNameKanaError, lastNameKana() === '' || isKanaError(lastNameKana())],
        [flags.firstNameKanaError, firstNameKana() === '' || isKanaError(firstNameKana())],
        [flags.pickSexError, pickSex() === ''],
      ];
      for (const [flag, failed] of checks) flag(failed);
      const datePassed = selectDate.validFamily() === 0;
      return datePassed && checks.every(([, failed]) => !failed);
    },
    /** Clears every flag, the date's included. */
    clear: (): void => {
      for (const flag of Object.values(flags)) flag(false);
      for (const flag of [selectDate.selectBirthdayError, selectDate.selectBirthday12Error, selectDate.selectYearError, selectDate.selectMonthError, selectDate.selectDayError]) flag(false);
    },
    record: (): FamilyRecord => personRecord({ lastName, firstName, lastNameKana, firstNameKana, pickSex, selectDate }),
  };
  return block;
}

/** The 47 prefectures with their two-digit codes, in code order. */
export const prefectures: readonly { id: string; name: string }[] = [
  '北海道', '青森県', '岩手県', '宮城県', '秋田県', '山形県', '福島県', '茨城県', '栃木県', '群馬県',
  '埼玉県', '千葉県', '東京都', '神奈川県', '新潟県', '富山県', '石川県', '福井県', '山梨県', '長野県',
  '岐阜県', '静岡県', '愛知県', '三重県', '滋賀県', '京都府', '大阪府', '兵庫県', '奈良県', '和歌山県',
  '鳥取県', '島根県', '岡山県', '広島県', '山口県', '徳島県', '香川県', '愛媛県', '高知県', '福岡県',
  '佐賀県', '長崎県', '熊本県', '大分県', '宮崎県', '鹿児島県', '沖縄県',
].map((name, i) => ({ id: String(i + 1).padStart(2, '0'), name }));
