/*
 * Puts one found clinic through the earlier ClinicSearch reducer and checks the record class, its
 * values and the result count.
 */
import { describe, expect, it } from 'vitest';
import { SET_CLINICS_BY_NEW_KEYWORD } from '../../actionTypes/clinic';
import { EarlierClinic } from '../../records/earlier/Clinic';
import clinicSearch, { clinicSearchInitialState } from './clinicSearch';

describe('earlier ClinicSearch slice', () => {
  it('lists the found clinics as earlier records', () => {
    const payload = { count: 1, clinics: [{ owner_id: 7, clinic_name: 'Clinic', address: 'Addr' }] };
    const state = clinicSearch(clinicSearchInitialState, { type: SET_CLINICS_BY_NEW_KEYWORD, payload });
    const found = state.clinicList.get(0)!;
    // The values alone would not reveal a current `Clinic` in the list, so the class is checked
    // too.
    expect(found).toBeInstanceOf(EarlierClinic);
    expect([found.ownerId, found.clinicName, found.address, state.count, state.isResult]).toEqual([7, 'Clinic', 'Addr', 1, true]);
  });
});
