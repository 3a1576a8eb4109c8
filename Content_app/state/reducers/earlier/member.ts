// The earlier release's Member slice: the current handlers on the earlier record, without the patient mail,
// and with the earlier reading of the family card numbers.
import { List } from 'immutable';
import { without } from '../../../frame/utils/without';
import { sameValue } from '../../../frame/utils/sameValue';
import { UPDATE_FAMILY_CARD_NUMBERS } from '../../actionTypes/booking';
import { GET_PATIENT_MAIL } from '../../actionTypes/member';
import { createReducer, listOf, type Handlers } from '../../kit/reducer';
import type { FamilyAnswer } from '../../records/Family';
import { EarlierMember } from '../../records/earlier/Member';
import { memberHandlers } from '../member';

export const memberInitialState = new EarlierMember();

const shared = without(memberHandlers, [GET_PATIENT_MAIL, UPDATE_FAMILY_CARD_NUMBERS]) as unknown as Handlers<EarlierMember>;

export default createReducer<EarlierMember>(memberInitialState, {
  ...shared,
  // Only the families the answer lists a card number for stay, in order, each with its first number.
  [UPDATE_FAMILY_CARD_NUMBERS]: (state, action) => {
    const member = (action.payload as { member?: { families?: unknown } }).member;
    const families = listOf<FamilyAnswer>(member?.families);
    const kept = state.familyList.flatMap((family) => {
      const entry = families.find((candidate) => sameValue(candidate.family_id, family.familyId));
      const clinics = listOf<{ family_card_no?: string }>(entry?.family_clinics);
      return clinics.length > 0 ? [family.set('familyCardNo', clinics[0].family_card_no ?? '')] : [];
    });
    return state.set('familyList', List(kept));
  },
});
