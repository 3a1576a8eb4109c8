// The registered-clinic settings page against the stand-in service: the list, the question and the removal.
import { configure, fireEvent, screen, waitFor } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordHostCommands, type HostCommandLog } from '../../../frame/testing/recordHostCommands';
import { setPageContext } from '../../../state/kit/pageContext';
import { renderWithProviders, settled, standInEachTest } from '../../../state/testing/renderWithProviders';
import { VClinicSettingsPage } from './VClinicSettingsPage';

vi.mock('react-modal', () => import('../../../wizard/testing/modalStandIn'));
// A busy machine may take seconds to answer.
vi.setConfig({ testTimeout: 20_000 });
configure({ asyncUtilTimeout: 8_000 });
const standIn = standInEachTest();
/**
 * Replaced before each test, so the alert counts below cover one test only.
 */
let host: HostCommandLog;

const deletes = async () => (await standIn.log()).filter((entry) => entry.method === 'DELETE');
const dialog = () => screen.queryByRole('dialog');

/**
 * Waits for さくら小児科 by name, so a test that opens the page this way needs that clinic in its list.
 */
async function open(member = { memberId: '1', uuid: 'u' }) {
  renderWithProviders(<VClinicSettingsPage />, { preloadedState: { Member: member } });
  await screen.findByText('さくら小児科');
}

beforeEach(() => {
  host = recordHostCommands();
});

