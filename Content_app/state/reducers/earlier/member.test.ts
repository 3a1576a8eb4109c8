/*
 * Checks how the earlier Member reducer merges service answers into its families, booking list and
 * registered clinics. Several tests start from a state that already holds values, because what
 * matters is which of them survive an answer: the booking list is rebuilt from nothing, while a
 * business status updates the held business in part. Expected defaults are read from fresh records
 * rather than written out.
 */
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';
import { UPDATE_FAMILY_CARD_NUMBERS } from '../../actionTypes/booking';
import {
  GET_MEMBER_BOOKINGLIST,
  GET_MEMBER_BUSINESS_STATUS,
  GET_PATIENT_MAIL,
  GET_V_CLINICS_BUSINESSES,
  SET_MEMBER_PATIENT_FLG,
} from '../../actionTypes/member';
import { Booking } from '../../records/Booking';
import { EarlierBusiness } from '../../records/earlier/Business';
import { Family } from '../../records/Family';
import { EarlierMember } from '../../records/earlier/Member';
import member, { memberInitialState } from './member';

describe('earlier Member slice', () => {
  // The answer lists families 3, 2, 1, but the result keeps the held order 1, 3. Family 2 has no
  // clinic entry and is removed. For family 3 the first card number, "C3", is taken and the second
  // ignored.
  it('keeps only the families the answer gives a card number, in order', () => {
    const state = new EarlierMember({
      familyList: List([1, 2, 3].map((familyId) => new Family({ familyId, familyCardNo: 'old' }))),
    });
    const answer = {
      member: {
        families: [
          { family_id: 3, family_clinics: [{ family_card_no: 'C3' }, { family_card_no: 'x' }] },
          { family_id: 2, family_clinics: [] },
          { family_id: 1, family_clinics: [{ family_card_no: 'C1' }] },
        ],
      },
    };
    const updated = member(state, { type: UPDATE_FAMILY_CARD_NUMBERS, payload: answer });
    expect(updated.familyList.map((family) => [family.familyId, family.familyCardNo]).toArray()).toEqual([
      [1, 'C1'],
      [3, 'C3'],
    ]);
  });

  it('has no patient mail, keeps the shared entries and names getBusiness its own way', () => {
    // The same object comes back, so the mail answer is ignored entirely.
    expect(member(memberInitialState, { type: GET_PATIENT_MAIL, payload: { patient_mail: { a: 1 } } })).toBe(memberInitialState);
    expect(memberInitialState.has('patientMail')).toBe(false);
    expect(member(memberInitialState, { type: SET_MEMBER_PATIENT_FLG, payload: true }).patientFlg).toBe(true);
    // `getBuiness` is the method's actual spelling, and callers must use it. With nothing listed
    // it gives an empty object, not undefined.
    expect(memberInitialState.getBuiness({ ownerId: '1', businessNo: 1 })).toEqual({});
  });
});

describe('earlier Member slice, its answers', () => {
  const listAnswer = {
    status: { current_datetime: '2026-12-30 10.00:00' },
    date: [
      {
        examine_date: '2026-12-30',
        clinics: [
          {
            owner_id: 7,
            clinic_name: 'Clinic',
            businesses: [
              { business_no: 1, business_name: 'General', online_use_flg: 1, bookings: [{ booking_id: 9, accept_no: 3, saved_service_name: 'S' }] },
            ],
          },
        ],
      },
    ],
  };
  // Owner 7 and business 1 match the answers below, so a merge with the held business would show
  // up as "AM" and 4.
  const held = new EarlierMember({
    bookingList: List([new EarlierBusiness({ ownerId: 7, businessNo: 1, currentTimezoneName: 'AM', currentCalledNum: 4 } as never)]) as never,
  });

  it('makes the listed businesses and bookings from their own values only, carrying nothing over', () => {
    const updated = member(held, { type: GET_MEMBER_BOOKINGLIST, payload: listAnswer });
    const business = updated.bookingList.get(0)!;
    expect(business).toBeInstanceOf(EarlierBusiness);
    expect([business.businessName, business.clinicName, business.ownerId, business.businessNo]).toEqual(['General', 'Clinic', 7, 1]);
    // The held "AM" and 4 must be gone, so the expected values come from a blank record.
    // `onlineUseFlg` is no field of the record, which makes both sides undefined even though the
    // answer sends 1.
    expect([business.currentTimezoneName, business.currentCalledNum, business.onlineUseFlg]).toEqual(
      [new EarlierBusiness().currentTimezoneName, new EarlierBusiness().currentCalledNum, new EarlierBusiness().get('onlineUseFlg' as never)],
    );
    const booking = business.bookingLists.get(0)!.bookings.get(0)!;
    // The answer does carry a service name and an examine date, but neither reaches the booking,
    // which keeps its defaults for both.
    expect([booking.bookingId, booking.medicalServiceName, booking.examineDate]).toEqual([9, new Booking().medicalServiceName, new Booking().examineDate]);
    expect(updated.currentDateTime).not.toBeNull();
  });

  // An undefined expectation means the field must equal a blank record's. The called number is the
  // telling row: the answer says 8, yet the held 4 stays. Reserved seats and the mail flag are
  // sent too and not taken, while mode, frame start and timezone name are.
  it.each([
    ['reserveMode', 2],
    ['currentFrameStartTime', '10:00'],
    ['currentTimezoneName', 'PM'],
    ['currentCalledNum', 4],
    ['currentReservedSeats', undefined],
    ['callMailFlg', undefined],
  ] as const)('a business status sets %s to %s', (field, expected) => {
    const payload = {
      clinics: {
        owner_id: 7,
        businesses: { business_no: 1, reserve_mode: 2, frame_start_time: '10:00', timezone_name: 'PM', called_num: 8, reserved_seats: 5, call_mail_flg: 1 },
      },
    };
    const business = member(held, { type: GET_MEMBER_BUSINESS_STATUS, payload }).bookingList.get(0)!;
    expect(business.get(field as never)).toEqual(expected ?? new EarlierBusiness().get(field as never));
  });

  // The owner id is copied down from the clinic, but the clinic name is not: it stays at the
  // default although the answer has "Clinic".
  it("makes each registered clinic's business from its number, name and owner only", () => {
    const payload = {
      member: { clinics: [{ owner_id: 7, clinic_name: 'Clinic', businesses: [{ business_no: 1, business_name: 'General', online_use_flg: 1 }] }] },
    };
    const business = member(memberInitialState, { type: GET_V_CLINICS_BUSINESSES, payload }).clinics.get(0)!.businesses.get(0)!;
    expect([business.businessNo, business.businessName, business.ownerId]).toEqual([1, 'General', 7]);
    expect([business.clinicName, business.get('onlineUseFlg' as never)]).toEqual([new EarlierBusiness().clinicName, undefined]);
  });
});
