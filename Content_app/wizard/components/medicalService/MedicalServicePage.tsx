/*
 * Lets the member choose a medical service and stores its id before moving on to the date.
 * Mounting requests the services, and both a normal answer and a refusal with a body end in
 * receive, which puts the services and any choice made in advance into the state. The radio
 * buttons or the drop-down then change that choice, and the next button hands it to the store. Two
 * state values describe the choice, a flag and an id, and the flag decides: the id may be left
 * over from an earlier choice.
 */
import { Component, type ChangeEvent } from 'react';
import { connect } from 'react-redux';
import { AlertNative } from '../../../frame/AlertNative';
import { refusedBody } from '../../../frame/client';
import { BookingUrl } from '../../../frame/routes';
import { loadCSS, removeCss } from '../../../frame/utils/css';
import { errorTie } from '../../../frame/utils/errorTie';
import { convertLineBreaks } from '../../../frame/utils/markup';
import { sameValue } from '../../../frame/utils/sameValue';
import type { Business } from '../../../state/records/Business';
import type { AppDispatch, RootState } from '../../../state/store';
import availableDaysActions from '../../actions/availableDaysActions';
import { pageMoves } from '../../actions/pageMoves';
import { type MedicalService, type MedicalServiceChoice } from '../../../frame/api/medicalServiceApi';
import { takeCarriedBookingOnLoad } from '../../actions/carriedBooking';
import sheet from '../../../css/book-examination-details.css?url';
import { preInterviewCssId } from '../shared/preInterviewSheet';

export interface MedicalServicePageProps {
  business: Business;
  dispatch: AppDispatch;
}

/**
 * The service is undefined until an answer arrives and may be null afterwards. The id is of the
 * answer's type when chosen in advance and a string when picked by hand, so it is compared through
 * sameValue.
 */
interface MedicalServicePageState {
  medicalService?: MedicalService | null;
  isMediServiceSelected: boolean;
  medicalServiceId?: number | string;
}

/** The name shown for a service: its name, then its time in full-width parentheses when it has one. */
export function serviceLabel(choice: MedicalServiceChoice): string {
  const time = choice.required_time;
  return time === null || time === undefined || time === ''
    ? String(choice.service_name_for_patient ?? '')
    : `${choice.service_name_for_patient}（${time}）`;
}

/**
 * The cast is for the type checker only; a missing code is passed to the comparison as it is.
 */
const succeeded = (code: unknown) => sameValue(code as number | string, 0);

// The choices are named by the service's title and read with the error line while nothing is chosen.
const titleId = 'vpk-examination-details-title';
/**
 * The element with this id is drawn only while nothing is chosen, so errorTie is given that same
 * condition. Change both together.
 */
const errorId = 'vpk-examination-details-error';

/** The choice of the medical service before the date. */
export class MedicalServicePageView extends Component<MedicalServicePageProps, MedicalServicePageState> {
  /**
   * Starts without a choice, so the next button stays blocked while the request is running.
   */
  state: MedicalServicePageState = { isMediServiceSelected: false };

  /**
   * A plain field and not state, because it must change at once and needs no redraw.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Each mount adds the sheet again and unmounting does not take it away.
    loadCSS(sheet);
    removeCss(preInterviewCssId);

    const { business, dispatch } = this.props;
    // Applied by the load event of the page load in which this step mounted, never later.
    takeCarriedBookingOnLoad(dispatch);

    // Asks with the business id, not the business number. Both handlers go into one then call, so
    // an exception thrown inside receive does not end up in the failure handler.
    dispatch(availableDaysActions.getMedicalServices(business.ownerId, business.businessId)).then(
      (answer) => this.receive(answer),
      (failure) => {
        // A refusal by its return code still carries the services the business offers.
        const refused = refusedBody(failure);
        // A refused body takes the same way as a normal answer, so any services in it are still
        // offered. Other failures only raise the alert.
        if (refused) this.receive(refused);
        else AlertNative.displayErrorDaialog(failure);
      },
    );
  }

  /**
   * The request is not cancelled here. A late answer still reaches receive, where the flag stops
   * the state update.
   */
  componentWillUnmount() {
    this.mounted = false;
  }

  private receive(answer: unknown) {
    // Since typeof null is also "object", a null status passes this test and is caught by the
    // separate check further down. An answer of any other shape ends in the alert without details.
    const readable = typeof answer === 'object' && answer !== null && typeof (answer as { status?: unknown }).status === 'object';
    if (!readable) {
      AlertNative.displayErrorDaialog(undefined);
      return;
    }
    const { status, medical_service: medicalService } = answer as {
      status: { return_code?: unknown; error_message?: string } | null;
      medical_service?: MedicalService | null;
    };
    if (!status) {
      AlertNative.displayErrorDaialog(undefined);
      return;
    }
    // An unsuccessful code does not end the method. With return code 2 and a list of services the
    // message goes to the console and the list is still drawn; without a service the alert comes
    // as well, wrapped in the shape of a failed response so that its message can be found.
    if (!succeeded(status.return_code)) {
      console.error(status.error_message);
      // Nothing to choose from: tell the member instead of showing an empty screen.
      if (!medicalService) AlertNative.displayErrorDaialog({ response: { body: answer } });
    }
    // Placed after the alerts, so a member who has already left the step still learns of a
    // failure, but no state is set on an unmounted component.
    if (!this.mounted) return;
    let chosen: Pick<MedicalServicePageState, 'isMediServiceSelected' | 'medicalServiceId'> = {
      isMediServiceSelected: false,
    };
    // The loop has no break, so the last marked service wins: with 301 and 302 both marked, 302 is
    // chosen. A missing service or list counts as empty and leaves nothing chosen.
    for (const choice of medicalService?.medical_service_choices ?? []) {
      if (choice.initial_value_flg) {
        chosen = { isMediServiceSelected: true, medicalServiceId: choice.medical_service_choice_id };
      }
    }
    // Services and choice are set together, so the list never appears for a moment without its
    // advance choice.
    this.setState({ medicalService, ...chosen });
  }

