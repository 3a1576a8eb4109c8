import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { AlertNative } from '../../../frame/AlertNative';
import { nativeAdjustHeight } from '../../../frame/bridge';
import { MessageConstant } from '../../../frame/constants';
import type { Business } from '../../../state/records/Business';
import type { EntryField } from '../../../state/records/EntryField';
import type { AppDispatch, RootState } from '../../../state/store';
import { getVClinicsBusinesses } from '../../../clinictab/actions/clinicActions';
import { getEntryFields, setBusinessStatus } from '../../../wizard/actions/businessCreators';
import { goToBookingOutsideSearch } from '../../actions/bookingOutsideActions';
import { useOutsideBooking } from '../shared/outsideBookingStore';
import { latestOnly } from '../../../state/kit/latestAnswer';
import type { LoadKind } from '../../../state/kit/loadFailures';
import type { Member } from '../../../state/records/Member';
import { UnlessLoadFailed } from '../../../wizard/components/shared/LoadFailed';
// Asked for by its address, so the build carries the sheet under the name it gives it.
import noClinicSheet from '../../../css/set-v-clinic.css?url';

const noClinicSheetId = 'outsidebusiness-css';

const usable = (field: EntryField | undefined): boolean => field !== undefined && field.isValid() && !field.isAllNotUsed();

/** The registered clinics, loaded again; a failure is told once and offered again (a page load). */
const reloadClinics = () => (dispatch: AppDispatch, getState: () => RootState) => {
  const { uuid, memberId } = getState().Member;
  return dispatch(getVClinicsBusinesses(uuid, memberId));
};

const clinicLoads: readonly LoadKind[] = ['clinics'];

/** The sheet that styles the no-clinic message, there only while that message is. */
function useNoClinicSheet(shown: boolean) {
  useEffect(() => {
    const present = document.getElementById(noClinicSheetId);
    if (!shown) {
      present?.remove();
      return;
    }
    if (present) return;
    const link = document.createElement('link');
    link.id = noClinicSheetId;
    link.rel = 'stylesheet';
    link.href = noClinicSheet;
    document.head.appendChild(link);
  }, [shown]);
}

/** The member's registered clinics with their businesses; a tap on a business leads to its search form. */
export function OutsideBookingSelectBusiness() {
  const { member, dispatch } = useOutsideBooking();
  const store = useStore<RootState>();
  const shown = useRef(true);
  // One tap, one request: while a business's fields are on their way, the business buttons do nothing.
  const asking = useRef(false);

  useEffect(() => {
    shown.current = true;
    // Stays for the page's life: the host's return to the front reloads the clinics from here on.
    window.reload_vclinic = () => void dispatch(reloadClinics());
    nativeAdjustHeight();
    void dispatch(reloadClinics());
    return () => {
      shown.current = false;
    };
  }, [dispatch]);

  useEffect(() => nativeAdjustHeight());

  const hasClinics = member.hasVClinicList();
  useNoClinicSheet(!hasClinics);

  const onSelectedBusiness = (business: Business) => {
    if (!Number(business.onlineUseFlg)) {
      AlertNative.nativeAlert('エラー', MessageConstant.error.noUseOnlineBookingBusinesses, 'OK');
      return;
    }
    if (asking.current) return;
    asking.current = true;
    dispatch(setBusinessStatus(business));
    // Each answer is judged on its own list; a failed request is reported by the client and changes nothing. An
    // answer that comes once the member has left this screen is dropped before it reaches the slice.
    const asked = getEntryFields(business.ownerId, business.businessNo);
    dispatch({ ...asked, payload: latestOnly('outside entry fields', asked.payload) }).then(
      () => {
        asking.current = false;
        if (!shown.current) return;
        const fields = store.getState().EntryFields;
        const chosen = store.getState().Business;
        if (usable(chosen.findNameField(fields)) && usable(chosen.findBirthField(fields))) {
          dispatch(goToBookingOutsideSearch());
        } else {
          AlertNative.nativeAlert('エラー', MessageConstant.error.needEntryFieldsNameAndBirth, 'OK');
        }
      },
      () => {
        asking.current = false;
      },
    );
  };

  return (
    <UnlessLoadFailed needs={clinicLoads} onRetry={() => dispatch(reloadClinics())}>
      {hasClinics ? <ClinicChoice member={member} onSelectedBusiness={onSelectedBusiness} /> : <NoClinic member={member} />}
    </UnlessLoadFailed>
  );
}

function NoClinic({ member }: { member: Member }) {
  return (
    <section className={'vpk-v-clinic-none' + member.noVclinicClass()}>
      <div className="vpk-guide">
        <p className="vpk-guide-message">ｖクリニックが登録されていません。</p>
      </div>
    </section>
  );
}

function ClinicChoice({ member, onSelectedBusiness }: { member: Member; onSelectedBusiness: (business: Business) => void }) {
  return (
    <div className="vpk-book-outside-app-select-gyomu">
      <div className="vpk-guide">
        <p className="vpk-guide-message-center">表示するクリニックの業務名を選択してください。</p>
      </div>
      {member.clinics.toArray().map((clinic) => (
        <section className="vpk-one-clinic" key={String(clinic.ownerId)}>
          <h2 className="clinic-name-box">
            <span className="clinic-name">{clinic.clinicName}</span>
          </h2>
          <ul className="gyomu-list">
            {clinic.businesses.size === 0 ? (
              <li>対象の業務がありません。</li>
            ) : (
              clinic.businesses.toArray().map((business) => (
                <li key={String(business.businessNo)}>
                  <button type="button" className="gyomu-select-btn" onClick={() => onSelectedBusiness(business)}>
                    {business.businessName}
                  </button>
                </li>
              ))
            )}
          </ul>
        </section>
      ))}
    </div>
  );
}

export default OutsideBookingSelectBusiness;
