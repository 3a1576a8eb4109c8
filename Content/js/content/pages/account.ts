// The member's account: the contact form to the service's support ("0500" notices, "0601" inquiry after the
// host's confirmation), a new secret question ("0105") and the end of the membership ("0106").
import ko from 'knockout';
import { definePageGlobals, loadApi, nativeAlert, sendCommand, type HostResult } from '../bridge';
import { defineInits } from '../dispatcher';
import { entriesOf } from '../hostLists';
import { bindPage, defineCallbacks, errorFlags, guarded, requestOnce, runChecks } from '../viewModel';
import { doneAlert } from './settingsKit';

/**
 * A reply address: a letter or digit, then letters, digits, ".", "_" or "-", an "@", a letter, digit, "_" or
 * "-" and at least one more of the first kind. No quantifier nests, so a long refused address fails at once.
 */
export const MAIL = /^[A-Za-z0-9][A-Za-z0-9._-]*@[A-Za-z0-9_-][A-Za-z0-9._-]+$/;

/** The inquiry in the order the host expects it. */
export function inquiry(contact: string, mail: string) {
  return { inquiry_details: contact, mail_address: mail, version: 'version', os: 'os' };
}

interface Notice {
  message_title?: string;
  message_text?: string;
}

function init_571_contact(): void {
  const mail = ko.observable('');
  const contact = ko.observable('');
  const messages = ko.observable<{ messages?: Notice[] }>({ messages: [] });
  const flags = errorFlags('mail', 'contact', 'form');
  definePageGlobals({
    load_571_contact_500: (result: HostResult | null) => messages((result ?? {}) as { messages?: Notice[] }),
    // The host hands back the inquiry the confirmation carried; anything else is no inquiry to send.
    load_contact_0601: (param: unknown) => {
      if (param && typeof param === 'object') requestOnce('0601', 'load_571_contact_0601', param);
    },
  });
  bindPage({
    mail,
    contact,
    messages,
    notices: ko.pureComputed(() => entriesOf<Notice>(messages().messages, ['message_title', 'message_text'])),
    ...flags,
    btnSubmit: guarded(() => {
      const passed = runChecks(
        [
          [flags.mailError, !MAIL.test(mail())],
          [flags.contactError, contact() === ''],
        ],
        flags.formError,
      );
      if (!passed) return;
      nativeAlert('送信確認', '送信しますか？', 'いいえ', 'はい', 'load_contact_0601', false, inquiry(contact(), mail()));
    }),
  });
  loadApi('0500', 'load_571_contact_500', { display_page: 'inquiry_page' });
}

defineCallbacks({
  load_571_contact_0601: () => doneAlert('送信完了', 'お問い合わせが完了しました。'),
  load_581_secret_question_setting_0105: () => doneAlert('秘密の質問変更完了', '変更が完了しました。'),
});

function init_581_secret_question_setting(): void {
  const selectSecret = ko.observable('');
  const secretCode = ko.observable('');
  const flags = errorFlags('selectSecret', 'secretCode', 'form');
  bindPage({
    selectSecret,
    secretCode,
    ...flags,
    btnNext: guarded(() => {
      const passed = runChecks(
        [
          [flags.secretCodeError, secretCode() === ''],
          [flags.selectSecretError, !selectSecret()],
        ],
        flags.formError,
      );
      if (!passed) return;
      requestOnce('0105', 'load_581_secret_question_setting_0105', {
        secret_question: selectSecret(),
        secret_answer: secretCode(),
      });
    }),
  });
}

function init_591_resign_membership(): void {
  const showModal = ko.observable(false);
  defineCallbacks({
    load_591_resign_membership_0106: () => {
      showModal(false);
      sendCommand('resigned');
    },
  });
  bindPage({
    showModal,
    btnResign: () => showModal(true),
    btnCancel: () => showModal(false),
    btnDelete: () => requestOnce('0106', 'load_591_resign_membership_0106', {}),
  });
}

defineInits({ init_571_contact, init_581_secret_question_setting, init_591_resign_membership });
