/*
 * Draws the input step of a booking and drives its submission. The store supplies the booking,
 * fields and settings as props, and the member's changes go back as dispatched booking actions, so
 * the component's own state governs just the primary button and the load failure message. Mounting
 * requests the family card numbers and the entry fields. Until the fields arrive the primary
 * button is disabled, and after a failed load that same button asks for them again instead of
 * submitting. A submission is held by two independent guards, a fixed lock time and the end of its
 * own promise, and the button returns once both are released.
 */
import { List } from 'immutable';
import { Component, type MouseEvent } from 'react';
import { connect } from 'react-redux';
import { goBack } from 'redux-first-history';
import { convertLineBreaks } from '../../../frame/utils/markup';
import type { AvailableFrameList } from '../../../state/records/AvailableFrameList';
import type { Business } from '../../../state/records/Business';
import type { EntryField } from '../../../state/records/EntryField';
import type { Member } from '../../../state/records/Member';
import type { NewBooking } from '../../../state/records/NewBooking';
import type { NoticeSetting } from '../../../state/records/NoticeSetting';
import type { PatientInput } from '../../../state/records/PatientInput';
import type { AppDispatch, RootState } from '../../../state/store';
import bookingActions from '../../actions/bookingActions';
import { quietly } from '../../actions/quietly';
import type { CustomInputChange, StandardInputChange } from './entryFieldProps';
import { InputErrorLine } from '../shared/InputErrorLine';
import { NotificationSettingForm } from '../shared/NotificationSettingForm';
import { PatientInputForm } from './PatientInputForm';
import { RequestDateSummary } from './RequestDateSummary';
import '../../../css/error-message.css';

type Id = number | string;

/** How long the primary button stays disabled after a tap, at least. */
export const submitLockTime = 1500;

export interface BookingInputPageProps {
  entryBookings: NewBooking;
  entryFields: List<EntryField>;
  business: Business;
  availableFrames: AvailableFrameList;
  member: Member;
  noticeSettings: NoticeSetting;
  medicalServiceId: Id | null;
  /**
   * Injected by connect itself because it is called without a second argument; passing a
   * mapDispatchToProps there would take this prop away unless that also supplied dispatch.
   */
  dispatch: AppDispatch;
}

/**
 * The two load flags are never both true. Both false means a load is under way, fieldsArrived
 * alone means the form can be submitted, and fieldsFailed alone turns the primary button into a
 * retry.
 */
interface BookingInputPageState {
  /** The entry fields of this visit of the step have arrived. */
  fieldsArrived: boolean;
  /** The last request for the entry fields failed: the primary button asks for them again. */
  fieldsFailed: boolean;
  /** Within the fixed lock time after a tap. */
  locked: boolean;
  /** A submission is being validated, sent, or running its failure sequence. */
  submitting: boolean;
}

/** The input step: the patients' entries, the notification settings and the submission of the booking. */
export class BookingInputPageView extends Component<BookingInputPageProps, BookingInputPageState> {
  /**
   * Starting with both load flags false keeps the primary button disabled from the first drawing
   * until the load started on mount has ended.
   */
  state: BookingInputPageState = { fieldsArrived: false, fieldsFailed: false, locked: false, submitting: false };

