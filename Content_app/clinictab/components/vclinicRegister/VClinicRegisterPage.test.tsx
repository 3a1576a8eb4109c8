// The registration confirm page against the stand-in service: the clinic of the fragment, and "登録".
import { cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordHostCommands, type HostCommandLog } from '../../../frame/testing/recordHostCommands';
import { renderWithProviders, settled, standInEachTest } from '../../../state/testing/renderWithProviders';
import { VClinicRegisterRoutes } from './VClinicRegisterPage';

// A busy machine may take seconds to answer.
vi.setConfig({ testTimeout: 20_000 });
// Two waits of 8 s still fit into the 20 s of a test, so a wait that fails reports what it was
// looking for before the test is cut off.
configure({ asyncUtilTimeout: 8_000 });
const standIn = standInEachTest();
let host: HostCommandLog;

/**
 * Counts registrations alone: the lookups of a clinic are GET requests in the same log and must
 * not disturb the numbers.
 */
const posts = async () => (await standIn.log()).filter((entry) => entry.method === 'POST' && entry.path.endsWith('member_clinics.json'));
const alerts = () => host.named('alert').map((command) => [command.params.title, command.params.message]);

/**
 * The store starts with the owner id 9999, unlike any number the tests open, so a registration
 * that took its number from the preloaded record would show in the posted body.
 */
function open(fragment: string, member = { memberId: '22', uuid: 'u22' }) {
  renderWithProviders(<VClinicRegisterRoutes />, { route: fragment, preloadedState: { Member: member, Clinic: { ownerId: '9999' } } });
}

beforeEach(() => {
  host = recordHostCommands();
});

describe('registration confirm', () => {
  it('shows the clinic of the fragment and registers it once however often "登録" is tapped', async () => {
    open('/1234');
    await screen.findByRole('heading', { name: 'ベルモ内科クリニック' });
    expect(screen.getByText('原宿駅より徒歩5分')).toBeTruthy();
    expect(screen.getByRole('link', { name: '03-1234-5678' }).getAttribute('href')).toBe('tel:03-1234-5678');
    fireEvent.click(screen.getByRole('button', { name: '登録' }));
    // Nothing is awaited between the two taps, so `registering` is still set from the first one
    // and the second returns early.
    fireEvent.click(screen.getByRole('button', { name: '登録' }));
    await settled(standIn);
    await waitFor(() => expect(alerts()).toEqual([['ｖクリニック登録完了', '登録が完了しました。']]));
    expect(await posts()).toHaveLength(1);
  });

  it('"登録" does nothing before the clinic is shown, nor for a number without a clinic', async () => {
    // The delay of 300 ms keeps the answer away during the tap. The button is already drawn then,
    // because the page shows the confirmation until `answered` is set.
    await standIn.fault({ method: 'GET', template: '/clinics.json', delay: 300, times: 1 });
    open('/1234');
    fireEvent.click(screen.getByRole('button', { name: '登録' }));
    await screen.findByRole('heading', { name: 'ベルモ内科クリニック' });
    expect(await posts()).toHaveLength(0);

    // Takes the first screen down, otherwise its button and heading would still be found by the
    // queries for /0000.
    cleanup();
    open('/0000');
    await screen.findByText('該当するクリニックはありません');
    expect(screen.queryByRole('button', { name: '登録' })).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(await posts()).toHaveLength(0);
  });

  it('an answer without the clinic\'s id registers the number of the fragment', async () => {
    await standIn.fault({
      method: 'GET',
      template: '/clinics.json',
      status: 200,
      answer: { status: { return_code: 0 }, clinics: [{ clinic_name: 'ベルモ内科クリニック', address: '東京都' }], count: 1 },
    });
    open('/1234');
    await screen.findByRole('heading', { name: 'ベルモ内科クリニック' });
    await settled(standIn);
    fireEvent.click(screen.getByRole('button', { name: '登録' }));
    // The answer names no owner id, so the number has to come from the fragment: 1234, not the
    // 9999 of the preloaded record.
    await waitFor(async () => expect((await posts()).map((entry) => entry.body)).toEqual([{ uuid: 'u22', clinics: [{ owner_id: '1234' }] }]));
  });

  it.each([
    ['a null body', null],
    ['another clinic', { status: { return_code: 0 }, clinics: [{ owner_id: '5678', clinic_name: 'さくら小児科' }], count: 1 }],
  ])('%s is a failure: an alert, and no clinic to register', async (_, answer) => {
    // The second row answers with clinic 5678 although 1234 was asked. Registering it would add a
    // clinic the member did not choose, so it has to end like a missing one.
    await standIn.fault({ method: 'GET', template: '/clinics.json', status: 200, answer });
    open('/1234');
    await waitFor(() => expect(alerts().filter(([title]) => title === 'エラー')).toHaveLength(1));
    await screen.findByText('該当するクリニックはありません');
    expect(screen.queryByRole('button', { name: '登録' })).toBeNull();
  });

  it('a move to an unknown number shows the previous clinic no longer', async () => {
    open('/1234');
    await screen.findByRole('heading', { name: 'ベルモ内科クリニック' });
    // Only the route parameter changes here and the component stays mounted, so the effect must
    // clear `shown` and `answered` itself before it asks for 0000.
    window.location.hash = '#/0000';
    await screen.findByText('該当するクリニックはありません');
    expect(screen.queryByText('ベルモ内科クリニック')).toBeNull();
  });

  it('a refused registration shows the service reason; a bare fragment asks nothing', async () => {
    // The member 1 has this clinic already.
    open('/1234', { memberId: '1', uuid: 'u' });
    await screen.findByRole('heading', { name: 'ベルモ内科クリニック' });
    fireEvent.click(screen.getByRole('button', { name: '登録' }));
    await settled(standIn);
    await waitFor(() => expect(alerts()).toEqual([['エラー', 'このクリニックは既に登録されています。']]));

    // Read after the first page has settled, so a request that turns up later can only come from
    // the bare fragment. That matches the parent route alone, whose outlet is empty, and no lookup
    // starts.
    const before = (await standIn.log()).length;
    open('/');
    await settled(standIn);
    expect((await standIn.log()).length).toBe(before);
  });
});
