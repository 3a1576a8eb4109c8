/*
 * Checks the notification form against a real store, so that what it reports comes back to it as
 * props, as in use. renderForm builds the store, may load the notice ranges first, and mounts the
 * form in a small harness that records every report before dispatching it. The tests then compare
 * the list of reports with the booking held in the store. They cover which sections appear, how
 * the reminder's starting hour is settled, what changes report, and how saved settings are taken
 * over.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { PatientMail } from '../../../state/records/Member';
import { configureStore, type RootState } from '../../../state/store';
import { getNoticeSettings, handleChangeNotificationValue, validates } from '../../actions/bookingActions';
import { NotificationSettingForm } from './NotificationSettingForm';

/**
 * Values for reserveMode (a queue or a slot booking) and, below, for bookingTarget (today or a
 * later day).
 */
const junban = 0;
const waku = 1;
const today = 0;
const laterDay = 1;

/**
 * The default reminder range of 8 to 20 contains 12, the form's starting hour; ranges(13, 20)
 * leaves it out. The status figures, 10 to 60 in steps of 10, give six choices besides the
 * placeholder.
 */
const ranges = (remindMin = 8, remindMax = 20) => ({
  notice_settings: {
    use_entry_notice_flg: 1,
    status_notice_min: 10,
    status_notice_max: 60,
    status_notice_interval: 10,
    call_notice_count_min: 1,
    call_notice_count_max: 5,
    remind_notice_time_min: remindMin,
    remind_notice_time_max: remindMax,
  },
});

interface Setup {
  reserveMode: number;
  bookingTarget: number;
  useNoticeFlg?: boolean | number;
  /** The notice ranges the store already holds when the form mounts (null: not loaded yet). */
  loaded?: ReturnType<typeof ranges> | null;
  isSettingPage?: boolean;
  /**
   * Extra fields of the booking record, spread last in renderForm so that they win over the other
   * fields.
   */
  booking?: object;
}

/** The form bound to a real store, as the input step mounts it. */
function renderForm({ reserveMode, bookingTarget, useNoticeFlg = true, loaded = ranges(), isSettingPage, booking }: Setup) {
  const store = configureStore({ EntryBookings: { reserveMode, bookingTarget, useNoticeFlg, ...booking } });
  // Dispatched before the render, so the form finds the ranges at mount. With loaded null it
  // mounts without them, and loadRanges can deliver them later.
  if (loaded) store.dispatch(getNoticeSettings(loaded));
  const reported = vi.fn();
  // Replaced with the harness's state setter when it draws, so a test can hand over saved settings
  // from outside the component.
  let givePatientMail: (mail: PatientMail) => void = () => undefined;
  function Harness() {
    const dispatch = useDispatch();
    const entryBookings = useSelector((state: RootState) => state.EntryBookings);
    const notice = useSelector((state: RootState) => state.NoticeSettings);
    const [patientMail, setPatientMail] = useState<PatientMail | undefined>(undefined);
    givePatientMail = setPatientMail;
    return (
      <NotificationSettingForm
        entryBookings={entryBookings}
        notice={notice}
        isSettingPage={isSettingPage}
        patientMail={patientMail}
        handleChangeNotificationValue={(values) => {
          // Recorded first, then dispatched: the list keeps exactly what the form passed, whatever
          // the reducer makes of it.
          reported(values);
          dispatch(handleChangeNotificationValue(values));
        }}
      />
    );
  }
  const view = render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  return {
    ...view,
    store,
    reported,
    // Reads the store at the time of the call, so a test sees the booking after its latest
    // dispatch.
    booking: () => store.getState().EntryBookings,
    patientMail: (mail: PatientMail) => act(() => givePatientMail(mail)),
    loadRanges: (answer: ReturnType<typeof ranges>) => act(() => void store.dispatch(getNoticeSettings(answer))),
  };
}

/**
 * Finds the sections by their check boxes, in the order drawn, and reads the text of the label
 * tied to each.
 */
const sectionLabels = () =>
  screen.getAllByRole<HTMLInputElement>('checkbox').map((box) => box.labels?.[0]?.textContent);

