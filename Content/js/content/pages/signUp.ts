// The end of the sign-up: the member's own data, the family members, and a card number for each person, sent
// to the host as one registration record ("0101"). The record grows page by page in the address; the secret
// answer alone waits in the session's storage, since addresses stay in the web view's history. A web view
// without site storage carries it in the record like the rest.
import ko from 'knockout';
import { buildCommand, callnativeMethod } from '../../../../Content_app/frame/hostCommand';
import { definePageGlobals, nativeAlert, pageGlobals, sendCommand } from '../bridge';
import { makeDate } from '../birthDate';
import { defineInits } from '../dispatcher';
import { blockRemover, makeFamilyBlock, pairErrors, personRecord, prefectures, type FamilyBlock } from '../memberChecks';
import { txtPostal } from '../secretQuestions';
import { bindPage, defineCallbacks, errorFlags, guarded, moveTo, requestOnce, runChecks } from '../viewModel';
import type { Clinic } from './clinicSearch';

type Row = Record<string, unknown>;

/** The registration record as it travels; `answer` joins it only when it is sent. */
interface SignUpRecord {
  last_name?: string;
  first_name?: string;
  question?: string;
  member_clinics?: Row[];
  families?: (Row & { last_name?: string; first_name?: string; family_clinics?: Row[] })[];
  fcm_token?: string;
  [key: string]: unknown;
}

const ANSWER_KEY = 'velmo_signup_answer';

// Where the web view blocks site storage, merely reading `sessionStorage` throws: each use is its own try.
const answerStore = {
  /** True when the answer is kept in the session. */
  keep(answer: string): boolean {
    try {
      sessionStorage.setItem(ANSWER_KEY, answer);
      return true;
    } catch {
      return false;
    }
  },
  read(): string {
    try {
      return sessionStorage.getItem(ANSWER_KEY) ?? '';
    } catch {
      return '';
    }
  },
  forget(): void {
    try {
      sessionStorage.removeItem(ANSWER_KEY);
    } catch {
      // Nothing was kept where there is no storage.
    }
  },
};

const objectOf = <T extends object>(value: unknown): T => (value && typeof value === 'object' ? value : {}) as T;

const queryValue = (key: string): string => {
  const vars = pageGlobals.get as Record<string, string> | undefined;
  return vars?.[key] ?? '';
};

// ------------------------------------------------------------------------------------------------- member

function init_18_member(clinic: unknown): void {
  const shownClinic = objectOf<Clinic>(clinic);
  const contact = queryValue('contact');
  const lastName = ko.observable('');
  const firstName = ko.observable('');
  const lastNameKana = ko.observable('');
  const firstNameKana = ko.observable('');
  const pickSex = ko.observable('');
  const selectDate = makeDate();
  const postalCode = ko.observable('');
  const prefecture = ko.observable<string | undefined>('');
  const address = ko.observable('');
  const selectSecret = ko.observable<string | undefined>('');
  const secretCode = ko.observable('');
  const formError = ko.observable(false);
  const flags = errorFlags('lastName', 'firstName', 'lastNameKana', 'firstNameKana', 'postalCode', 'secretCode', 'selectSecret');

  bindPage({
    lastName, firstName, lastNameKana, firstNameKana, pickSex, selectDate, postalCode, prefecture, prefectures,
    address, contact, selectSecret, secretCode, formError, ...flags,
    btnNext: guarded(() => {
      const [lastFailed, firstFailed] = pairErrors(lastName(), firstName());
      const [lastKanaFailed, firstKanaFailed] = pairErrors(lastNameKana(), firstNameKana(), true);
      const fieldsPassed = runChecks([
        [flags.lastNameError, lastFailed],
        [flags.firstNameError, firstFailed],
        [flags.lastNameKanaError, lastKanaFailed],
        [flags.firstNameKanaError, firstKanaFailed],
        [flags.postalCodeError, postalCode() !== '' && !txtPostal.test(postalCode())],
        [flags.secretCodeError, secretCode() === ''],
      ]);
      const datePassed = selectDate.validFirst() === 0;
      const questionPassed = runChecks([[flags.selectSecretError, !selectSecret()]]);
      formError(!(fieldsPassed && datePassed && questionPassed));
      if (formError()) return;
      const param: SignUpRecord = {
        ...personRecord({ lastName, firstName, lastNameKana, firstNameKana, pickSex, selectDate }),
        contact,
        zipcode: postalCode(),
        prefecture: prefecture() ?? '',
        address: address(),
        question: selectSecret() ?? '',
        ...(answerStore.keep(secretCode()) ? {} : { answer: secretCode() }),
        user_agent: 'user_agent',
        member_clinics: [{ owner_id: shownClinic.owner_id }],
      };
      moveTo('1.10_family', { param, clinic: shownClinic });
    }),
  });
}