  private handleChoose = (event: ChangeEvent<HTMLInputElement | HTMLSelectElement>) => {
    const value = event.currentTarget.value;
    // The empty value belongs to the first entry of the drop-down. Only the flag is cleared and
    // the old id stays in the state, so code that reads the id has to check the flag first.
    if (value === '') this.setState({ isMediServiceSelected: false });
    else this.setState({ isMediServiceSelected: true, medicalServiceId: value });
  };

  private handleNext = () => {
    // This guard is needed besides the button's style: pointer-events "none" stops the mouse, but
    // the button can still be reached and pressed with the keyboard.
    if (!this.state.isMediServiceSelected || this.state.medicalServiceId === undefined) return;
    // Stored before the address changes, so the id is already in the store when the next page is
    // drawn.
    this.props.dispatch(availableDaysActions.setSelectedMedicalServiceId(this.state.medicalServiceId));
    pageMoves.setHash(BookingUrl.new);
  };

  /**
   * The flag comes first because of a possibly outdated id. After 302 was picked and then cleared,
   * the id still matches 302, yet no service counts as chosen.
   */
  private isChosen(choice: MedicalServiceChoice): boolean {
    const { isMediServiceSelected, medicalServiceId } = this.state;
    return isMediServiceSelected && medicalServiceId !== undefined && sameValue(choice.medical_service_choice_id, medicalServiceId);
  }

  /**
   * Draws the control the service asks for, and nothing before the answer has arrived or for a
   * display type other than "radio" and "select".
   */
  private choices() {
    const service = this.state.medicalService;
    const choices = service?.medical_service_choices ?? [];
    // The shared name makes the buttons one group, and the index in each id ties a label to its
    // input. The checked state comes from isChosen, so an advance choice and a click show in the
    // same way.
    if (service?.display_type === 'radio') {
      return (
        <div role="radiogroup" aria-labelledby={titleId} {...errorTie(errorId, !this.state.isMediServiceSelected)}>
          <ul className="wrap-selector-radio-btn selector-box">
            {choices.map((choice, index) => (
              <li className="one-selector" key={String(choice.medical_service_choice_id)}>
                <input
                  type="radio"
                  id={`examination-name${index}`}
                  name="examination-name"
                  value={String(choice.medical_service_choice_id)}
                  checked={this.isChosen(choice)}
                  onChange={this.handleChoose}
                />
                <label className="examination-name" htmlFor={`examination-name${index}`}>
                  {serviceLabel(choice)}
                  {choice.description ? <span className="explanation">{choice.description}</span> : null}
                </label>
              </li>
            ))}
          </ul>
        </div>
      );
    }
    if (service?.display_type === 'select') {
      // Looked up in the list instead of using the stored id directly: without a match the value
      // is empty and the drop-down falls back to its first entry.
      const selected = choices.find((choice) => this.isChosen(choice));
      return (
        <div className="wrap-selector-pulldown-menu">
          <select
            name="examination-name"
            aria-labelledby={titleId}
            {...errorTie(errorId, !this.state.isMediServiceSelected)}
            value={selected ? String(selected.medical_service_choice_id) : ''}
            onChange={this.handleChoose}
          >
            <option value="">選択してください</option>
            {choices.map((choice) => (
              <option key={String(choice.medical_service_choice_id)} value={String(choice.medical_service_choice_id)}>
                {serviceLabel(choice)}
              </option>
            ))}
          </select>
        </div>
      );
    }
    return null;
  }

  render() {
    const service = this.state.medicalService;
    // One flag drives the warning, the style and aria-disabled, so they cannot disagree. The
    // button has no disabled attribute and therefore keeps its focus and its click handler, which
    // does the final check.
    const selected = this.state.isMediServiceSelected;
    return (
      <>
        <section className="vpk-guide">
          <p className="vpk-guide-message">
            診療内容を選択し、
            <br />
            「決定する」ボタンを押してください。
          </p>
        </section>
        <section className="vpk-examination-details">
          <h2 className="vpk-examination-details-title" id={titleId}>{service?.title}</h2>
          <div className="vpk-examination-details-select-box">
            <p className="guide-text">{convertLineBreaks(String(service?.message ?? ''))}</p>
            <form onSubmit={(event) => event.preventDefault()}>{this.choices()}</form>
          </div>
        </section>
        <div className="btn-area">
          {selected ? null : <p className="select-error" id={errorId}>＊診療内容を選択してください。</p>}
          <button
            type="button"
            className="vpk-primary-btn-add-arrow"
            style={{ pointerEvents: selected ? 'auto' : 'none' }}
            aria-disabled={!selected}
            onClick={this.handleNext}
          >
            次へ
          </button>
        </div>
      </>
    );
  }
}

/**
 * No second argument is given, so connect also passes dispatch as a prop, which the view needs for
 * its request and for storing the choice.
 */
export const MedicalServicePage = connect((state: RootState) => ({
  business: state.Business,
}))(MedicalServicePageView);

export default MedicalServicePage;
