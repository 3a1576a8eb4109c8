// The clinic top page against the stand-in service: the clinic, its business entrances and their messages,
// the refresh by tap and by the host, and the clinic's information.
import { configure, fireEvent, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { AlertNative } from '../../../frame/AlertNative';
import { renderWithProviders, settled, standInEachTest } from '../../../state/testing/renderWithProviders';
import { ClinicTopPage } from './ClinicTopPage';

vi.mock('react-modal', () => import('../../../wizard/testing/modalStandIn'));
// A busy machine may take seconds to answer.
vi.setConfig({ testTimeout: 20_000 });
// One wait may last 8 seconds, well under the 20 of the whole test, so a missing element fails
// with its own message and not as a test timeout.
configure({ asyncUtilTimeout: 8_000 });
const standIn = standInEachTest();
/**
 * Faults are matched by this route template, while the log holds the filled path, such as
 * /clinics/1234/businesses.json.
 */
const businessesPath = '/clinics/:ownerId/businesses.json';

/**
 * Reads the log afresh on each call and returns the queries of the message requests so far, so it
 * can be polled inside waitFor while requests are still going out.
 */
const messageRequests = async () =>
  (await standIn.log()).filter((entry) => entry.path.endsWith('business_messages.json')).map((entry) => entry.query);
const entrances = () => document.querySelectorAll('.vpk-clinic-top-one-gyomu');

/**
 * Puts the same owner id in the address, from which links take their query, and in the store, from
 * which the page loads. It returns once the top heading has a name and the service has settled, so
 * a test can go straight to its checks.
 */
async function open(ownerId = '1234') {
  window.history.replaceState(null, '', `/clinicTop.html?member_id=1&uuid=u&owner_id=${ownerId}&booking_flg=true`);
  renderWithProviders(<ClinicTopPage />, { preloadedState: { Clinic: { ownerId } } });
  await screen.findByRole('heading', { level: 1, name: /./ });
  await settled(standIn);
}

/**
 * Builds a businesses answer for two lines that differ mainly in mirel_disp_flg: 1 for the first,
 * 0 for the second. With velmo_system_kbn 1 the page keeps only the first; with 0 it keeps both.
 * The clinic's text fields are empty, leaving the url as the one information value a test can set.
 */
const answer = (velmo_system_kbn: number, url: string) => ({
  status: { current_datetime: '2025/03/05 09:05:00' },
  clinic: {
    owner_id: '1234',
    clinic_name: '試験クリニック',
    velmo_system_kbn,
    address: '',
    tel: '',
    url,
    note_access: '',
    note_parking: '',
    kamoku: '',
    businesses: [
      { business_no: 1, business_name: '一般', reserve_mode: 0, mirel_disp_flg: 1, disp_wait_status_flg: 1, wait_time_disp_flg: 0, waiting_person: 3, unit_name: '人', wait_time: 15, clinic_status: '', clinic_status_type: null },
      { business_no: 2, business_name: '隠す業務', reserve_mode: 0, mirel_disp_flg: 0, disp_wait_status_flg: 1, wait_time_disp_flg: 1, waiting_person: 1, unit_name: '人', wait_time: 5, clinic_status: '', clinic_status_type: null },
    ],
  },
});

describe('clinic top', () => {
  it('shows the clinic, one entrance per business with its messages, and the information table', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('ベルモ内科クリニック');
    expect(screen.getByRole('button', { name: /更新/ }).textContent).toBe('09:30の状況');
    const link = screen.getByRole('link', { name: '一般内科のページへ' });
    // The entrance appends its own parameters to the page's query, so owner_id and booking_flg
    // stand in the link twice.
    expect(link.getAttribute('href')).toBe('business.html?member_id=1&uuid=u&owner_id=1234&booking_flg=true&owner_id=1234&business_no=1&booking_flg=true');
    // Each entrance asks for its own messages after it is drawn, hence the polling until the
    // requests equal the entrances in number.
    await waitFor(async () => expect((await messageRequests()).length).toBe(entrances().length));
    expect((await messageRequests()).every((query) => query.access_page === 'clinic_top')).toBe(true);
    fireEvent.click(await screen.findByRole('link', { name: /インフルエンザ予防接種の受付開始/ }));
    // The dialog opens once the dialog library has arrived.
    expect((await screen.findByRole('dialog')).textContent).toContain('ベルモ内科クリニック(一般内科)');
    expect(screen.getByRole('link', { name: '03-1234-5678' }).getAttribute('href')).toBe('tel:03-1234-5678');
    expect(screen.getByRole('link', { name: 'https://velmo-naika.example.jp/' }).getAttribute('href')).toBe('opens://velmo-naika.example.jp/');
  });

  // The columns are the title, velmo_system_kbn, the expected business headings and the expected
  // number of message requests. Kind 1 drops the business with flag 0, leaving one entrance and
  // one request; kind 0 draws both and sends none.
  it.each([
    ['a brell clinic shows only the businesses for the app and asks their messages', 1, ['一般'], 1],
    ['an oska clinic shows every business and asks no messages', 0, ['一般', '隠す業務'], 0],
  ])('%s', async (_, kind, names, asked) => {
    await standIn.fault({ method: 'GET', template: businessesPath, status: 200, answer: answer(kind, 'javascript:alert(1)') });
    await open();
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(names);
    expect(await messageRequests()).toHaveLength(asked);
    // The summary without its minutes when the wait time is not to be shown; an unsafe homepage is no link.
    expect(document.querySelector('.vpk-clinic-top-wait-situation')!.textContent).toContain('現在 3人');
    // openLink gives null for this address, so the information table prints it as text and no link
    // role exists to be found.
    expect(screen.queryByRole('link', { name: 'javascript:alert(1)' })).toBeNull();
  });

  it('a tap empties the entrances at once and sets the picture turning; the host reload keeps them', async () => {
    await open();
    const count = entrances().length;
    // Holding the answer for 200 ms keeps the emptied page observable after the tap; times: 1
    // leaves the later host reload undelayed.
    await standIn.fault({ method: 'GET', template: businessesPath, delay: 200, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: /更新/ }));
    // Checked without waiting, because the tap's handler removes the businesses itself before it
    // starts the load.
    expect(entrances()).toHaveLength(0);
    expect(screen.getByRole('img', { name: '更新' }).classList.contains('loading')).toBe(true);
    await waitFor(() => expect(entrances()).toHaveLength(count));
    // The tap sets the class directly on the image element, outside the rendered props, so its
    // disappearance after the answer needs a check of its own.
    expect(screen.getByRole('img', { name: '更新' }).classList.contains('loading')).toBe(false);

    window.reload_clinic_top?.();
    // The host's reload function runs the load without removing the businesses first, so the old
    // entrances are still there while it is under way.
    expect(entrances()).toHaveLength(count);
    await settled(standIn);
    // Three loads in all: the one on mount, the tap and the host's reload.
    expect((await standIn.log()).filter((entry) => entry.path === '/clinics/1234/businesses.json')).toHaveLength(3);
  });

  const loads = async () => (await standIn.log()).filter((entry) => entry.path === '/clinics/1234/businesses.json');

  it('applies the latest load only: a held first answer arriving after a reload\'s is dropped; taps while one is open send nothing', async () => {
    // The held answer names the clinic 試験クリニック, while the reload gets the service's normal
    // ベルモ内科クリニック, so the heading tells which of the two was applied.
    await standIn.fault({ method: 'GET', template: businessesPath, status: 200, answer: answer(0, ''), delay: 400, times: 1 });
    window.history.replaceState(null, '', '/clinicTop.html?member_id=1&uuid=u&owner_id=1234&booking_flg=true');
    renderWithProviders(<ClinicTopPage />, { preloadedState: { Clinic: { ownerId: '1234' } } });
    // The first request must have reached the service before the reload starts, or the reload
    // could use up the single delayed answer.
    await waitFor(async () => expect(await loads()).toHaveLength(1));
    window.reload_clinic_top?.();
    await screen.findByRole('heading', { level: 1, name: 'ベルモ内科クリニック' });
    // 500 ms outlasts the 400 ms hold, so the late answer has had its chance to overwrite the
    // heading before it is read again.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await settled(standIn);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('ベルモ内科クリニック');

    await standIn.fault({ method: 'GET', template: businessesPath, delay: 200, times: 1 });
    // The first tap starts a load; the next two find isLoading('clinic') true and return before
    // touching the entrances.
    for (let tap = 0; tap < 3; tap++) fireEvent.click(screen.getByRole('button', { name: /更新/ }));
    await waitFor(() => expect(entrances().length).toBeGreaterThan(0));
    await settled(standIn);
    // Mount, host reload and one of the three taps make three.
    expect(await loads()).toHaveLength(3);
  });

  it('a failed load says so with one-tap retry and one alert; failed messages are caught and told nothing', async () => {
    // The spy only counts calls; the real method still runs, as no replacement is given.
    const alerts = vi.spyOn(AlertNative, 'displayErrorDaialog');
    // Two failures cover the load on mount and the host's reload, so the retry button's load is
    // the first to succeed.
    await standIn.fault({ method: 'GET', template: businessesPath, status: 500, times: 2 });
    await standIn.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/business_messages.json', status: 500 });
    window.history.replaceState(null, '', '/clinicTop.html?member_id=1&uuid=u&owner_id=1234&booking_flg=true');
    renderWithProviders(<ClinicTopPage />, { preloadedState: { Clinic: { ownerId: '1234' } } });
    await screen.findByText('＊クリニックの情報を読み込めませんでした。');
    expect(screen.queryByText('の状況')).toBeNull();
    window.reload_clinic_top?.();
    await settled(standIn);
    // Two loads have failed by now, yet the host was told only once.
    expect(alerts).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'もう一度読み込む' }));
    await screen.findByRole('heading', { level: 1, name: 'ベルモ内科クリニック' });
    await waitFor(async () => expect((await messageRequests()).length).toBe(entrances().length));
    await settled(standIn);
    // The message requests made after the retry fail as well, and the unchanged count shows that
    // they raise no alert.
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('link', { name: '一般内科のページへ' })).toBeTruthy();
  });
});

