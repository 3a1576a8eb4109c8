/*
 * Lets the member choose who is to be seen and hands the choice to the booking start. On mount the
 * page loads the member, the families and the new-patient description, either from the page-load
 * hook or directly when that hook has not run and the family list is empty. The ticks live in the
 * DOM inputs, not in state: the decide button reads them by name, has the member record turn them
 * into patients and dispatches those. State holds just the class that shows or hides the error
 * line, and a private flag blocks a second start while one is open.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import { CommonConstant } from '../../../frame/constants';
import { errorTie } from '../../../frame/utils/errorTie';
import { convertLineBreaks } from '../../../frame/utils/markup';
import { removeCss } from '../../../frame/utils/css';
import type { AvailableDays } from '../../../state/records/AvailableDays';
import type { Business } from '../../../state/records/Business';
import type { Member } from '../../../state/records/Member';
import type { NewBooking } from '../../../state/records/NewBooking';
import type { AppDispatch, RootState } from '../../../state/store';
import {
  getFamilies,
  getMemberInfomation,
  getNewPatientDescription,
  handleChangePatientNum,
  retryStartLoads,
  startLoads,
} from '../../actions/bookingStartActions';
import { startOnPageLoad } from '../../../frame/pageLoad';
import { preInterviewCssId } from '../shared/preInterviewSheet';
import { quietly } from '../../actions/quietly';
import { UnlessLoadFailed } from '../shared/LoadFailed';
import type { LoadKind } from '../../../state/kit/loadFailures';
import '../../../css/error-message.css';

export interface PatientSelectPageProps {
  bookings: NewBooking;
  availableDays: AvailableDays;
  business: Business;
  member: Member;
  dispatch: AppDispatch;
}

interface PatientSelectPageState {
  /**
   * An empty string means the error line is shown, the hidden class that it is not. The same value
   * also decides whether the form is tied to that line.
   */
  errorClass: string;
}

/**
 * Covers the input names of both modes. A name that is not in the page yields no inputs, so one
 * check for an empty choice serves either mode.
 */
const patientInputNames = ['family', 'member', 'preinterview_member'];

/**
 * Reads the live document because the inputs are uncontrolled: nothing in props or state mirrors
 * `checked`. The inputs come back in document order, which is the order of the list.
 */
function inputsNamed(name: string): HTMLInputElement[] {
  return Array.from(document.querySelectorAll<HTMLInputElement>(`input[name="${name}"]`));
}

// The list is named by its title and read with its error line.
const titleId = 'vpk-select-patient-title';
const errorId = 'vpk-select-patient-error';

/** Who is to be seen: one person (pre-interview or medical-service choice) or several. */
export class PatientSelectPageView extends Component<PatientSelectPageProps, PatientSelectPageState> {
  state: PatientSelectPageState = { errorClass: CommonConstant.hiddenClass };
  // One tap, one pre-interview start: set while its request is open.
  private deciding = false;

  componentDidMount() {
    // The page's start, when the page was opened on this step.
    let started = false;
    // `started` is true after this call only if the callback ran during it; the check below uses
    // that to avoid sending the same loads twice.
    startOnPageLoad(() => {
      started = true;
      this.memberLoad();
    });
    // The road started again here after the page's load (a later step opened without its state, on a
    // business that wants its patient chosen first): nothing has listed the family yet.
    if (!started && document.readyState === 'complete' && this.props.member.familyList.isEmpty()) {
      this.memberLoad();
    }
    // The chat adds its style sheet under this id when it mounts. Taking it out here keeps those
    // rules off this page after a step back from the chat.
    removeCss(preInterviewCssId);
  }

  /**
   * None of the three loads waits for another, and their results reach the page as new props from
   * the store. A missing id goes out as an empty string.
   */
  private memberLoad() {
    const { member, bookings, dispatch } = this.props;
    quietly(dispatch(getMemberInfomation(member.uuid ?? '', member.memberId ?? '')));
    quietly(dispatch(getFamilies(member.uuid ?? '', member.memberId ?? '')));
    quietly(dispatch(getNewPatientDescription(bookings.ownerId ?? '', bookings.businessNo ?? '')));
  }

  /**
   * Passes on just the kinds reported as failed, together with the loader to use for the member.
   */
  private retryLoads = (failed: readonly LoadKind[]) =>
    this.props.dispatch(retryStartLoads(failed, getMemberInfomation));

  /**
   * Either condition is enough. The answer decides the wording in `render` and which input names
   * `handleSubmit` reads, so it has to agree with the input type and names that the business
   * record gives.
   */
  private isOnePersonMode(): boolean {
    const { business } = this.props;
    return business.isPreInterview() || business.isMedicalServiceAvailable();
  }

