import { describe, expect, it } from 'vitest';
import { VelmoMessage } from '../records/VelmoMessage';
import booking, { bookingInitialState } from './booking';
import velmoMessages, { velmoMessagesInitialState } from './velmoMessages';

describe('Booking slice', () => {
  const detail = {
    bookings: {
      business_name: '内科',
      business_no: 2,
      owner_id: '12',
      booking_id: 77,
      frame_id: 5,
      reserve_mode: 1,
      frame_start_time: '10:00',
      frame_end_time: '10:30',
      accept_no: 4,
      cancel_flg: 1,
      examine_date: '2020/08/05',
      patients: [{ name: 'a' }, { name: 'b' }],
      saved_service_name: '健診',
    },
  };

  it('merges the booking detail and leaves the cancel confirmation and unlisted fields as they were', () => {
    const before = bookingInitialState.merge({ isOpenBookingCancelConfirm: true, name: 'keep', timezoneName: 'keep' });
    const state = booking(before, { type: 'SET_BOOKING', payload: detail });
    expect(state.toObject()).toMatchObject({
      businessName: '内科',
      businessNo: 2,
      ownerId: '12',
      bookingId: 77,
      reserveMode: 1,
      cancelFlg: 1,
      examineDate: '2020/08/05',
      medicalServiceName: '健診',
      name: 'keep',
      timezoneName: 'keep',
      isOpenBookingCancelConfirm: true,
    });
    expect(state.frameStartEndTime()).toBe('10:00 - 10:30');
    expect(state.displayPatientNumberClass()).toBe('');
  });

  it.each([
    { type: 'SET_BOOKING', payload: { status: {} } },
    { type: 'SET_BOOKING' },
    { type: 'SET_BOOKING', payload: detail, error: true },
  ])('leaves the record unchanged on %j', (action) => {
    expect(booking(bookingInitialState, action)).toBe(bookingInitialState);
  });

  it('opens and closes the cancel confirmation', () => {
    const open = booking(undefined, { type: 'OPEN_BOOKING_CANCEL_CONFIRM' });
    expect(open.isOpenBookingCancelConfirm).toBe(true);
    expect(booking(open, { type: 'CLOSE_BOOKING_CANCEL_CONFIRM' }).isOpenBookingCancelConfirm).toBe(false);
  });
});

describe('VelmoMessages slice', () => {
  const answer = {
    messages: [
      { message_id: 1, public_start_date: '2020/08/01', message_title: 'a', message_text: 'x', new_flg: 1 },
      { message_id: 2, message_title: 'b' },
    ],
  };
  const loaded = velmoMessages(velmoMessagesInitialState, { type: 'GET_VELMO_MESSAGES', payload: answer });

  it('replaces the list with one closed record per entry, in order', () => {
    expect(velmoMessages(undefined, { type: '@@INIT' })).toEqual([]);
    expect(loaded.map((m) => m instanceof VelmoMessage && m.toObject())).toEqual([
      { id: 1, publicStartDate: '2020/08/01', messageTitle: 'a', messageText: 'x', newFlg: 1, isOpenOfMessageDetail: false },
      { id: 2, publicStartDate: '', messageTitle: 'b', messageText: '', newFlg: 0, isOpenOfMessageDetail: false },
    ]);
    const opened = velmoMessages(loaded, { type: 'SHOW_VELMO_MESSAGE', payload: 1 });
    expect(velmoMessages(opened, { type: 'GET_VELMO_MESSAGES', payload: answer })[0].isOpenOfMessageDetail).toBe(false);
  });

  it('opens and closes the message whose id is exactly the payload', () => {
    const opened = velmoMessages(loaded, { type: 'SHOW_VELMO_MESSAGE', payload: 2 });
    expect(opened.map((m) => m.isOpenOfMessageDetail)).toEqual([false, true]);
    expect(velmoMessages(opened, { type: 'HIDE_VELMO_MESSAGE', payload: 2 }).map((m) => m.isOpenOfMessageDetail)).toEqual([false, false]);
    expect(velmoMessages(loaded, { type: 'SHOW_VELMO_MESSAGE', payload: 3 })).toBe(loaded);
    expect(velmoMessages(loaded, { type: 'SHOW_VELMO_MESSAGE', payload: '2' })).toBe(loaded);
  });

  it.each([
    { type: 'GET_VELMO_MESSAGES', payload: new Error('failed'), error: true },
    { type: 'GET_VELMO_MESSAGES', payload: { status: {} } },
    { type: 'GET_VELMO_MESSAGES', payload: { messages: 'x' } },
    { type: 'GET_VELMO_MESSAGES' },
  ])('keeps the list on %j', (action) => {
    expect(velmoMessages(loaded, action)).toBe(loaded);
  });
});
