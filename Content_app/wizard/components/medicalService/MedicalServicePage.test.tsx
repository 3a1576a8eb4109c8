/*
 * Mounts the medical service step with a mock server behind it and follows it from the request to
 * the stored choice and the move to the date page. The answer has to be set before the page
 * mounts, because mounting sends the request. After that the tests wait for the requests to
 * settle, act on the controls, and read the page, the store, the address and the alerts sent to
 * the host. The last test covers a booking carried over in localStorage, which is applied at the
 * page load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { recordHostCommands } from '../../../frame/testing/recordHostCommands';
import { MedicalServiceUrl } from '../../../frame/urls';
import { contextOf, currentPath, renderWithProviders, pageLoaded, settled, standInEachTest } from '../../testing/bookingKit';
import { MedicalServicePage, serviceLabel } from './MedicalServicePage';

/**
 * The business has two numbers here, business_no 3 and business_id 103. They differ so that a
 * request path shows which of them was used.
 */
const query = '?owner_id=1234&business_no=3&business_id=103&uuid=u&member_id=1';
const standIn = standInEachTest();

/**
 * By default a service has no time and no description and is not chosen in advance; a test
 * overrides only what it is about.
 */
const choice = (id: number, name: string, values = {}) => ({
  medical_service_choice_id: id,
  service_name_for_patient: name,
  required_time: '',
  description: '',
  initial_value_flg: false,
  ...values,
});

/**
 * The HTTP status is always 200, so a failure set through this helper lies only in the return_code
 * of the body.
 */
async function answerWith(medicalService: unknown, status: object = { return_code: 0, error_message: '' }) {
  await standIn.fault({
    method: 'GET',
    template: MedicalServiceUrl.medical_services,
    status: 200,
    answer: { status, medical_service: medicalService },
  });
}

const service = (displayType: string, choices: unknown[]) => ({
  title: '診療内容',
  message: '受診される内容を\nお選びください。',
  display_type: displayType,
  medical_service_choices: choices,
});

function medicalStep() {
  return renderWithProviders(<MedicalServicePage />, { route: '/medical_service', preloadedState: contextOf(query) });
}

/**
 * The warning is in the document only while nothing is chosen, so its presence tells the state of
 * the choice.
 */
const warningShown = () => document.querySelector('.select-error') !== null;
/**
 * A dispatched click ignores the pointer-events style, so it reaches the page's handler even while
 * the button is blocked for the mouse.
 */
const next = () => fireEvent.click(screen.getByRole('button', { name: '次へ' }));

