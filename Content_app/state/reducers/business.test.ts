import { describe, expect, it } from 'vitest';
import { Booking } from '../records/Booking';
import { Business } from '../records/Business';
import { configureStore } from '../store';
import booking from './booking';
import businessReducer, { businessInitialState } from './business';
import clinicReducer, { clinicInitialState } from './clinic';

const clock = '2020/08/05 10:30.15';

const statusAnswer = {
  status: { current_datetime: clock },
  clinics: {
    clinic_name: 'ベルモ内科',
    owner_id: '1234',
    businesses: {
      business_id: 'b-1',
      business_name: '一般外来',
      business_no: 2,
      reserve_mode: 0,
      timezone_name: '午前',
      frame_start_time: '09:00',
      frame_end_time: '09:30',
      call_no: 14,
      waiting_person: 3,
      reserved_seats: 9,
      called_num: 6,
      wait_time: 20,
      skip_person_label: '',
      medical_service_flg: 1,
      call_mail_flg: 1,
    },
  },
};

const clinicAnswer = (businesses: Record<string, unknown>[]) => ({
  status: { current_datetime: clock },
  clinic: {
    owner_id: '1234',
    clinic_name: 'ベルモ内科',
    velmo_system_kbn: 1,
    address: '東京都',
    tel: '03-0000-0000',
    url: 'https://example.com',
    latitude: 35.6,
    longitude: 139.7,
    note_access: '駅から5分',
    note_parking: '3台',
    kamoku: '内科',
    businesses,
  },
});

const shown = { business_name: '一般外来', business_no: 1, mirel_disp_flg: 1, disp_wait_status_flg: 1 };
const hidden = { business_name: '検診', business_no: 2, mirel_disp_flg: 0, disp_wait_status_flg: 1 };

const messagesAnswer = (businessNo: number, ids: number[]) => ({
  clinics: {
    businesses: {
      business_no: businessNo,
      messages: ids.map((id) => ({ message_id: id, message_title: `t${id}`, message_text: 'x', public_start_date: '2020/08/01', new_flg: 0 })),
    },
  },
});

