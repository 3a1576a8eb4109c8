/*
 * Connects the registered-clinic list to the store. The member record supplies the clinics, and
 * the list's callbacks dispatch the actions that open the question, close it or remove the clinic.
 * When the load of the list has failed, a message with a retry takes the list's place and runs the
 * same load again, while the link for adding a clinic stays below.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { IdArg, MemberIdentity } from '../../../frame/api/shared';
import type { AppDispatch, RootState } from '../../../state/store';
import {
  closeSetVClinicCancelConfirm,
  getMemberVClinics,
  openSetVClinicCancelConfirm,
  removeVClinic,
} from '../../actions/clinicActions';
import { VClinicSettingList } from './VClinicSettingList';
import type { LoadKind } from '../../../state/kit/loadFailures';
import { UnlessLoadFailed } from '../../../wizard/components/shared/LoadFailed';

/**
 * Kept outside the component so that the array is the same object on every render.
 */
const clinicLoads: readonly LoadKind[] = ['clinics'];

/** The registered-clinic settings: the list loaded on mount, removal after a question, and the way to add. */
export function VClinicSettingsPage() {
  const member = useSelector((state: RootState) => state.Member);
  const dispatch = useDispatch<AppDispatch>();
  const { uuid, memberId } = member;

  // Without the member there is nobody to ask for.
  const load = () => (uuid && memberId ? dispatch(getMemberVClinics(uuid, memberId)) : Promise.resolve());

  // Depends on the two ids and not on the whole member record, so opening a question or dropping a
  // clinic does not start a load by itself.
  useEffect(() => {
    void load();
  }, [uuid, memberId, dispatch]);

  return (
    <div className="vpk-set-v-clinic">
      <UnlessLoadFailed needs={clinicLoads} onRetry={load}>
        <VClinicSettingList
          member={member}
          onClickVClinicRemove={(ownerId: IdArg) => dispatch(openSetVClinicCancelConfirm(ownerId))}
          closeSetVClinicCancelConfirm={(ownerId: IdArg) => dispatch(closeSetVClinicCancelConfirm(ownerId))}
          removeVClinic={(who: MemberIdentity, ownerId: IdArg) => dispatch(removeVClinic(who, ownerId))}
        />
      </UnlessLoadFailed>
      <div className="vpk-set-v-clinic-add-btn">
        <a className="button vpk-primary-btn" href={member.clinicSearchUrl()}>
          ｖクリニックを追加
        </a>
      </div>
    </div>
  );
}

export default VClinicSettingsPage;