describe('sections by booking', () => {
  it.each([
    ['a queue booking for today', junban, today, ['定期的に状況を通知する', '呼び出しが近づいたら通知する']],
    ['a queue booking for a later day', junban, laterDay, ['定期的に状況を通知する', '呼び出しが近づいたら通知する', '受診日前日に通知する']],
    ['a slot booking for a later day', waku, laterDay, ['受診日前日に通知する']],
  ])('%s', (_name, reserveMode, bookingTarget, labels) => {
    renderForm({ reserveMode, bookingTarget });
    expect(screen.getByText('通知設定').className).toBe('vpk-inform-setting-title');
    expect(screen.getByText('（ ※予約後でも設定 / 変更できます ）')).toBeTruthy();
    expect(sectionLabels()).toEqual(labels);
  });

  it.each([
    ['a slot booking for today', { reserveMode: waku, bookingTarget: today }],
    ['a business without notifications', { reserveMode: junban, bookingTarget: laterDay, useNoticeFlg: 0 }],
  ])('nothing, and nothing reported, for %s', (_name, setup) => {
    const { container, reported } = renderForm(setup);
    expect(container.innerHTML).toBe('');
    // An empty container is not enough: the mount step could still report a reminder for a form
    // that draws nothing.
    expect(reported).not.toHaveBeenCalled();
  });

  it('the settings page drops the note after the heading and adds its own comment', () => {
    renderForm({ reserveMode: junban, bookingTarget: today, isSettingPage: true });
    expect(screen.queryByText('（ ※予約後でも設定 / 変更できます ）')).toBeNull();
    expect(screen.getAllByText(/^＊/).map((p) => p.textContent)).toEqual([
      '＊設定を変更時された場合、反映までに時間がかかる事があります。ご了承ください。',
      '＊通知設定をご利用いただくには、端末またはアプリの設定にて通知の受信を許可している必要があります。',
    ]);
  });
});

describe('the reminder of a later-day slot booking', () => {
  // The name is the select's aria-label, put together from the section's label and its caption in
  // full-width brackets.
  const reminderSelect = () => screen.getByRole<HTMLSelectElement>('combobox', { name: '受診日前日に通知する（時間指定）' });

  it('is switched on at 12:00 when the range offers that hour', () => {
    const { reported, booking } = renderForm({ reserveMode: waku, bookingTarget: laterDay });
    // Two separate reports in this order: the mount step switches the reminder on, then settles
    // the hour from the ranges already loaded.
    expect(reported.mock.calls).toEqual([[{ remindNoticeFlg: true }], [{ remindNoticeTime: 12 }]]);
    expect(screen.getByLabelText<HTMLInputElement>('受診日前日に通知する').checked).toBe(true);
    expect(reminderSelect().value).toBe('12');
    expect(booking().notificationValidates()).toEqual([]);
  });

  it('starts without an hour when the range lacks 12, so the validation asks the member', () => {
    const { reported, booking, store } = renderForm({
      reserveMode: waku,
      bookingTarget: laterDay,
      loaded: ranges(13, 20),
      booking: { remindNoticeTime: 9 },
    });
    // The booking came with hour 9, yet null is reported: at mount an earlier hour is not kept,
    // and 12 is outside 13 to 20.
    expect(reported.mock.calls).toEqual([[{ remindNoticeFlg: true }], [{ remindNoticeTime: null }]]);
    expect(reminderSelect().value).toBe('');
    act(() => void store.dispatch(validates([])));
    expect(booking().notificationErrors.toArray()).toEqual([{ setting: 'remindNoticeTime', message: '選択してください。' }]);
    expect(screen.getByText('選択してください。').className).toBe('error-message');
  });

  it('waits for a range that arrives after the form, and keeps an hour given in between', () => {
    const first = renderForm({ reserveMode: waku, bookingTarget: laterDay, loaded: null });
    // Without ranges there are no hours to choose from, so only the flag is reported and the
    // decision on the hour stays pending.
    expect(first.reported.mock.calls).toEqual([[{ remindNoticeFlg: true }]]);
    first.loadRanges(ranges());
    expect(first.booking().remindNoticeTime).toBe(12);
    first.loadRanges(ranges());
    // Still two reports, the flag and the hour 12: once the hour is settled, a second arrival of
    // the ranges must not set it again.
    expect(first.reported).toHaveBeenCalledTimes(2);
    first.unmount();

    const second = renderForm({ reserveMode: waku, bookingTarget: laterDay, loaded: null });
    // Saved settings end the wait for a starting hour, so the ranges that follow leave the 9
    // alone.
    second.patientMail({ remind_notice_flg: 1, remind_notice_time: 9 });
    second.loadRanges(ranges());
    expect(second.booking().remindNoticeTime).toBe(9);
    second.unmount();

    // The saved settings and the range in one drawing: the saved hour is not replaced by 12.
    const third = renderForm({ reserveMode: waku, bookingTarget: laterDay, loaded: null });
    // One act around both changes lets the form see them in the same update. It must take the
    // saved settings first and stop there, because its booking prop does not hold the 9 yet.
    act(() => {
      third.store.dispatch(getNoticeSettings(ranges()));
      third.patientMail({ remind_notice_flg: 1, remind_notice_time: 9 });
    });
    expect(third.booking().remindNoticeTime).toBe(9);
  });

  it('is never defaulted for a queue booking, also for a later day', () => {
    const { reported, booking } = renderForm({ reserveMode: junban, bookingTarget: laterDay });
    // The mount step returns early for a queue booking, so the reminder section is shown but left
    // switched off.
    expect(reported).not.toHaveBeenCalled();
    expect(booking().remindNoticeFlg).toBe(false);
  });
});