  private handleSubmit = () => {
    // A press while a start is open is dropped before anything else, so it does not even touch the
    // error line.
    if (this.deciding) return;
    const chosen = patientInputNames.flatMap(inputsNamed).filter((input) => input.checked);
    if (chosen.length === 0) {
      this.setState({ errorClass: '' });
      return;
    }
    this.setState({ errorClass: CommonConstant.hiddenClass });

    const familyIds: string[] = [];
    let withMember = false;
    if (this.isOnePersonMode()) {
      // Member and family share one name in this mode, so `data-patient-type` tells them apart.
      // The id could not, since a family id may equal the member's.
      for (const input of inputsNamed('preinterview_member')) {
        if (!input.checked) continue;
        if (input.dataset.patientType === 'family') familyIds.push(input.id);
        else if (input.dataset.patientType === 'member') withMember = true;
      }
    } else {
      // Document order counts, not the order of the ticks: ticking 12 and then 11 still gives 11,
      // 12.
      for (const input of inputsNamed('family')) if (input.checked) familyIds.push(input.id);
      // With no such input in the page the member counts as not chosen.
      withMember = inputsNamed('member')[0]?.checked ?? false;
    }

    const { bookings, availableDays, business, member, dispatch } = this.props;
    // The count sent below is the size of this built list, not the number of ticks, so count and
    // patients agree. With the member, 11 and 12 ticked it is 3, the member first.
    const patients = member.getSeletedFamilyMembers(familyIds, withMember);
    const started = dispatch(
      handleChangePatientNum(
        bookings,
        availableDays.dispYear,
        availableDays.dispMonth,
        patients,
        patients.size,
        business,
        member,
      ),
    );
    // Without a promise no request is open and the button stays usable. With one, the flag holds
    // until it settles; `finally` clears it after a failure too, so the member can press again.
    if (started) {
      this.deciding = true;
      void started.finally(() => {
        this.deciding = false;
      });
    }
  };

  render() {
    const { business, member } = this.props;
    const onePerson = this.isOnePersonMode();
    // The record picks the input type: radios where one person is taken, so the browser itself
    // keeps the choice single, and checkboxes where several may be ticked.
    const type = business.patientSelectType();
    return (
      <UnlessLoadFailed needs={startLoads} onRetry={this.retryLoads}>
        {onePerson ? (
          <section className="vpk-guidance-pre-booking-interview">
            <p>
              {business.preInterviewDescription
                ? convertLineBreaks(String(business.preInterviewDescription))
                : '※お一人ずつのご予約となります。'}
            </p>
          </section>
        ) : null}
        <section className="vpk-guide">
          <p className="vpk-guide-message">
            受診者を選択し{onePerson ? '' : '(複数可)'}、
            <br />
            「決定する」ボタンを押してください。
          </p>
        </section>
        <section className="vpk-select-patient">
          <h2 className="vpk-select-patient-title" id={titleId}>受診者選択</h2>
          <form
            id="patient-select-form"
            role="group"
            aria-labelledby={titleId}
            {...errorTie(errorId, this.state.errorClass === '')}
            onSubmit={(event) => event.preventDefault()}
          >
            <ul className="vpk-select-patient-list">
              {/* Each input sits inside its label, so a member id equal to a family id still ticks the right one. */}
              <li>
                <label>
                  <input
                    type={type}
                    id={String(member.memberId ?? '')}
                    name={business.patientSelectNameMember()}
                    data-patient-type="member"
                  />
                  <span className="vpk-select-patient-name">{member.dispFullName()}</span>
                </label>
              </li>
              {member.familyList.toArray().map((family) => (
                <li key={String(family.familyId)}>
                  <label>
                    <input
                      type={type}
                      id={String(family.familyId)}
                      name={business.patientSelectNameFamily()}
                      data-patient-type="family"
                    />
                    <span className="vpk-select-patient-name">{family.fullName()}</span>
                  </label>
                </li>
              ))}
            </ul>
          </form>
        </section>
        <div className="vpk-wrap-button">
          <p className={'error-message' + this.state.errorClass} id={errorId} role="alert">＊受診者を選択してください。</p>
          <button type="button" className="vpk-primary-btn" id="examinee-submit-button" onClick={this.handleSubmit}>
            決定する
          </button>
        </div>
      </UnlessLoadFailed>
    );
  }
}

/**
 * `connect` gets no second argument, so it passes `dispatch` itself to the view, which the loads
 * and the submit rely on.
 */
export const PatientSelectPage = connect((state: RootState) => ({
  bookings: state.EntryBookings,
  availableDays: state.AvailableDays,
  business: state.Business,
  member: state.Member,
}))(PatientSelectPageView);

export default PatientSelectPage;
