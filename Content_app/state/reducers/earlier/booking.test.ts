/*
 * Checks that the earlier booking reducer fills the detail from the answer but leaves the medical
 * service name at its initial value though the answer carries one, and that opening the cancel
 * confirmation still works on the resulting state.
 */
import { describe, expect, it } from 'vitest';
import { OPEN_BOOKING_CANCEL_CONFIRM } from '../../actionTypes/business';
import { SET_BOOKING } from '../../actionTypes/member';
import booking, { bookingInitialState } from './booking';

describe('earlier Booking slice', () => {
  it('takes the booking detail without its saved service name', () => {
    const payload = { bookings: { booking_id: 5, examine_date: '2026/12/30', accept_no: 3, saved_service_name: 'Service' } };
    const detail = booking(bookingInitialState, { type: SET_BOOKING, payload });
    expect([detail.bookingId, detail.examineDate, detail.acceptNo]).toEqual([5, '2026/12/30', 3]);
    expect(detail.medicalServiceName).toBe(bookingInitialState.medicalServiceName);
    expect(booking(detail, { type: OPEN_BOOKING_CANCEL_CONFIRM }).isOpenBookingCancelConfirm).toBe(true);
  });
});
