/*
 * Derives the earlier member record from Member by leaving out two fields and two methods, and
 * adds the older spelling of one shared method.
 */
import { without } from '../../../frame/utils/without';
import { contextRecord } from '../../kit/record';
import { shareMethods, sharing, type SharedMethods } from '../../kit/variant';
import { Member, memberDefaults, memberFromContext, type MemberProps } from '../Member';

const lackedFields = ['medicalServiceFlg', 'patientMail'] as const;
const lackedMethods = ['bookingOutsideAppUrl', 'isMedicalServiceAvailable'] as const;

export type EarlierMemberProps = Omit<MemberProps, (typeof lackedFields)[number]>;

type Shared = SharedMethods<Member, MemberProps, (typeof lackedMethods)[number]> & {
  /** The earlier release's name of `getBusiness`. */
  getBuiness: Member['getBusiness'];
};

const EarlierMemberBase = contextRecord<EarlierMemberProps>(without(memberDefaults, lackedFields), memberFromContext, 'Member');

/** The member as the earlier release keeps it: no medical-service flag, no patient mail. */
export class EarlierMember extends sharing<EarlierMemberProps, Shared>(EarlierMemberBase) {}

shareMethods(EarlierMember, Member, lackedMethods);
// Puts the same function under the second name. The lookup sees only what Member.prototype defines
// itself: if getBusiness moved to a parent class, this line would throw on loading.
Object.defineProperty(EarlierMember.prototype, 'getBuiness', Object.getOwnPropertyDescriptor(Member.prototype, 'getBusiness')!);
