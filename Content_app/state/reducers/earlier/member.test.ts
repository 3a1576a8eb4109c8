import { List } from 'immutable';
import { describe, expect, it } from 'vitest';
import { UPDATE_FAMILY_CARD_NUMBERS } from '../../actionTypes/booking';
import { GET_PATIENT_MAIL, SET_MEMBER_PATIENT_FLG } from '../../actionTypes/member';
import { Family } from '../../records/Family';
import { EarlierMember } from '../../records/earlier/Member';
import member, { memberInitialState } from './member';

describe('earlier Member slice', () => {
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
    expect(member(memberInitialState, { type: GET_PATIENT_MAIL, payload: { patient_mail: { a: 1 } } })).toBe(memberInitialState);
    expect(memberInitialState.has('patientMail')).toBe(false);
    expect(member(memberInitialState, { type: SET_MEMBER_PATIENT_FLG, payload: true }).patientFlg).toBe(true);
    expect(memberInitialState.getBuiness({ ownerId: '1', businessNo: 1 })).toEqual({});
  });
});