describe('Business slice', () => {
  it('takes the live status into the record and asks for the messages again', () => {
    const loaded = businessInitialState.set('isLoadBusinessMessages', true);
    const state = businessReducer(loaded, { type: 'GET_BUSINESS_STATUS', payload: statusAnswer });
    expect(state.toObject()).toMatchObject({
      clinicName: 'ベルモ内科',
      ownerId: '1234',
      businessId: 'b-1',
      businessNo: 2,
      currentTimezoneName: '午前',
      currentFrameStartTime: '09:00',
      currentFrameEndTime: '09:30',
      currentCallNo: 14,
      currentWaitingPerson: 3,
      currentReservedSeats: 9,
      currentCalledNum: 6,
      currentWaitTime: 20,
      skipPersonLabel: '',
      medicalServiceFlg: 1,
      isLoadBusinessMessages: false,
      callMailFlg: false,
    });
    expect(state.currentDateTime).toEqual(new Date(2020, 7, 5, 10, 30, 15));
  });

  it.each([
    ['no answer', undefined],
    ['an answer without clinics', { status: {} }],
    ['an answer without status', { clinics: statusAnswer.clinics }],
  ])('leaves the record as it was on %s', (_name, payload) => {
    expect(businessReducer(businessInitialState, { type: 'GET_BUSINESS_STATUS', payload })).toBe(businessInitialState);
  });

  it('rebuilds the search results by date from the first clinic\'s first business', () => {
    const booking = (id: number) => ({ booking_id: id, accept_no: id + 100, frame_id: 7, cancel_flg: 1, name: 'ignored' });
    const state = businessReducer(businessInitialState, {
      type: 'GET_BOOKINGS',
      payload: {
        status: { current_datetime: clock },
        date: [
          { examine_date: '2020/08/05', clinics: [{ businesses: [{ bookings: [booking(1), booking(2)] }, { bookings: [booking(9)] }] }, { businesses: [{ bookings: [booking(8)] }] }] },
          { examine_date: '2020/08/06', clinics: [{ businesses: [{ bookings: [booking(3)] }] }] },
        ],
      },
    });
    expect(state.firstSearchFlg).toBe(false);
    expect(state.bookingLists.map((list) => [list.examineDate, list.bookings.map((b) => b.bookingId).toArray()]).toArray()).toEqual([
      ['2020/08/05', [1, 2]],
      ['2020/08/06', [3]],
    ]);
    const first = state.bookingLists.get(0)?.bookings.get(0);
    expect(first).toBeInstanceOf(Booking);
    expect([first?.acceptNo, first?.cancelFlg, first?.name]).toEqual([101, 1, new Booking().name]);
    expect(state.bookingLists.get(1)?.currentDateTime).toEqual(new Date(2020, 7, 5, 10, 30, 15));

    const none = businessReducer(state, { type: 'GET_BOOKINGS', payload: { status: { current_datetime: clock }, date: [] } });
    expect(none.bookingLists.size).toBe(0);
    expect(none.firstSearchFlg).toBe(false);
  });

  it('walks the cancel dialogs', () => {
    const step = (state: Business, type: string, payload?: unknown) => businessReducer(state, { type, payload });
    let state = step(businessInitialState, 'OPEN_BOOKING_CANCEL_INPUT', 'bk-1');
    expect([state.isOpenBookingCancelInput('bk-1'), state.cancelingBookingId]).toEqual([true, 'bk-1']);
    state = step(step(state, 'SET_BOOKING_CANCEL_ERROR_MESSAGE', '違います'), 'SET_BOOKING_CANCEL_CODE', '1234');
    expect([state.bookingCancelCode, state.bookingCancelErrorMessage]).toEqual(['1234', '']);
    state = step(state, 'OPEN_BOOKING_CANCEL_CONFIRM');
    expect([state.isOpenOfBookingCancelInput, state.isOpenOfBookingCancelConfirm]).toEqual([false, true]);
    state = step(state, 'BACK_TO_BOOKING_CANCEL_INPUT');
    expect([state.isOpenOfBookingCancelInput, state.isOpenOfBookingCancelConfirm]).toEqual([true, false]);
    state = step(step(state, 'OPEN_BOOKING_CANCEL_CONFIRM'), 'CLOSE_BOOKING_CANCEL_CONFIRM');
    expect([state.canceledBooking, state.isOpenOfBookingCancelConfirm]).toEqual([true, false]);
    state = step(step(state, 'SHOW_RESULT'), 'BACK_SEARCH_FORM');
    expect([state.canceledBooking, state.searchedBooking, state.firstSearchFlg]).toEqual([false, false, true]);
  });

  it("closes one booking's confirmation when another booking's cancel opens", () => {
    const step = (state: Business, type: string, payload?: unknown) => businessReducer(state, { type, payload });
    const confirming = step(step(step(businessInitialState, 'OPEN_BOOKING_CANCEL_INPUT', 2401), 'SET_BOOKING_CANCEL_CODE', '1357'), 'OPEN_BOOKING_CANCEL_CONFIRM');
    expect(confirming.isOpenBookingCancelConfirm(2401)).toBe(true);
    const other = step(confirming, 'OPEN_BOOKING_CANCEL_INPUT', 2402);
    expect([other.isOpenBookingCancelInput(2402), other.isOpenBookingCancelConfirm(2402), other.isOpenOfBookingCancelConfirm]).toEqual([true, false, false]);
    expect(booking(booking(undefined, { type: 'OPEN_BOOKING_CANCEL_CONFIRM' }), { type: 'OPEN_BOOKING_CANCEL_INPUT', payload: 2402 }).isOpenBookingCancelConfirm).toBe(false);
  });

  it('takes a registered-clinic business whole, defaults included', () => {
    const changed = businessInitialState.merge({ currentWaitingPerson: 8, searchedBooking: true });
    const given = new Business({ businessNo: 5, businessName: '小児科', clinicName: 'ベルモ小児', ownerId: '99', onlineUseFlg: 1 });
    const state = businessReducer(changed, { type: 'SET_BUSINESS_STATUS', payload: given });
    expect(state.equals(given)).toBe(true);
    expect(businessReducer(changed, { type: 'SET_BUSINESS_STATUS' })).toBe(changed);
    expect(businessReducer(changed, { type: 'SET_BUSINESS_STATUS', payload: { businessName: '眼科' } }).currentWaitingPerson).toBe(8);
  });
});

