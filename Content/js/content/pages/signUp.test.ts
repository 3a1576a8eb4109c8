// The registration record "0101": the secret answer stays out of the addresses on the way and joins the record,
// right after its question, only when it is sent.
import ko from 'knockout';
import { afterEach, expect, it } from 'vitest';
import { recordHostCommands } from '../../../../Content_app/frame/testing/recordHostCommands';
import { pageGlobals } from '../bridge';
import { initFunctions } from '../dispatcher';
import './signUp';
import './cardNo';

// Knockout refuses to bind the same element twice, so the body is released after a test. The
// stored answer is cleared so that it cannot reach another one.
afterEach(() => {
  ko.cleanNode(document.body);
  sessionStorage.clear();
});

const clinic = { owner_id: '1234', clinic_name: 'ベルモ内科クリニック' };
/**
 * The record holds neither an answer nor families, so both must be supplied on sending.
 */
const record = { last_name: '山田', first_name: '太郎', question: '卒業した小学校は？', user_agent: 'user_agent', member_clinics: [{ owner_id: '1234' }] };

it('"登録" sends the answer the member step kept, right after the question', async () => {
  sessionStorage.setItem('velmo_signup_answer', 'ひみつ&小学校');
  const host = recordHostCommands();
  initFunctions.init_111_card_no(record, clinic);
  (pageGlobals.bindData as { btnTouroku(): void }).btnTouroku();
  // The commands are read only after a short wait, which lets work queued by the press run first.
  await new Promise((resolve) => setTimeout(resolve, 5));

  const [call] = host.parsed().filter((command) => command.arg?.startsWith('0101'));
  expect(call?.params.callback).toBe('load_111_card_no_0101');
  // Comparing entries instead of objects makes the order of the keys count, which toEqual ignores
  // for plain objects. The answer must stand between question and user_agent.
  expect(Object.entries(JSON.parse(call.params.p))).toEqual([
    ['last_name', '山田'], ['first_name', '太郎'], ['question', '卒業した小学校は？'], ['answer', 'ひみつ&小学校'], ['user_agent', 'user_agent'],
    ['member_clinics', [{ owner_id: '1234' }]], ['families', []], ['fcm_token', ''],
  ]);
});
