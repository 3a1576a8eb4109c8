// The clinic actions against the stand-in service: what reaches the slices and which alert the host shows.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createService, type LogEntry, type Service } from '../../../dev/service/index';
import { recordHostCommands, type HostCommandLog } from '../../frame/testing/recordHostCommands';
import { forgetLoadFailures } from '../../state/kit/loadFailures';
import { configureStore, type AppStore } from '../../state/store';
import { addMemberVClinic, getMemberVClinics, getVClinicRegister, openSetVClinicCancelConfirm, removeVClinic } from './clinicActions';

let service: Service;
let store: AppStore;
let host: HostCommandLog;

const control = async (method: string, name: string, body?: unknown) =>
  (await service.fetch(`/__service${name}`, { method, body: body === undefined ? undefined : JSON.stringify(body) })).json();
/**
 * Reads what reached the service, in order. A request whose answer is lost on the way back still
 * counts, because the stubs below call the service before they throw.
 */
const requests = async () => ((await control('GET', '/log')) as LogEntry[]).map((entry) => `${entry.method} ${entry.path}`);
/** Host commands leave from 1 ms timers. */
const commandsSent = () => new Promise((resolve) => setTimeout(resolve, 10));
/**
 * Await `commandsSent()` before reading this; an alert still waiting on its timer would be missing
 * from the list.
 */
const alerts = () => host.named('alert').map((command) => command.params);
const member = { uuid: 'u', memberId: '1' };

// Everything a test can change is made anew: service data, store and host log. Load failures have
// a reset of their own beside the new store, so a reload that fails in one test does not affect
// the next.
beforeEach(() => {
  service = createService({ now: '2025-03-05T09:30:00+09:00' });
  vi.stubGlobal('fetch', service.fetch);
  store = configureStore();
  forgetLoadFailures();
  host = recordHostCommands();
});

// Also takes away the second `fetch` stub that the lost-answer tests put over the first.
afterEach(() => vi.unstubAllGlobals());

describe('getVClinicRegister', () => {
  it('puts the clinic of the number into the Clinic slice, without the busy indicator', async () => {
    await store.dispatch(getVClinicRegister('4321'));
    await commandsSent();
    const clinic = store.getState().Clinic;
    expect([clinic.ownerId, clinic.clinicName, clinic.noteAccess, clinic.tel]).toEqual(['4321', 'みどり皮膚科', 'みなとみらい駅直結', '045-111-2222']);
    // An empty raw log rules out every host command, alerts as well as the busy indicator. It
    // proves this only because the timers were given time to run first.
    expect(host.raw).toEqual([]);
  });

  it('on a failure shows the service reason and leaves the slice', async () => {
    await control('POST', '/fault', { method: 'GET', template: '/clinics.json', status: 500, answer: { status: { return_code: 1, error_message: '混雑しています' } } });
    await store.dispatch(getVClinicRegister('4321'));
    await commandsSent();
    // The failure handler dispatches an answer with an empty clinic list before it shows the
    // alert, so the name is still '' afterwards.
    expect(store.getState().Clinic.clinicName).toBe('');
    expect(alerts()).toEqual([{ title: 'エラー', message: '混雑しています', cancel: 'OK' }]);
  });
});

describe('addMemberVClinic', () => {
  it('registers the clinic and offers the booking tab in the completion alert; a refusal shows the error alert', async () => {
    await store.dispatch(addMemberVClinic('u', '4321', '1'));
    await store.dispatch(addMemberVClinic('not-the-member', '4321', '1'));
    await commandsSent();
    // One POST per call and no GET after the refusal: the service answered, so there is nothing to
    // look up among the registered clinics.
    expect(await requests()).toEqual(['POST /members/1/member_clinics.json', 'POST /members/1/member_clinics.json']);
    expect(alerts().map((alert) => [alert.title, alert.callback])).toEqual([
      ['ｖクリニック登録完了', 'changeCurrentTabToBooking'],
      ['エラー', undefined],
    ]);
  });
});

