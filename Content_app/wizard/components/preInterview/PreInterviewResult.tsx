/*
 * Shows the outcome of a pre-interview and sends the member's choice of what to do next to the
 * store. The connected form takes four slices from the store, and the view draws text and classes
 * that the PreInterview record works out. ResultButtons draws the buttons and hands a click back
 * here, where the value is matched to a choice record and completePreInterview is dispatched with
 * it.
 */
import { Component, createRef, type MouseEvent } from 'react';
import { connect } from 'react-redux';
import { convertLineBreaks } from '../../../frame/utils/markup';
import { sameValue } from '../../../frame/utils/sameValue';
import type { Business } from '../../../state/records/Business';
import type { Member } from '../../../state/records/Member';
import type { NewBooking } from '../../../state/records/NewBooking';
import type { PreInterview } from '../../../state/records/PreInterview';
import type { AppDispatch, RootState } from '../../../state/store';
import preInterviewActions from '../../actions/preInterviewActions';
import { quietly } from '../../actions/quietly';
import { ResultButtons } from './ResultButtons';

export interface PreInterviewResultProps {
  member: Member;
  business: Business;
  preInterview: PreInterview;
  bookings: NewBooking;
  dispatch: AppDispatch;
}

/** The service's result of the pre-interview, with its ways on. */
export class PreInterviewResultView extends Component<PreInterviewResultProps> {
  private shown = createRef<HTMLDivElement>();

  // The last answer went with its question: the result takes the focus, so it is read out.
  componentDidUpdate(previous: PreInterviewResultProps) {
    // Focus moves only on the update where a result first appears, so later updates do not pull it
    // away from a button. The div can take focus from script because render gives it tabIndex -1,
    // which keeps it out of the tab order.
    if (this.props.preInterview.hasResult() && !previous.preInterview.hasResult()) this.shown.current?.focus();
  }

  private handleResultButtonClick = (event: MouseEvent<HTMLButtonElement>, value: string) => {
    event.preventDefault();
    const { member, business, preInterview, bookings, dispatch } = this.props;
    // A button's value is text, so "12" becomes 12 for the lookup by id.
    const chosenId = parseInt(value, 10);
    const choice = preInterview.resultChoices.find((entry) => sameValue(entry.id, chosenId));
    // The id is sent as the text received, with the record found beside it; choice is undefined
    // when no entry matches.
    quietly(
      dispatch(
        preInterviewActions.completePreInterview(
          member,
          {
            ownerId: business.ownerId,
            businessNo: business.businessNo,
            resultChoiceId: value,
            answerId: preInterview.answerId,
          },
          preInterview,
          choice,
          bookings,
          business.isMedicalServiceAvailable(),
        ),
      ),
    );
  };

  render() {
    const { preInterview } = this.props;
    // Both boxes hold the same main text; the classes from the record are what set them apart.
    return (
      <div className={'pilo-contents ' + preInterview.resultClass()} ref={this.shown} tabIndex={-1}>
        <p className={'pilo-name ' + preInterview.piloNameClass()}>ピロ</p>
        <div className={'vpk-pilo-result-ok ' + preInterview.resultOkClass()}>
          <p className="ok-message">{convertLineBreaks(preInterview.resultMainText)}</p>
        </div>
        <div className={'vpk-pilo-result-ng ' + preInterview.resultNgClass()}>
          <p className="ng-message">{convertLineBreaks(preInterview.resultMainText)}</p>
        </div>
        <div className={'vpk-pilo-next-operation-message-box ' + preInterview.resultSubMessageClass()}>
          <p className="next-operation-message">{preInterview.displaySubText()}</p>
        </div>
        <ResultButtons preInterview={preInterview} handleResultButtonClick={this.handleResultButtonClick} />
      </div>
    );
  }
}

/**
 * No second argument to connect, so the view gets dispatch itself as a prop, which the click
 * handler needs.
 */
export const PreInterviewResult = connect((state: RootState) => ({
  member: state.Member,
  business: state.Business,
  preInterview: state.PreInterview,
  bookings: state.EntryBookings,
}))(PreInterviewResultView);

export default PreInterviewResult;
