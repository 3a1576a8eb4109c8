// First start: the terms, the telephone number, and its authentication by a voice call to the authentication
// centre, after which the member data of the number picks the login page.
import ko from 'knockout';
import { loadApi, nativeAlert, onHostEntry, definePageGlobals, sendCommand, type HostResult } from '../bridge';
import { defineInits } from '../dispatcher';
import { txtPhone } from '../secretQuestions';
import { termsUrl } from '../settings';
import { bindPage, defineCallbacks, guarded, moveTo, requestOnce } from '../viewModel';

interface AuthInfo {
  auth_flg?: number | string;
  auth_number?: string | number;
  auth_tel?: string;
}

interface NumberMember {
  is_member?: boolean | number | string;
  member_type?: number | string;
  contact?: string | number;
  question?: string | null;
}

const isAuthenticated = (info: unknown) => Number((info as AuthInfo | undefined)?.auth_flg) === 1;

/** The login page for what the service knows of the number, with the values that page reads. */
export function loginPageOf(member: NumberMember | undefined, ownContact: string): [string, Record<string, string>] {
  const contact = member?.contact === undefined || member.contact === null ? ownContact : String(member.contact);
  const isMember = member?.is_member === true || String(member?.is_member) === '1' || member?.is_member === 'true';
  if (!isMember) return ['1.5.2_login-app', { contact }];
  const type = Number(member?.member_type);
  if (type === 3) return ['1.5.2_login-app', { contact }];
  if (type === 2) return ['1.5_login-mirel', { contact }];
  return ['1.5.1_login-app', { contact, question: member?.question ?? '' }];
}

// The number the page knows of itself, handed to the routing when the answer lacks one.
let ownContact = '';

const askMemberOfNumber = () => loadApi('0004', 'load_19_user_0004', {});

defineCallbacks({
  load_19_user_0004: (result) => {
    const [page, values] = loginPageOf(result.member as NumberMember | undefined, ownContact);
    moveTo(page, values);
  },
});

// ------------------------------------------------------------------------------------------------- terms

defineCallbacks(
  {
    load_11_user_0001: (result) => {
      if (isAuthenticated(result.auth_info)) askMemberOfNumber();
      else moveTo('1.2_tutorial');
    },
  },
  // Without the authentication state the first start simply goes on with the tutorial.
  () => moveTo('1.2_tutorial'),
);

function init_11_policy1st(): void {
  bindPage({ termsUrl, selectNext: () => requestOnce('0001', 'load_11_user_0001') });
}

// ------------------------------------------------------------------------------------------------- phone entry

const MIN_DIGITS = 10;

function phoneEntry(page: string, next: string) {
  const callback = (code: string) => `load_${page}_${code}`;
  let contact = '';
  defineCallbacks({
    [callback('0002')]: () => loadApi('0001', callback('0001'), {}),
    [callback('0001')]: (result: HostResult) => moveTo(next, { auth_info: result.auth_info ?? {}, contact }),
  });
  return () => {
    const phoneNo = ko.observable('');
    const styleError = ko.observable(false);
    bindPage({
      phoneNo,
      styleError,
      hasBtn: ko.pureComputed(() => phoneNo().length >= MIN_DIGITS),
      btnNext: guarded(() => {
        const failed = !txtPhone.test(phoneNo());
        styleError(failed);
        if (failed) return;
        contact = phoneNo();
        requestOnce('0002', callback('0002'), { contact });
      }),
    });
  };
}

// ------------------------------------------------------------------------------------------------- authentication

const TEL_CHARACTERS = /^[0-9+-]+$/;

defineCallbacks({
  load_19_user_0001: (result) => {
    if (isAuthenticated(result.auth_info)) askMemberOfNumber();
    else {
      nativeAlert(
        '認証に失敗しました。',
        '電話番号か、認証番号が間違っている可能性があります。再度確認してから、お試しください',
        'OK',
      );
    }
  },
  // The check when the member comes back from the call says nothing while the number is not yet authenticated.
  load_19_user_0001_2: (result) => {
    if (isAuthenticated(result.auth_info)) askMemberOfNumber();
  },
});

function reload_19_user(): void {
  loadApi('0001', 'load_19_user_0001_2', {});
}
definePageGlobals({ reload_19_user });
onHostEntry('resume_reload', '1.9_user.html', reload_19_user);
onHostEntry('activated', '1.9_user.html', reload_19_user);

function init_19_user(authInfo: unknown, contact: unknown): void {
  const info = (authInfo && typeof authInfo === 'object' ? authInfo : {}) as AuthInfo;
  ownContact = typeof contact === 'string' ? contact : '';
  const tel = String(info.auth_tel ?? '');
  bindPage({
    auth_info: info,
    authNumber: String(info.auth_number ?? ''),
    authTel: tel,
    // A dial link only for a number of telephone characters; anything else is shown as text.
    telHref: TEL_CHARACTERS.test(tel) ? `tel:${tel}` : null,
    contact: ownContact,
    selectNext: () => requestOnce('0001', 'load_19_user_0001'),
    btnTelEdit: () => sendCommand('pop'),
  });
}

defineInits({
  init_11_policy1st,
  init_14_phone_no: phoneEntry('14_phone_no', '1.9_user'),
  init_14_phone_no_2: phoneEntry('14_phone_no_2', '1.9_user_2'),
  init_19_user,
});
