// The earlier release's Member slice: the current handlers on the earlier record, without the patient mail,
// with the earlier reading of the family card numbers, and its bookings and businesses made with fewer values.
import { List } from 'immutable';
import { without } from '../../../frame/utils/without';
import { sameValue } from '../../../frame/utils/sameValue';
import { UPDATE_FAMILY_CARD_NUMBERS } from '../../actionTypes/booking';
import { GET_PATIENT_MAIL } from '../../actionTypes/member';
import { createReducer, listOf, type Handlers } from '../../kit/reducer';
import type { FamilyAnswer } from '../../records/Family';
import { EarlierMember } from '../../records/earlier/Member';
import type { Business } from '../../records/Business';
import { EarlierBusiness } from '../../records/earlier/Business';
import { currentMemberForm, memberAnswerHandlers, memberHandlers, type MemberForm } from '../member';

// The earlier records carry only these values; the earlier release kept no live status across reloads.
const earlierForm: MemberForm = {
  booking: (object, { businessNo, businessName, ownerId }) =>
    currentMemberForm.booking(object, { businessNo, businessName, ownerId, examineDate: '' }).remove('medicalServiceName').remove('examineDate'),
  listedBusiness: (business, clinic, bookingLists) =>
    new EarlierBusiness({
      businessName: business.business_name,
      ownerId: clinic.owner_id,
      businessNo: business.business_no,
      clinicName: clinic.clinic_name,
      bookingLists,
    } as ConstructorParameters<typeof EarlierBusiness>[0]) as unknown as Business,
  status: (status) => without(currentMemberForm.status(status), ['currentReservedSeats', 'currentCalledNum', 'callMailFlg']),
  clinicBusiness: (business, clinic) =>
    new EarlierBusiness({
      businessNo: business.business_no,
      businessName: business.business_name,
      ownerId: clinic.owner_id,
    } as ConstructorParameters<typeof EarlierBusiness>[0]) as unknown as Business,
};

export const memberInitialState = new EarlierMember();

const shared = without(memberHandlers, [GET_PATIENT_MAIL, UPDATE_FAMILY_CARD_NUMBERS]) as unknown as Handlers<EarlierMember>;

export default createReducer<EarlierMember>(memberInitialState, {
  ...shared,
  ...(memberAnswerHandlers(earlierForm) as unknown as Handlers<EarlierMember>),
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
