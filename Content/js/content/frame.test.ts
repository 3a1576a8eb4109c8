/*
 * Checks how the older pages talk to the host: the commands they send, the callbacks and entry
 * points the host calls by name, and the start of a page. The tests record outgoing commands and
 * play the host themselves by calling functions found on `pageGlobals`. Callbacks, hooks and init
 * functions are registered in objects that live as long as the module, so a name defined in one
 * test is still there in the next. Fake timers are run out before the record is read, because some
 * commands, such as the banner, are sent with a delay.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordHostCommands } from '../../../Content_app/frame/testing/recordHostCommands';
import { loadApi, pageGlobals, resume_reload, onHostEntry } from './bridge';
import { defineInits, dispatch } from './dispatcher';
import { defineCallbacks, requestOnce } from './viewModel';
import { fillSecretQuestions } from './secretQuestions';

describe('host calls of the older pages', () => {
  // The "&" inside the contact must arrive as %26, or it would start a new field; encoding twice
  // would show as %25. A null parameter is sent as an empty object, %7B%7D.
  it('loadApi encodes p once and names the callback as text', () => {
    vi.useFakeTimers();
    const host = recordHostCommands();
    loadApi('0002', 'load_14_phone_no_0002', { contact: '09012345678&x=1' });
    loadApi('0001', 'load_11_user_0001', null);
    vi.runAllTimers();
    expect(host.raw).toEqual([
      'loadapi/0002?p=%7B%22contact%22%3A%2209012345678%26x%3D1%22%7D&callback=load_14_phone_no_0002&hudtype=0',
      'loadapi/0001?p=%7B%7D&callback=load_11_user_0001&hudtype=0',
    ]);
  });

  it('a callback runs its step on success and shows the host message on failure', () => {
    vi.useFakeTimers();
    const host = recordHostCommands();
    const step = vi.fn();
    defineCallbacks({ load_test_0001: step });
    const callback = pageGlobals.load_test_0001 as (result: unknown) => void;
    callback({ status: { return_code: 0 }, auth_info: { auth_flg: 1 } });
    callback({ status: { return_code: 1, error_message: '通信&失敗' } });
    // A result without a status counts as a failure too, and its alert has an empty message. Of
    // three answers, one runs the step and two raise alerts.
    callback({});
    vi.runAllTimers();
    expect(step).toHaveBeenCalledTimes(1);
    expect(host.named('alert').map((command) => command.fields)).toEqual([
      [['title', 'エラー'], ['message', '通信&失敗'], ['cancel', 'OK']],
      [['title', 'エラー'], ['message', ''], ['cancel', 'OK']],
    ]);
  });

  it("a button's call sends nothing more until the host has answered it", () => {
    vi.useFakeTimers();
    const host = recordHostCommands();
    defineCallbacks({ load_once_0102: () => undefined });
    requestOnce('0102', 'load_once_0102');
    requestOnce('0102', 'load_once_0102');
    // Even a failed answer frees the call again, so three requests send two commands: the second
    // is dropped, the third goes out.
    (pageGlobals.load_once_0102 as (result: unknown) => void)({ status: { return_code: 1, error_message: '' } });
    requestOnce('0102', 'load_once_0102');
    vi.runAllTimers();
    expect(host.named('loadapi')).toHaveLength(2);
  });

  it('entry points run only the hook of the page shown', () => {
    const hook = vi.fn();
    onHostEntry('resume_reload', '1.9_user.html', hook);
    // Hooks are looked up by the exact document name at the moment of the call, so a similar name
    // finds none.
    pageGlobals.pageName = '1.9_user_2.html';
    resume_reload();
    expect(hook).not.toHaveBeenCalled();
    pageGlobals.pageName = '1.9_user.html';
    resume_reload();
    expect(hook).toHaveBeenCalledTimes(1);
  });
});

describe('dispatcher', () => {
  it('hands the init its query values, a bad JSON value as undefined, and still sends title and background', async () => {
    vi.useFakeTimers();
    const host = recordHostCommands();
    const init = vi.fn();
    defineInits({ init_19_user: init });
    document.title = '本人認証';
    // The JSON is cut short on purpose: only that argument is lost, and the init still receives
    // the contact.
    await dispatch('1.9_user.html', { auth_info: '{"auth_flg":', contact: '0901234567' });
    vi.runAllTimers();
    expect(init).toHaveBeenCalledWith(undefined, '0901234567');
    expect(host.raw).toEqual(['title/本人認証', 'bg?hex=f3f1e4']);
  });

  it('an init that throws or a module that never loads does not stop the start', async () => {
    vi.useFakeTimers();
    const host = recordHostCommands();
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    defineInits({
      init_16_vclinic_search: () => {
        throw new Error('broken');
      },
    });
    document.title = 'ｖクリニック検索';
    await dispatch('1.6_vclinic_search.html', {});
    // Here the module's promise rejects, so the init is not reached; that is why each error is
    // reported once.
    await dispatch('1.6_vclinic_search.html', {}, Promise.reject(new Error('offline')));
    vi.runAllTimers();
    expect(reported.mock.calls).toEqual([[new Error('broken')], [new Error('offline')]]);
    // The banner leaves a little later than title and background, so the two starts' commands interleave.
    const start = ['title/ｖクリニック検索', 'bg?hex=f3f1e4', 'showad?code=ap_standard_banner'];
    // Sorting drops the order but still compares the count of each command; the copy leaves the
    // record untouched.
    expect([...host.raw].sort()).toEqual([...start, ...start].sort());
  });
});

it('the secret-question select holds "----" and the six questions, whatever its template held', () => {
  // The old option must be gone afterwards: the list is replaced, not extended.
  document.body.innerHTML = '<select id="secretQ"><option>old</option></select>';
  fillSecretQuestions();
  // Each question is its own value, and "----" has an empty one.
  const options = [...document.querySelectorAll('option')].map((option) => [option.value, option.text]);
  expect(options).toEqual([
    ['', '----'],
    ...[
      '母親または父親の旧姓は？',
      '初めて飼ったペットの名前は？',
      '母親または父親の出身地は？',
      '中学校三年生の時の担任の名前は？',
      '卒業した小学校は？',
      '初めて自分で買った車は？',
    ].map((question) => [question, question]),
  ]);
});