describe('Clinic slice', () => {
  it('keeps the update button once shown, through a later answer that would hide it', () => {
    const first = clinicReducer(clinicInitialState, { type: 'GET_ALL_BUSINESS_INFO', payload: clinicAnswer([shown, hidden]) });
    expect(first.isUpdateButtonVisible).toBe(true);
    expect(first.businesses.map((b) => [b.businessNo, b.businessName, b.clinicName, b.ownerId]).toArray()).toEqual([
      [1, '一般外来', 'ベルモ内科', '1234'],
      [2, '検診', 'ベルモ内科', '1234'],
    ]);
    expect(first.toObject()).toMatchObject({ address: '東京都', noteParking: '3台', kamoku: '内科', latitude: 35.6 });
    const second = clinicReducer(first, { type: 'GET_ALL_BUSINESS_INFO', payload: clinicAnswer([hidden]) });
    expect(second.businesses.size).toBe(1);
    expect(second.isUpdateButtonVisible).toBe(true);
    expect(clinicReducer(clinicInitialState, { type: 'GET_ALL_BUSINESS_INFO', payload: clinicAnswer([hidden]) }).isUpdateButtonVisible).toBe(false);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without clinic', { status: {} }],
  ])('leaves the clinic as it was on %s', (_name, payload) => {
    expect(clinicReducer(clinicInitialState, { type: 'GET_ALL_BUSINESS_INFO', payload })).toBe(clinicInitialState);
  });

  it('takes the first clinic of a search by number, with the number typed', () => {
    const state = clinicReducer(clinicInitialState, {
      type: 'SET_CLINIC_BY_SEARCH',
      payload: { clinics: [{ owner_id: '55', clinic_name: 'A', address: 'x', note_access: 'y', tel: '1', note_parking: 'z' }, { owner_id: '66' }], searchOwnerId: '0055' },
    });
    expect(state.toObject()).toMatchObject({ ownerId: '55', clinicName: 'A', noteAccess: 'y', noteParking: 'z', searchOwnerId: '0055' });
    // No clinic found: none shown, not the one found before.
    expect(clinicReducer(state, { type: 'SET_CLINIC_BY_SEARCH', payload: { clinics: [] } }).toObject()).toMatchObject({ ownerId: null, clinicName: '', tel: '' });
  });
});

describe('messages handled by both slices', () => {
  it('SHOW_BUSINESS_MESSAGE of business 2 opens that business\'s message only', () => {
    const store = configureStore();
    store.dispatch({ type: 'GET_ALL_BUSINESS_INFO', payload: clinicAnswer([shown, hidden]) });
    for (const businessNo of [1, 2]) store.dispatch({ type: 'GET_BUSINESS_MESSAGES', payload: messagesAnswer(businessNo, [7, 8]) });
    const business = store.getState().Business;
    expect(business.businessMessages.map((m) => m.id).toArray()).toEqual([7, 8]);

    store.dispatch({ type: 'SHOW_BUSINESS_MESSAGE', payload: { businessNo: 2, messageId: 7 } });
    const opened = store.getState().Clinic.businesses.map((b) => b.businessMessages.map((m) => m.isOpenOfMessageDetail).toArray()).toArray();
    expect(opened).toEqual([
      [false, false],
      [true, false],
    ]);
    expect(store.getState().Business).toBe(business);

    store.dispatch({ type: 'SHOW_BUSINESS_MESSAGE', payload: 8 });
    expect(store.getState().Business.businessMessages.map((m) => m.isOpenOfMessageDetail).toArray()).toEqual([false, true]);
    store.dispatch({ type: 'HIDE_BUSINESS_MESSAGE', payload: { businessNo: 2, messageId: 7 } });
    expect(store.getState().Clinic.businesses.get(1)?.businessMessages.get(0)?.isOpenOfMessageDetail).toBe(false);
    expect(store.getState().Business.businessMessages.get(1)?.isOpenOfMessageDetail).toBe(true);
  });

  it('a failed messages request changes neither', async () => {
    const store = configureStore();
    const before = store.getState();
    await expect(store.dispatch({ type: 'GET_BUSINESS_MESSAGES', payload: Promise.reject(new Error('x')) })).rejects.toThrow('x');
    expect(store.getState()).toBe(before);
  });
});