describe('MedicalServicePage', () => {
  it('asks by the business id, adds its style sheet on every mount and removes the chat\'s', async () => {
    const chat = document.createElement('link');
    chat.id = 'preinterview-css';
    document.head.appendChild(chat);
    // Counted beforehand, since the document may already hold other style sheets. Only the
    // difference is checked.
    const sheetsBefore = document.querySelectorAll('link[rel="stylesheet"]').length;
    const first = medicalStep();
    await settled(standIn);
    first.unmount();
    medicalStep();
    await settled(standIn);
    // One request for each mount, with 103 in the path and not 3.
    expect(await standIn.paths()).toEqual([
      '/clinics/1234/businesses/103/medical_services/get_medical_services.json',
      '/clinics/1234/businesses/103/medical_services/get_medical_services.json',
    ]);
    // The sheet's address is the build's (empty under the test runner): count the links added.
    expect(document.querySelectorAll('link[rel="stylesheet"]').length - sheetsBefore).toBe(2);
    expect(document.getElementById('preinterview-css')).toBeNull();
    expect(document.querySelector('.vpk-guide-message')?.innerHTML).toBe('診療内容を選択し、<br>「決定する」ボタンを押してください。');
  });

  // In the second row both services are marked in advance, and the later one, 302, is expected to
  // win.
  it.each([
    ['radio', [choice(301, '一般健診', { initial_value_flg: true }), choice(302, '特定健診')], '301'],
    ['radio', [choice(301, '一般健診', { initial_value_flg: true }), choice(302, '特定健診', { initial_value_flg: true })], '302'],
    ['select', [choice(301, '一般健診'), choice(302, '特定健診', { initial_value_flg: true })], '302'],
  ])('opens a %s choice with the last service marked in advance chosen', async (type, choices, chosen) => {
    await answerWith(service(type, choices));
    const { store } = medicalStep();
    await settled(standIn);
    expect(warningShown()).toBe(false);
    const control =
      type === 'radio'
        ? document.querySelector<HTMLInputElement>('input[name="examination-name"]:checked')?.value
        : document.querySelector<HTMLSelectElement>('select')?.value;
    expect(control).toBe(chosen);
    next();
    // A service chosen in advance keeps the id type of the answer, here a number, so it is turned
    // into text for the comparison.
    expect(String(store.getState().AvailableDays.medicalServiceId)).toBe(chosen);
    await waitFor(() => expect(currentPath()).toBe('/new'));
  });

  it('takes no "次へ" until a service is chosen', async () => {
    await answerWith(service('radio', [choice(301, '一般健診', { required_time: '30分', description: '身長・体重・血圧' }), choice(303, '予防接種相談')]));
    const { store } = medicalStep();
    await settled(standIn);
    expect(warningShown()).toBe(true);
    expect(screen.getByRole('button', { name: '次へ' }).style.pointerEvents).toBe('none');
    // The click gets past the style, so this checks the guard in the handler: nothing is stored
    // and the address stays.
    next();
    expect(store.getState().AvailableDays.medicalServiceId).toBeNull();
    expect(currentPath()).toBe('/medical_service');

    // The time joins the name in parentheses and the description follows in its own span. The
    // other service has neither, so its plain name is enough to find it below.
    expect(document.querySelector('label[for="examination-name0"]')?.innerHTML).toBe(
      '一般健診（30分）<span class="explanation">身長・体重・血圧</span>',
    );
    fireEvent.click(screen.getByLabelText('予防接種相談'));
    expect(warningShown()).toBe(false);
    next();
    // Text this time, although the answer gave the number 303: a choice made by hand takes its id
    // from the value of the control.
    expect(store.getState().AvailableDays.medicalServiceId).toBe('303');
  });

  it('goes back to no choice when the drop-down returns to "選択してください"', async () => {
    await answerWith(service('select', [choice(301, '一般健診'), choice(302, '特定健診')]));
    const { store } = medicalStep();
    await settled(standIn);
    const select = screen.getByRole<HTMLSelectElement>('combobox');
    expect([...select.options].map((option) => option.textContent)).toEqual(['選択してください', '一般健診', '特定健診']);
    fireEvent.change(select, { target: { value: '302' } });
    expect(warningShown()).toBe(false);
    // The page still holds 302 internally after this change, so the click on next below shows that
    // the cleared flag alone blocks the move.
    fireEvent.change(select, { target: { value: '' } });
    expect(warningShown()).toBe(true);
    expect(select.value).toBe('');
    next();
    expect(store.getState().AvailableDays.medicalServiceId).toBeNull();
  });

  // An empty time and a null one both give the bare name, without empty parentheses.
  it.each([
    [{ service_name_for_patient: '一般健診', required_time: '30分' }, '一般健診（30分）'],
    [{ service_name_for_patient: '予防接種相談', required_time: '' }, '予防接種相談'],
    [{ service_name_for_patient: '予防接種相談', required_time: null }, '予防接種相談'],
  ])('labels %o as %s', (values, label) => {
    expect(serviceLabel({ medical_service_choice_id: 1, ...values })).toBe(label);
  });

  it('shows the error alert when the request fails, and no choices', async () => {
    const host = recordHostCommands();
    await standIn.fault({ method: 'GET', template: MedicalServiceUrl.medical_services, status: 500, answer: { status: { return_code: 1, error_message: '診療内容を取得できませんでした。' } } });
    medicalStep();
    await waitFor(() => expect(host.named('alert')).toHaveLength(1));
    expect(host.named('alert')[0].params).toMatchObject({ title: 'エラー', message: '診療内容を取得できませんでした。' });
    // No service reached the state, so neither form of the choice is drawn.
    expect(document.querySelector('.one-selector, select')).toBeNull();
  });

  it('writes the service\'s message to the console and alerts when an unsuccessful answer carries no service', async () => {
    const host = recordHostCommands();
    // The local name hides the global console in this test, which is why the spy is set through
    // globalThis.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    await answerWith(null, { return_code: 1, error_message: '現在ご利用いただけません。' });
    medicalStep();
    // Exactly one alert, so the failure is not announced twice.
    await waitFor(() => expect(host.named('alert')).toHaveLength(1));
    expect(console).toHaveBeenCalledWith('現在ご利用いただけません。');
    expect(host.named('alert')[0].params).toMatchObject({ title: 'エラー', message: '現在ご利用いただけません。' });
  });

  it('shows what an unsuccessful answer carries, with the console line but no alert', async () => {
    const host = recordHostCommands();
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    await answerWith(service('radio', [choice(301, '一般健診')]), { return_code: 2, error_message: '一部の診療内容は選べません。' });
    medicalStep();
    await waitFor(() => expect(screen.getByLabelText('一般健診')).toBeTruthy());
    // A missing alert cannot be waited for, so the test allows 20 ms in which a late one would
    // still be counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(console).toHaveBeenCalledWith('一部の診療内容は選べません。');
    expect(host.named('alert')).toHaveLength(0);
  });

  it('applies a carried booking only at the load of the page it mounted in, then removes it', async () => {
    // The booking comes from business 4 and is carried to business 3 of the same owner, which is
    // the business in the query.
    localStorage.setItem('bookings', JSON.stringify({ ownerId: '1234', businessNo: '4', patientFamilies: [], newBookings: [], carriedTo: { memberId: '1', ownerId: 1234, businessNo: 3 } }));
    medicalStep();
    await settled(standIn);
    // Mounting and the finished request leave the booking in place and ask for no status; only the
    // load event below sets it off.
    expect(localStorage.getItem('bookings')).not.toBeNull();
    expect((await standIn.paths()).filter((path) => path.endsWith('status.json'))).toEqual([]);
    pageLoaded();
    // The entry is gone as soon as the load event has run, while the status request it causes is
    // waited for. That path uses the business number 3, unlike the service request with 103.
    expect(localStorage.getItem('bookings')).toBeNull();
    await waitFor(async () => expect((await standIn.paths()).filter((path) => path.endsWith('status.json'))).toEqual(['/clinics/1234/businesses/3/status.json']));
  });
});