  /**
   * Promises started here can settle after the page has gone, so their handlers look at this
   * before they touch the state.
   */
  private mounted = false;
  // The guards themselves, kept outside the drawn state so that a tap before the next drawing is refused too.
  private locking = false;
  /**
   * Released only by a submission that ends without a booking; after a successful one it stays
   * true, so this instance accepts no second submission.
   */
  private sending = false;
  /**
   * Kept so that unmounting can cancel an unlock that is still pending.
   */
  private lockTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    // Has to be set before the loads start, since an answer that arrives while this is false is
    // dropped and the button would stay disabled.
    this.mounted = true;
    const { member, business, dispatch } = this.props;
    // Nothing in this component waits for the card numbers: their outcome touches neither the load
    // flags nor the primary button. Ids that are missing are sent as empty strings.
    quietly(
      dispatch(
        bookingActions.getFamilyCardNumbers(member.uuid ?? '', business.ownerId ?? '', business.businessNo ?? '', member.memberId ?? ''),
      ),
    );
    this.loadFields(false);
  }

  /** Asks for the entry fields; without them a submission would skip every mandatory question, so it waits. */
  private loadFields(retry: boolean) {
    const { entryBookings, dispatch } = this.props;
    const ids = [entryBookings.ownerId ?? '', entryBookings.businessNo ?? '', entryBookings.frameId] as const;
    // The first load and the retry differ only in the action dispatched; the ids and the handling
    // of the outcome are the same.
    const loading = dispatch(retry ? bookingActions.retryInputFields(...ids) : bookingActions.getinputFields(...ids));
    const ended = (arrived: boolean) => {
      if (this.mounted) this.setState({ fieldsArrived: arrived, fieldsFailed: !arrived });
    };
    // A load fails in two ways, by resolving to undefined or by rejecting, and both end in the
    // same state. Any other answer counts as arrived, even a list without fields.
    loading.then(
      (answer) => ended(answer !== undefined),
      () => ended(false),
    );
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.lockTimer);
  }

  /**
   * With the fields present, a tap whose submission ends unbooked after 400 ms leaves the button
   * disabled until 1500 ms, because of locked; one that takes 4000 ms keeps it disabled until
   * then, because of submitting. A failed load leaves the button enabled, as it is the way to
   * retry.
   */
  private isPrimaryDisabled(): boolean {
    const { fieldsArrived, fieldsFailed, locked, submitting } = this.state;
    return (!fieldsArrived && !fieldsFailed) || locked || submitting;
  }

  private handleSubmit = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    event.stopPropagation();
    if (this.locking || this.sending) return;
    // Must come before the fieldsArrived check: after a failure that flag is false too, so the
    // other order would return early and never reload. This branch takes neither submission guard,
    // as nothing is being sent.
    if (this.state.fieldsFailed) {
      // The tap asks for the fields again; the button waits until they or a new failure have come.
      this.setState({ fieldsFailed: false });
      this.loadFields(true);
      return;
    }
    if (!this.state.fieldsArrived) return;
    this.locking = true;
    this.sending = true;
    this.setState({ locked: true, submitting: true });
    // Ends only the minimum lock; a submission still running keeps the button disabled through
    // sending and submitting.
    this.lockTimer = setTimeout(() => {
      this.locking = false;
      if (this.mounted) this.setState({ locked: false });
    }, submitLockTime);

    // Read at the tap, so the check receives the entries and fields as they stand at that moment.
    const { entryBookings, entryFields, member, business, availableFrames, medicalServiceId, dispatch } = this.props;
    const submission = dispatch(
      bookingActions.checkInputValue(entryBookings, entryFields, member, business, availableFrames, medicalServiceId),
    );
    // One tap, one booking: the button stays disabled until the submission has ended; after a booking the page is leaving.
    const ended = (booked: boolean) => {
      if (booked) return;
      this.sending = false;
      if (this.mounted) this.setState({ submitting: false });
    };
    // A rejected submission is treated like one that ended without a booking, so the member can
    // try again rather than face a button disabled for good.
    submission.then(ended, () => ended(false));
  };

  private handleCancel = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    this.props.dispatch(goBack());
  };

  /**
   * This and the handlers below are arrow fields, so they keep their this when passed down as
   * props and stay the same function from one drawing to the next.
   */
  private handleChangeStandardInputValue = (change: StandardInputChange) =>
    this.props.dispatch(bookingActions.handleChangeStandardInputValue(change));

  private handleChangeCustomInputValue = (change: CustomInputChange) =>
    this.props.dispatch(bookingActions.handleChangeCustomInputValue(change));

  private handleChangeNotificationValue = (values: { [field: string]: unknown }) =>
    this.props.dispatch(bookingActions.handleChangeNotificationValue(values));

  private setStandardValues = () => this.props.dispatch(bookingActions.setStandardValues());

  private openPatientInfoChange = (patientId: Id) => this.props.dispatch(bookingActions.openPatientInfoChange(patientId));

  private closePatientInfoChange = (patientId: Id) => this.props.dispatch(bookingActions.closePatientInfoChange(patientId));

  private checkInputStandardValue = (booking: PatientInput, entryFields: EntryField[]) =>
    this.props.dispatch(bookingActions.checkInputStandardValue(booking, entryFields));

  render() {
    const { entryBookings, entryFields, business, availableFrames, member, noticeSettings } = this.props;
    // The same name fills the guide text, the primary button and the load failure message, which
    // quotes the button's label; they have to keep agreeing.
    const entryName = business.displayEntryDispName();
    return (
      <>
        <section className="vpk-guide">
          <p className="vpk-guide-message-center">
            <strong>{entryName}はまだ完了していません。</strong>
          </p>
        </section>
        <section className={'vpk-emergency-stop' + entryBookings.warningMessageClass()}>
          <p>{convertLineBreaks(String(entryBookings.warningMessage ?? ''))}</p>
        </section>
        <RequestDateSummary
          business={business}
          frames={availableFrames}
          frameId={entryBookings.frameId}
          entryBookings={entryBookings}
        />
        <section className="vpk-guide">
          <p className="vpk-guide-message-center">受診される方の情報を入力してください。</p>
        </section>
        <form className="vpk-input-form" onSubmit={(event) => event.preventDefault()}>
          <PatientInputForm
            handleChangeStandardInputValue={this.handleChangeStandardInputValue}
            handleChangeCustomInputValue={this.handleChangeCustomInputValue}
            setStandardValues={this.setStandardValues}
            openPatientInfoChange={this.openPatientInfoChange}
            closePatientInfoChange={this.closePatientInfoChange}
            checkInputStandardValue={this.checkInputStandardValue}
            entryFields={entryFields}
            entryBookings={entryBookings}
            member={member}
          />
          {entryBookings.useNotice() ? (
            <NotificationSettingForm
              handleChangeNotificationValue={this.handleChangeNotificationValue}
              notice={noticeSettings}
              entryBookings={entryBookings}
              member={member}
            />
          ) : null}
          <div className="vpk-book-btn">
            <InputErrorLine hiddenClass={entryBookings.isInputErrorMessageClass()} />
            {this.state.fieldsFailed ? (
              <p className="error-message" role="alert">
                ＊入力項目を読み込めませんでした。「{entryName}する」を押すと、もう一度読み込みます。
              </p>
            ) : null}
            <button type="button" className="button vpk-cancel-btn" onClick={this.handleCancel}>
              キャンセル
            </button>
            <button
              type="button"
              className="vpk-primary-btn"
              disabled={this.isPrimaryDisabled()}
              onClick={this.handleSubmit}
            >
              {entryName}する
            </button>
          </div>
        </form>
      </>
    );
  }
}

/** The route "/new/:examineDate/frames/:frameId/input". */
export const BookingInputPage = connect((state: RootState) => ({
  entryBookings: state.EntryBookings,
  entryFields: state.EntryFields,
  business: state.Business,
  availableFrames: state.AvailableFrames,
  member: state.Member,
  noticeSettings: state.NoticeSettings,
  medicalServiceId: state.AvailableDays.medicalServiceId,
}))(BookingInputPageView);

export default BookingInputPage;
