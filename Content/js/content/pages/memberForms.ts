// The member's own data ("0103"), one family member's data ("0112") and new family members ("0111"): the
// entry blocks of the sign-up, filled from the person the list handed over.
import ko from 'knockout';
import { makeDate } from '../birthDate';
import { defineInits } from '../dispatcher';
import { blockRemover, makeFamilyBlock, prefectures, type FamilyBlock } from '../memberChecks';
import { txtPostal } from '../secretQuestions';
import { bindPage, defineCallbacks, errorFlags, guarded, moveTo, requestOnce, runChecks } from '../viewModel';
import { doneAlert } from './settingsKit';

interface Person {
  family_id?: number | string;
  last_name?: string | null;
  first_name?: string | null;
  last_name_kana?: string | null;
  first_name_kana?: string | null;
  sex?: number | string | null;
  birth?: string | null;
  zipcode?: string | null;
  prefecture?: string | null;
  address?: string | null;
  contact?: string | null;
}

const asPerson = (value: unknown): Person => (value && typeof value === 'object' ? (value as Person) : {});
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** An entry block holding the person's names, readings, sex (as text) and birth date. */
export function filledBlock(person: Person, now?: () => Date): FamilyBlock {
  const block = makeFamilyBlock(undefined, now);
  block.lastName(text(person.last_name));
  block.firstName(text(person.first_name));
  block.lastNameKana(text(person.last_name_kana));
  block.firstNameKana(text(person.first_name_kana));
  block.pickSex(text(person.sex));
  // The stored date is read as the selector reads it, whichever separator it was written with.
  const stored = makeDate(person.birth, now);
  const date = block.selectDate;
  date.selectYear(stored.selectYear());
  date.selectMonth(stored.selectMonth());
  date.changeYearMonth();
  date.selectDay(stored.selectDay());
  return block;
}

const FORM_PAGES = { secret: '5.8.1_secret_question_setting', resign: '5.9.1_resign_membership' };

defineCallbacks({
  load_562_member_setting_0103: () => doneAlert('本人情報変更完了', '変更が完了しました。'),
  load_563_family_setting_0112: () => doneAlert('家族情報変更完了', '変更が完了しました。'),
  load_564_family_addition_0111: () => doneAlert('家族情報追加完了', '追加が完了しました。'),
});

function init_562_member_setting(member: unknown): void {
  const person = asPerson(member);
  const block = filledBlock(person);
  const postalCode = ko.observable(text(person.zipcode));
  // The select's caption "都道府県" writes `undefined`; the host gets the empty text for it, as on the sign-up.
  const prefecture = ko.observable<string | undefined>(text(person.prefecture));
  const address = ko.observable(text(person.address));
  const flags = errorFlags('postalCode', 'form');
  bindPage({
    ...block,
    postalCode,
    prefecture,
    address,
    prefectures,
    contact: text(person.contact),
    ...flags,
    btnNext: guarded(() => {
      const namesPassed = block.check();
      const datePassed = block.selectDate.valid() === 0;
      const postalPassed = runChecks([[flags.postalCodeError, !txtPostal.test(postalCode())]]);
      flags.formError(!(namesPassed && datePassed && postalPassed));
      if (flags.formError()) return;
      requestOnce('0103', 'load_562_member_setting_0103', {
        ...block.record(),
        contact: person.contact,
        zipcode: postalCode(),
        prefecture: prefecture() ?? '',
        address: address(),
        user_agent: 'user_agent',
      });
    }),
    openSecret: () => moveTo(FORM_PAGES.secret),
    openResign: () => moveTo(FORM_PAGES.resign),
  });
}

function init_563_family_setting(family: unknown): void {
  const person = asPerson(family);
  const block = filledBlock(person);
  const formError = ko.observable(false);
  bindPage({
    ...block,
    formError,
    btnNext: guarded(() => {
      formError(!block.check());
      if (formError()) return;
      requestOnce('0112', 'load_563_family_setting_0112', {
        families: [{ family_id: person.family_id, ...block.record() }],
      });
    }),
    // The delete page takes this page's query as it came.
    btnDelete: guarded(() => {
      location.href = `5.6.2.2_family_delete.html${location.search}`;
    }),
  });
}

function init_564_family_addition(): void {
  const families = ko.observableArray<FamilyBlock>([]);
  const remove = blockRemover(families);
  families.push(makeFamilyBlock(remove));
  const formError = ko.observable(false);
  bindPage({
    families,
    formError,
    btnAdd: () => families.push(makeFamilyBlock(remove)),
    btnNext: guarded(() => {
      // Every block is checked, so all failed fields show together.
      const results = families().map((block) => block.check());
      formError(results.includes(false));
      if (formError()) return;
      requestOnce('0111', 'load_564_family_addition_0111', { families: families().map((block) => block.record()) });
    }),
  });
}

defineInits({ init_562_member_setting, init_563_family_setting, init_564_family_addition });