describe('registered-clinic settings', () => {
  it('lists the clinics; "解除" asks about that clinic only, and "いいえ" sends nothing', async () => {
    await open();
    expect(screen.getByText('ベルモ内科クリニック')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'さくら小児科を解除' }));
    expect((await screen.findByRole('dialog')).textContent).toContain('さくら小児科を解除してもよろしいですか？');
    // Each clinic's row has its own confirmation component; a count of one shows that only the
    // tapped clinic's is open.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'いいえ' }));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(await deletes()).toHaveLength(0);
  });

  it('"はい" sends one removal however often tapped; after the last clinic the guide text shows', async () => {
    // Member 24 has this one clinic, so a single removal is enough to empty the list.
    await open({ memberId: '24', uuid: 'u24' });
    fireEvent.click(screen.getByRole('button', { name: 'さくら小児科を解除' }));
    fireEvent.click(await screen.findByRole('button', { name: 'はい' }));
    // This tap comes while the first removal is still under way, and the dialog's removing flag
    // drops it; without that flag a second DELETE would be logged.
    fireEvent.click(screen.getByRole('button', { name: 'はい' }));
    await screen.findByText(/ｖクリニックが登録されていません。/);
    expect(dialog()).toBeNull();
    expect(await deletes()).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'ｖクリニックを追加' }).getAttribute('href')).toMatch(/^clinicSearch\.html/);
  });

  it('a refused removal shows the service reason and keeps the question open', async () => {
    await standIn.fault({
      method: 'DELETE',
      template: '/members/:member_id/member_clinics.json',
      status: 422,
      answer: { status: { return_code: 1, error_message: '予約があるため解除できません。' } },
    });
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'さくら小児科を解除' }));
    fireEvent.click(await screen.findByRole('button', { name: 'はい' }));
    await settled(standIn);
    // The alert carries the error_message from the 422 body word for word.
    await waitFor(() => expect(host.named('alert').map((alert) => alert.params.message)).toEqual(['予約があるため解除できません。']));
    // The dialog's visibility hangs on the clinic's record, so after a refusal both the question
    // and the clinic have to be still there.
    expect(dialog()).not.toBeNull();
    expect(screen.getByText('さくら小児科')).toBeTruthy();
  });

  it('a clinic the answer gives without its id is listed but offered nothing; the other is removed by its own id', async () => {
    // The address names clinic 1234 as the page's own. An entry that arrives without an id must
    // not take that one over, or its button would remove ベルモ内科クリニック. setPageContext runs after the
    // address change so that the context follows it.
    window.history.replaceState(null, '', '/setVClinic.html?member_id=1&uuid=u&owner_id=1234');
    setPageContext();
    await standIn.fault({
      method: 'GET',
      template: '/members/:member_id/vclinics.json',
      status: 200,
      answer: {
        status: { return_code: 0 },
        member: {
          clinics: [
            null,
            { owner_id: '1234', clinic_name: 'ベルモ内科クリニック', clinic_address: '東京都' },
            { clinic_name: 'さくら小児科', clinic_address: '東京都世田谷区' },
          ],
        },
      },
    });
    await open();
    expect(screen.queryByRole('button', { name: 'さくら小児科を解除' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ベルモ内科クリニックを解除' }));
    // One dialog, although two clinics are listed: the one without an id gets neither a button nor
    // a confirmation.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog').textContent).toContain('ベルモ内科クリニックを解除してもよろしいですか？');
    fireEvent.click(screen.getByRole('button', { name: 'はい' }));
    // The whole list of bodies is compared, so this also proves that a single DELETE was sent,
    // naming just the one clinic.
    await waitFor(async () => expect((await deletes()).map((entry) => entry.body)).toEqual([{ uuid: 'u', clinics: [{ owner_id: '1234' }] }]));
    // The address and the page context outlive a test, so both are put back for those that follow.
    window.history.replaceState(null, '', '/');
    setPageContext();
  });

  // The second column is spread into the fault, so a row may give a status, a JSON answer or plain
  // text. The last row fails with HTTP status 200, by its return_code of 1 alone.
  it.each([
    ['a 500', { status: 500 }],
    ['a 401', { status: 401, answer: { status: { return_code: 401, error_message: '認証できません。' } } }],
    ['an answer that is not JSON', { status: 200, text: '<html>' }],
    ['a 200 refused by its return code', { status: 200, answer: { status: { return_code: 1, error_message: '混雑しています。' } } }],
  ])('a list that fails with %s says so once, with a retry, never "none"', async (_, failure) => {
    // times: 1 spends the failure on the load at mount, so the retry gets the normal list.
    await standIn.fault({ method: 'GET', template: '/members/:member_id/vclinics.json', times: 1, ...failure });
    renderWithProviders(<VClinicSettingsPage />, { preloadedState: { Member: { memberId: '1', uuid: 'u' } } });
    await screen.findByText('＊登録したｖクリニックを読み込めませんでした。');
    // The guide text would tell the member that no clinic is registered, which a failed load
    // cannot know.
    expect(screen.queryByText(/ｖクリニックが登録されていません。/)).toBeNull();
    await waitFor(() => expect(host.named('alert')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'もう一度読み込む' }));
    await screen.findByText('さくら小児科');
    // Still one alert after the retry has succeeded.
    expect(host.named('alert')).toHaveLength(1);
  });

  it('the reload after the first of two removals, answered last, never puts the second clinic back', async () => {
    // Takes a real answer from the service and cuts it down to clinic 1234, which is the list as
    // it stands between the two removals.
    const firstReload = await (await fetch('/api_app/v2/members/1/vclinics.json?uuid=u')).json();
    firstReload.member.clinics = firstReload.member.clinics.filter((clinic: { owner_id: string }) => clinic.owner_id === '1234');
    await open();
    // Set only after the page has opened, so that the load on mount does not use it up and the
    // reload after the first removal does, 300 ms late.
    await standIn.fault({ method: 'GET', template: '/members/:member_id/vclinics.json', status: 200, answer: firstReload, delay: 300, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'さくら小児科を解除' }));
    fireEvent.click(await screen.findByRole('button', { name: 'はい' }));
    await waitFor(async () => expect(await deletes()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('さくら小児科')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'ベルモ内科クリニックを解除' }));
    fireEvent.click(await screen.findByRole('button', { name: 'はい' }));
    await screen.findByText(/ｖクリニックが登録されていません。/);
    // 400 ms outlasts the 300 ms hold, so the outdated list, which still has ベルモ内科クリニック, has
    // arrived before the final checks.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await settled(standIn);
    expect(screen.queryByText('ベルモ内科クリニック')).toBeNull();
    expect(screen.getByText(/ｖクリニックが登録されていません。/)).toBeTruthy();
  });
});
