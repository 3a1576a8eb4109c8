// Login after the authentication: taking over an account by login ID and password or by birth date and secret
// answer ("0102"), or going on to register anew at the clinic search with the number.
import ko from 'knockout';
import { pageGlobals, sendCommand } from '../bridge';
import { makeDate } from '../birthDate';
import { defineInits } from '../dispatcher';
import { bindPage, defineCallbacks, errorFlags, guarded, moveTo, requestOnce, runChecks } from '../viewModel';

// A refused takeover shows the host's message; the inputs stay as typed.
defineCallbacks(
  {
    load_15_login_mirel_0102_loginid: () => sendCommand('close'),
    load_15_login_mirel_0102_himitsu: () => sendCommand('close'),
  },
  '認証に失敗しました',
);

const queryValue = (key: string): string => {
  const vars = pageGlobals.get as Record<string, string> | undefined;
  return vars?.[key] ?? '';
};

const newRegistration = () => guarded(() => moveTo('1.6_vclinic_search', { contact: queryValue('contact') }));

function init_15_login_mirel(): void {
  const loginId = ko.observable('');
  const password = ko.observable('');
  const flags = errorFlags('loginId', 'password');
  bindPage({
    loginId,
    password,
    ...flags,
    btnNext: guarded(() => {
      const passed = runChecks([
        [flags.loginIdError, loginId() === ''],
        [flags.passwordError, password() === ''],
      ]);
      if (!passed) return;
      requestOnce('0102', 'load_15_login_mirel_0102_loginid', {
        contact: queryValue('contact'),
        login_id: loginId(),
        password: password(),
        fcm_token: '',
      });
    }),
    btnTouroku: newRegistration(),
  });
}

function init_151_login_app(): void {
  const selectDate = makeDate();
  const secretCode = ko.observable('');
  const flags = errorFlags('secretCode');
  bindPage({
    selectDate,
    secretCode,
    ...flags,
    question: queryValue('question'),
    btnHikitugi: guarded(() => {
      const dateFailed = selectDate.validFirst() !== 0;
      const answerPassed = runChecks([[flags.secretCodeError, secretCode() === '']]);
      if (dateFailed || !answerPassed) return;
      requestOnce('0102', 'load_15_login_mirel_0102_himitsu', {
        contact: queryValue('contact'),
        birth: selectDate.birth(),
        answer: secretCode(),
        fcm_token: '',
      });
    }),
    btnTouroku: newRegistration(),
  });
}

defineInits({ init_15_login_mirel, init_151_login_app });