describe('clinic top under odd answers', () => {
  it('an answer without the clinic\'s id keeps the page\'s: its entrances link to the page\'s clinic, and the refresh asks again', async () => {
    const odd = answer(1, '');
    // TypeScript allows delete only on an optional property, hence the cast.
    delete (odd.clinic as { owner_id?: string }).owner_id;
    await standIn.fault({ method: 'GET', template: businessesPath, status: 200, answer: odd });
    await open();
    const link = await screen.findByRole('link', { name: '一般のページへ' });
    expect(link.getAttribute('href')).toContain('&owner_id=1234&business_no=1&');
    const businesses = async () => (await standIn.paths()).filter((path) => path.endsWith('/businesses.json'));
    window.reload_clinic_top!();
    await settled(standIn);
    // The second path still holds 1234: had the missing id replaced the one in the store, the
    // reload would have had no clinic to ask for.
    expect(await businesses()).toEqual(['/clinics/1234/businesses.json', '/clinics/1234/businesses.json']);
  });

  it('reads messages whose business number comes as text, and a message without its text', async () => {
    // The business number is the text '1' here but the number 1 in the businesses answer, so the
    // two must be matched across types. The list also opens with a null entry, which must not keep
    // the message after it from showing.
    await standIn.fault({
      method: 'GET',
      template: '/clinics/:ownerId/businesses/:businessNo/business_messages.json',
      status: 200,
      answer: {
        status: { return_code: 0 },
        clinics: { businesses: { business_no: '1', messages: [null, { message_id: 5, message_title: '臨時休診', message_text: null }] } },
      },
    });
    await standIn.fault({ method: 'GET', template: businessesPath, status: 200, answer: answer(1, '') });
    await open();
    expect((await screen.findAllByText('臨時休診')).length).toBeGreaterThan(0);
    expect(screen.getByRole('link', { name: '一般のページへ' })).toBeTruthy();
  });
});