// ------------------------------------------------------------------------------------------------- family

definePageGlobals({
  // The record goes on without families: the card numbers add an empty list. The host may keep its button on
  // the pages after this one, where a tap must not load the card numbers again.
  tap_skip_110_family: () => {
    if (pageGlobals.pageName !== '1.10_family.html') return;
    location.href = `1.11_card_no.html${location.search}`;
  },
});

function init_110_family(param: unknown, clinic: unknown): void {
  const record = objectOf<SignUpRecord>(param);
  const shownClinic = objectOf<Clinic>(clinic);
  const formError = ko.observable(false);
  const blocks = ko.observableArray<FamilyBlock>([]);
  const remove = blockRemover(blocks);
  blocks.push(makeFamilyBlock(remove));
  callnativeMethod(buildCommand('rightbuttonitem', { title: 'スキップ', callback: 'tap_skip_110_family' }));

  bindPage({
    families: blocks,
    formError,
    btnAdd: () => blocks.push(makeFamilyBlock(remove)),
    btnNext: guarded(() => {
      const all = blocks();
      const passed = all.map((block) => block.check()).every(Boolean);
      const empty = all.every((block) => block.isEmpty());
      if (!passed && !empty) {
        formError(true);
        return;
      }
      formError(false);
      for (const block of all) block.clear();
      const families = empty
        ? []
        : all.map((block) => ({ ...block.record(), family_clinics: [{ owner_id: shownClinic.owner_id }] }));
      moveTo('1.11_card_no', { param: { ...record, families }, clinic: shownClinic });
    }),
  });
}

// ------------------------------------------------------------------------------------------------- card numbers

defineCallbacks({
  load_111_card_no_0101: () => {
    answerStore.forget();
    sendCommand('hideback');
    const model = pageGlobals.bindData as { showKanryou?: ko.Observable<boolean> } | null;
    model?.showKanryou?.(true);
    document.body.classList.add('is_fixed');
  },
});

/** The answer the record carries (no site storage) or the session kept; empty when neither has one. */
const answerOf = (record: SignUpRecord): string =>
  typeof record.answer === 'string' && record.answer !== '' ? record.answer : answerStore.read();

/** The record with the answer in its place, right after the question. */
function withAnswer(record: SignUpRecord, answer: string): SignUpRecord {
  const entries = Object.entries(record).filter(([key]) => key !== 'answer');
  const at = entries.findIndex(([key]) => key === 'question') + 1;
  entries.splice(at > 0 ? at : entries.length, 0, ['answer', answer]);
  return Object.fromEntries(entries) as SignUpRecord;
}

/** The answer is gone (a new session, storage cleared): the member gives it again on the member form. */
function answerLost(record: SignUpRecord, clinic: Clinic): void {
  definePageGlobals({
    load_111_card_no_answer_alert: () => moveTo('1.8_member', { contact: String(record.contact ?? ''), clinic }),
  });
  nativeAlert('エラー', '秘密の質問の答えを確認できませんでした。もう一度入力してください。', 'OK', null, 'load_111_card_no_answer_alert');
}

const personName = (person: { last_name?: string; first_name?: string }) => `${person.last_name ?? ''} ${person.first_name ?? ''}`;

function init_111_card_no(param: unknown, clinic: unknown): void {
  const record = objectOf<SignUpRecord>(param);
  const shownClinic = objectOf<Clinic>(clinic);
  if (!Array.isArray(record.families)) record.families = [];
  const families = record.families;
  const rows = [record, ...families].map((person) => ({ name: personName(person), value: ko.observable<string | undefined>() }));
  const showKanryou = ko.observable(false);

  bindPage({
    clinicName: String(shownClinic.clinic_name ?? ''),
    rows,
    showKanryou,
    btnTouroku: guarded(() => {
      // Registered: only "OK" leaves this state, and it closes the flow.
      if (showKanryou()) return;
      const answer = answerOf(record);
      if (answer === '') {
        answerLost(record, shownClinic);
        return;
      }
      record.fcm_token = '';
      const card = (row: (typeof rows)[number], key: string) => (row.value() === undefined ? {} : { [key]: row.value() });
      record.member_clinics = [{ ...objectOf<Row>(record.member_clinics?.[0]), ...card(rows[0], 'member_card_no') }];
      families.forEach((family, i) => {
        family.family_clinics = [{ ...objectOf<Row>(family.family_clinics?.[0]), ...card(rows[i + 1], 'family_card_no') }];
      });
      requestOnce('0101', 'load_111_card_no_0101', withAnswer(record, answer));
    }, true),
    btnOK: () => sendCommand('close'),
  });
}

defineInits({ init_18_member, init_110_family, init_111_card_no });
