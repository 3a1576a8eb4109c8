import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import guideIcon from '../../../images/vpk-icon-clinic-guide.svg';
import { startOnPageLoad } from '../../../frame/pageLoad';
import type { AppDispatch, RootState } from '../../../state/store';
import { pageMoves } from '../../../wizard/actions/pageMoves';
import { getVClinicsBusinesses } from '../../actions/clinicActions';
import type { LoadKind } from '../../../state/kit/loadFailures';
import { UnlessLoadFailed } from '../../../wizard/components/shared/LoadFailed';

const clinicLoads: readonly LoadKind[] = ['clinics'];

/** The member's registered clinics, each leading to its business or clinic top; a single one is opened at once. */
export function VClinicEntrancePage() {
  const member = useSelector((state: RootState) => state.Member);
  const dispatch = useDispatch<AppDispatch>();
  const { uuid, memberId, clinics } = member;

  const loadVClinics = useCallback(
    () => (uuid && memberId ? dispatch(getVClinicsBusinesses(uuid, memberId)) : Promise.resolve()),
    [uuid, memberId, dispatch],
  );

  useEffect(() => {
    // The host's resume calls this when it brings the page back to the front.
    window.reload_vclinic = () => void loadVClinics();
    // The page's one start at its load event, whether the screen mounts before it or after.
    return startOnPageLoad(() => void loadVClinics());
  }, [loadVClinics]);

  useEffect(() => {
    // With one clinic there is nothing to choose; the host sees from the address that this page leaves its history.
    const only = clinics.size === 1 ? clinics.get(0) : undefined;
    if (only?.hasOwnId()) pageMoves.openPage(only.clinicTopUrlForVClinicClearHistory());
  }, [clinics]);

  return (
    <div className="vpk-v-clinic">
      <p className="vpk-v-clinic-guide">
        <img src={guideIcon} alt="" width={24} height={24} />
        クリニックを選択してください。
      </p>
      <UnlessLoadFailed needs={clinicLoads} onRetry={loadVClinics}>
        <ul className="vpk-v-clinic-list">
          {clinics.toArray().map((clinic, index) => (
            <li key={`${index}-${String(clinic.ownerId)}`}>
              {clinic.hasOwnId() ? <a href={clinic.clinicTopUrlForVClinic()}>{clinic.clinicName}</a> : <span>{clinic.clinicName}</span>}
            </li>
          ))}
        </ul>
      </UnlessLoadFailed>
    </div>
  );
}

export default VClinicEntrancePage;
