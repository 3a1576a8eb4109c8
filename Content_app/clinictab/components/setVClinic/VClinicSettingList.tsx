/*
 * Draws a member's registered clinics, or a guide text when there are none. It keeps no state of
 * its own: a tap on 解除 hands the clinic's id to the parent, and the dialog drawn within that
 * clinic's row opens by a flag on the clinic's record. The dialog's answers go back up through the
 * other two callbacks.
 */
import type { IdArg, MemberIdentity } from '../../../frame/api/shared';
import type { Member } from '../../../state/records/Member';
import { SetVClinicCancelConfirm } from './SetVClinicCancelConfirm';

export interface VClinicSettingListProps {
  member: Member;
  onClickVClinicRemove: (ownerId: IdArg) => void;
  closeSetVClinicCancelConfirm: (ownerId: IdArg) => void;
  /**
   * The promise has to settle even on failure, because the dialog ignores further taps on はい until
   * it does.
   */
  removeVClinic: (member: MemberIdentity, ownerId: IdArg) => Promise<unknown>;
}

/** The registered clinics, each with its "解除" and its confirmation; the guide text when there is none. */
export function VClinicSettingList({ member, onClickVClinicRemove, closeSetVClinicCancelConfirm, removeVClinic }: VClinicSettingListProps) {
  if (!member.hasVClinicList()) {
    return (
      <div className={`vpk-v-clinic-none${member.noVclinicClass()}`}>
        <p>
          ｖクリニックが登録されていません。
          <br />
          追加ボタンから登録ができます。
        </p>
      </div>
    );
  }
  // The index is part of the key because clinics without an own id need not have distinct ownerId
  // values.
  return (
    <ul className="vpk-set-v-clinic-list">
      {member.clinics.toArray().map((clinic, index) => (
        <li key={`${index}-${String(clinic.ownerId)}`}>
          <div>
            <p className="clinic-name">{clinic.clinicName}</p>
            <p className="clinic-add">{clinic.address}</p>
          </div>
          {/* A clinic without its own id is shown, but there is nothing to remove. */}
          {clinic.hasOwnId() && (
          <button
            type="button"
            className="button cancel-btn"
            aria-label={`${clinic.clinicName ?? ''}を解除`}
            onClick={() => onClickVClinicRemove(clinic.ownerId)}
          >
            解除
          </button>
          )}
          {clinic.hasOwnId() && (
            <SetVClinicCancelConfirm
              clinic={clinic}
              onClose={() => closeSetVClinicCancelConfirm(clinic.ownerId)}
              onRemove={() => removeVClinic(member, clinic.ownerId)}
            />
          )}
        </li>
      ))}
    </ul>
  );
}

export default VClinicSettingList;