describe('changes', () => {
  it('a check box reports its state; turned off, its row greys and keeps the chosen value', () => {
    const { reported, booking } = renderForm({ reserveMode: junban, bookingTarget: today });
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: '定期的に状況を通知する（時間間隔）' });
    // The grey of a switched-off row is only its class.
    expect(Array.from(select.options).map((option) => option.text)).toEqual(['--分毎', '10分毎', '20分毎', '30分毎', '40分毎', '50分毎', '60分毎']);
    // The flag starts off, so the row is grey before anything is touched.
    expect(select.closest('.select-area')!.className).toBe('select-area row is-notwork');

    fireEvent.click(screen.getByLabelText('定期的に状況を通知する'));
    // The option's text "30" is reported as the number 30.
    fireEvent.change(select, { target: { value: '30' } });
    expect(select.closest('.select-area')!.className).toBe('select-area row');
    fireEvent.click(screen.getByLabelText('定期的に状況を通知する'));

    // Three actions give three reports of one field each: switching off sends the flag alone,
    // which is why the interval of 30 survives in the booking.
    expect(reported.mock.calls).toEqual([[{ statusNoticeFlg: true }], [{ statusNoticeInterval: 30 }], [{ statusNoticeFlg: false }]]);
    expect(booking().statusNoticeInterval).toBe(30);
    expect(select.value).toBe('30');
    expect(select.closest('.select-area')!.className).toBe('select-area row is-notwork');
  });

  it('the placeholder after a value reports a value that counts as missing', () => {
    const { store, reported } = renderForm({ reserveMode: junban, bookingTarget: today, booking: { callNoticeFlg: true, callNoticeCount: 3 } });
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: '呼び出しが近づいたら通知する（自分の順番の）' });
    expect(select.value).toBe('3');
    fireEvent.change(select, { target: { value: '' } });
    // parseInt of an empty string gives NaN, and selectValue shows that as the placeholder again.
    expect(reported.mock.calls[0][0].callNoticeCount).toBeNaN();
    act(() => void store.dispatch(validates([])));
    // The message the select is described by, as a screen reader reaches it.
    const error = document.getElementById(select.getAttribute('aria-describedby') ?? '')!;
    // The lookup goes through aria-describedby, which the form sets only while there is an error,
    // so this also proves the link between select and message.
    expect([error.className, error.textContent]).toEqual(['error-message', '選択してください。']);
  });

  it('a select without ranges offers only its placeholder', () => {
    renderForm({ reserveMode: junban, bookingTarget: laterDay, loaded: null });
    // A queue booking for a later day draws all three sections, hence three selects with one
    // option each.
    expect(screen.getAllByRole<HTMLSelectElement>('combobox').map((select) => select.options.length)).toEqual([1, 1, 1]);
  });
});

describe('the saved settings of a booking', () => {
  it('are reported once per new object, flags read as true or false', () => {
    const { reported, patientMail, booking } = renderForm({ reserveMode: junban, bookingTarget: today, isSettingPage: true });
    // The reminder flag is the text "0", which plain truthiness would take as on; the expected
    // values below want false.
    const mail: PatientMail = { status_notice_flg: 1, status_notice_interval: 20, call_notice_flg: 0, call_notice_count: 2, remind_notice_flg: '0' as unknown as number, remind_notice_time: 9 };
    patientMail(mail);
    // The same object again is no change for the form, while the copy on the next line is: it
    // compares identity, not contents. Hence two reports from three calls.
    patientMail(mail);
    patientMail({ ...mail });
    const values = {
      statusNoticeFlg: true,
      statusNoticeInterval: 20,
      callNoticeFlg: false,
      callNoticeCount: 2,
      remindNoticeFlg: false,
      remindNoticeTime: 9,
    };
    expect(reported.mock.calls).toEqual([[values], [values]]);
    // With no fields at all, the flags are read as false and switch off the status notice that the
    // earlier settings had turned on.
    patientMail({});
    expect([booking().statusNoticeFlg, booking().callNoticeFlg, booking().remindNoticeFlg]).toEqual([false, false, false]);
  });
});

