// The sign-up's last page: a card number for each person, then the registration record ("0101") to the host, with
// the secret answer put back in its place.
import ko from 'knockout';
import { nativeAlert, pageGlobals, sendCommand, definePageGlobals } from '../bridge';
import { defineInits } from '../dispatcher';
import { bindPage, defineCallbacks, guarded, moveTo, requestOnce } from '../viewModel';
import type { Clinic } from './clinicSearch';
import { answerStore, objectOf, type Row, type SignUpRecord } from './signUpRecord';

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

defineInits({ init_111_card_no });
