// The member's data changed while booking, saved when the completion page's dialog is confirmed; each failure
// shows its own alert.
import { updateMemberCardNo, updateMemberInfo as requestUpdateMemberInfo } from '../../frame/api/memberApi';
import { updateFamilyInfo as requestUpdateFamilyInfo } from '../../frame/api/memberFamilyApi';
import type { Member } from '../../state/records/Member';
import type { NewBooking } from '../../state/records/NewBooking';
import { loadAnswer } from './loadAnswer';

export function updateCardNo(member: Member, booking: NewBooking, body: object) {
  return () => loadAnswer(() => updateMemberCardNo(member, booking, body), () => undefined);
}

export function updateMemberInfo(member: Member, body: object) {
  return () => loadAnswer(() => requestUpdateMemberInfo(member, body), () => undefined);
}

export function updateFamilyInfo(member: Member, body: object) {
  return () => loadAnswer(() => requestUpdateFamilyInfo(member, body), () => undefined);
}