describe('removeVClinic', () => {
  it('unregisters the clinic and replaces the registered clinics with the reloaded list', async () => {
    await store.dispatch(getMemberVClinics('u', '1'));
    const before = store.getState().Member.clinics.map((clinic) => clinic.ownerId).toArray();
    // The thunk awaits its own reload, so once this settles the list is final and both later
    // requests are in the log.
    await store.dispatch(removeVClinic(member, '5678'));
    expect(await requests()).toEqual(['GET /members/1/vclinics.json', 'DELETE /members/1/member_clinics.json', 'GET /members/1/vclinics.json']);
    expect(store.getState().Member.clinics.map((clinic) => clinic.ownerId).toArray()).toEqual(before.filter((id) => id !== '5678'));
  });

  it('an accepted removal takes the clinic and its confirmation off the list even when the reload fails', async () => {
    await store.dispatch(getMemberVClinics('u', '1'));
    store.dispatch(openSetVClinicCancelConfirm('5678'));
    // Set after the first load and limited to one use, so the fault hits the reload that follows
    // the DELETE and not the load that fills the list.
    await control('POST', '/fault', { method: 'GET', template: '/members/:member_id/vclinics.json', status: 500, times: 1 });
    await store.dispatch(removeVClinic(member, '5678'));
    const clinics = store.getState().Member.clinics;
    // With the reload failed, '5678' can only have left through the `removedVClinic` action
    // dispatched before it.
    expect(clinics.map((clinic) => clinic.ownerId).toArray()).toEqual(['1234']);
    expect(clinics.some((clinic) => clinic.isOpenSetVClinicCancelConfirm)).toBe(false);
    // Lets host commands of the failed reload leave while this test's recorder is still in place.
    await commandsSent();
  });

  it('a refusal (422) shows its reason and keeps the list with its open confirmation', async () => {
    await store.dispatch(getMemberVClinics('u', '1'));
    store.dispatch(openSetVClinicCancelConfirm('5678'));
    const before = store.getState().Member.clinics;
    await control('POST', '/fault', {
      method: 'DELETE',
      template: '/members/:member_id/member_clinics.json',
      status: 422,
      answer: { status: { return_code: 1, error_message: '予約があるため解除できません。' } },
    });
    await store.dispatch(removeVClinic(member, '5678'));
    await commandsSent();
    // `toBe` asks for the very same list object, taken after the confirmation was opened, so
    // neither the clinics nor the open confirmation was touched.
    expect(store.getState().Member.clinics).toBe(before);
    expect(alerts().map((alert) => alert.message)).toEqual(['予約があるため解除できません。']);
  });
});

describe('a write whose answer is lost', () => {
  /** The service carries out the first request of `method` on `path`, and its answer never reaches the page. */
  function loseAnswer(method: string, path: string) {
    // One answer is lost at most, so the look at the registered clinics that follows gets through.
    let lost = false;
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      // The service must finish the request before the throw below; that order is what makes the
      // write carried out and yet unanswered.
      const response = await service.fetch(url, init);
      if (lost || init.method !== method || !url.includes(path)) return response;
      lost = true;
      // `fetch` rejects with a TypeError on a network failure, so the page sees no status and no
      // body, unlike a refusal.
      throw new TypeError('Failed to fetch');
    });
  }
  const registered = async () => {
    await store.dispatch(getMemberVClinics('u', '1'));
    return store.getState().Member.clinics.map((clinic) => clinic.ownerId).toArray();
  };

  // The removal expects no alert at all, since its success shows in the list; the registration
  // expects its completion alert. Each row builds its thunk when its test runs.
  it.each([
    ['a removal the service carried out is told as done', 'DELETE', () => removeVClinic(member, '5678'), []],
    ['a registration the service carried out is told as done', 'POST', () => addMemberVClinic('u', '4321', '1'), ['ｖクリニック登録完了']],
  ])('%s, after a look at the registered clinics', async (_, method, write, titles) => {
    loseAnswer(method, '/member_clinics.json');
    await store.dispatch(write());
    await commandsSent();
    expect(alerts().map((alert) => alert.title)).toEqual(titles);
    // After a registration nothing reloads the list, so this last GET is the check itself; after a
    // removal it is the reload. Read it before `registered()`, which sends one more GET.
    expect((await requests()).slice(-1)).toEqual(['GET /members/1/vclinics.json']);
    expect(await registered()).toEqual(method === 'DELETE' ? ['1234'] : ['1234', '5678', '4321']);
  });

  it('a lost answer of a write the service did not carry out is told as failed', async () => {
    await control('POST', '/fault', { method: 'POST', template: '/members/:member_id/member_clinics.json', text: '', status: 502, times: 1 });
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      const response = await service.fetch(url, init);
      if (init.method === 'POST') throw new TypeError('Failed to fetch');
      return response;
    });
    await store.dispatch(addMemberVClinic('u', '4321', '1'));
    await commandsSent();
    expect(alerts().map((alert) => alert.title)).toEqual(['エラー']);
  });
});
