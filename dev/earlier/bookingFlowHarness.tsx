// The earlier release's booking flow up to its date step, on a page of its own (no page of the package has it):
// the earlier store loads the member, the family and the business status from the stand-in; "家族と2名で予約する"
// chooses the member and the first family member, and the date step then shows what the earlier booking picks
// for it (the calendar, or today's frames for a queue business). Failures show in the earlier error modal.
import { useEffect, useState } from 'preact/hooks';
import { useSelector } from 'react-redux';
import { getUrlParameter } from '../../Content_app/frame/utils/getUrlParameter';
import { configureStore, type NoticeRootState } from '../../Content_app/state/earlier/noticeStore';
import bookingActions from '../../Content_app/wizard/actions/earlier/bookingActions';
import { dateStepPanels } from '../../Content_app/wizard/components/bookingDate/earlier/dateStepPanels';
import { ConnectedErrorModal } from '../../Content_app/wizard/components/shared/ErrorModal';
import { mountHarness } from './mountHarness';

const store = configureStore();

const context = (name: string): string => {
  const value = getUrlParameter(name);
  return typeof value === 'string' ? value : '';
};

function useHash(): string {
  const [hash, setHash] = useState(window.location.hash);
  useEffect(() => {
    const follow = () => setHash(window.location.hash);
    window.addEventListener('hashchange', follow);
    return () => window.removeEventListener('hashchange', follow);
  }, []);
  return hash;
}

function PatientStep() {
  const booking = useSelector((state: NoticeRootState) => state.EntryBookings);
  const member = useSelector((state: NoticeRootState) => state.Member);
  const days = useSelector((state: NoticeRootState) => state.AvailableDays);
  const family = member.familyList.first();
  const choose = () => {
    const patients = family ? [member, family] : [member];
    store.dispatch(bookingActions.handleChangePatientNum(booking, days.dispYear, days.dispMonth, patients, patients.length));
  };
  return (
    <section>
      <h2>受診者</h2>
      <p>
        {member.fullName()}
        {family ? `、${family.fullName()}` : ''}
      </p>
      <button type="button" className="vpk-primary-btn" onClick={choose}>
        家族と2名で予約する
      </button>
    </section>
  );
}

function DateStep() {
  const booking = useSelector((state: NoticeRootState) => state.EntryBookings);
  return (
    <section className="vpk-booking-date">
      <h2>受診日（{booking.patientNum}名）</h2>
      {booking.mainComponentForNewBookingForm(dateStepPanels)}
    </section>
  );
}

function Harness() {
  const hash = useHash();
  return (
    <main className="vpk-l-main-contents">
      <h1>予約（以前の版）</h1>
      {hash === '#/new' ? <DateStep /> : <PatientStep />}
      <ConnectedErrorModal />
    </main>
  );
}

mountHarness(store, <Harness />);

const [uuid, memberId] = [context('uuid'), context('member_id')];
void store.dispatch(bookingActions.getMemberInfomation(uuid, memberId));
void store.dispatch(bookingActions.getFamilies(uuid, memberId));
void store.dispatch(bookingActions.getNewPatientDescription(context('owner_id'), context('business_no')));
