/*
 * Sends one answer with two businesses through the earlier Clinic reducer and inspects both the
 * clinic record and the business records nested in it.
 */
import { describe, expect, it } from 'vitest';
import { GET_ALL_BUSINESS_INFO } from '../../actionTypes/clinic';
import { EarlierBusiness } from '../../records/earlier/Business';
import clinic, { clinicInitialState } from './clinic';

describe('earlier Clinic slice', () => {
  it('takes the clinic and its businesses in answer order, as earlier records without the update button', () => {
    const payload = {
      status: { current_datetime: '2026-12-30 10.00:00' },
      clinic: {
        owner_id: 7,
        clinic_name: 'Clinic',
        note_parking: 'Park',
        businesses: [
          { business_no: 2, business_name: 'B', disp_wait_status_flg: 1, online_use_flg: 1, waiting_person: 3 },
          { business_no: 1, business_name: 'A' },
        ],
      },
    };
    const state = clinic(clinicInitialState, { type: GET_ALL_BUSINESS_INFO, payload });
    expect([state.ownerId, state.clinicName, state.noteParking, state.has('isUpdateButtonVisible')]).toEqual([7, 'Clinic', 'Park', false]);
    // The numbers arrive as 2 then 1, so sorting by number would be caught here.
    expect(state.businesses.map((business) => business.businessNo).toArray()).toEqual([2, 1]);
    const first = state.businesses.get(0)!;
    expect(first).toBeInstanceOf(EarlierBusiness);
    // The clinic name sits on the clinic in the answer and is copied down to each business. Both
    // flags are sent as 1, yet the earlier record has no field to hold them.
    expect([first.clinicName, first.currentWaitingPerson, first.has('dispWaitStatusFlg'), first.has('onlineUseFlg')]).toEqual([
      'Clinic',
      3,
      false,
      false,
    ]);
  });
});
