/*
 * Draws the current pre-interview question and sends the member's answer to it. The question's
 * format picks the answer part: buttons answer at once through `handleNextClick`, while radios and
 * the drop-down store their pick through `handleButtonClick` and wait for 次へ, which reads the
 * stored id from the record. The outcome comes back as a new record in the props; once the
 * question id differs, the answers are mounted afresh and the question text takes the focus.
 */
import { Component, createRef, type MouseEvent } from 'react';
import { connect } from 'react-redux';
import { AlertNative } from '../../../frame/AlertNative';
import { MessageConstant } from '../../../frame/constants';
import { convertLineBreaks } from '../../../frame/utils/markup';
import type { Business } from '../../../state/records/Business';
import type { Member } from '../../../state/records/Member';
import type { PreInterview } from '../../../state/records/PreInterview';
import type { AppDispatch, RootState } from '../../../state/store';
import preInterviewActions from '../../actions/preInterviewActions';
import { quietly } from '../../actions/quietly';
import { ButtonAnswers } from './ButtonAnswers';
import { RadioAnswers } from './RadioAnswers';
import { SelectAnswers } from './SelectAnswers';

export interface PreInterviewQuestionProps {
  member: Member;
  business: Business;
  preInterview: PreInterview;
  dispatch: AppDispatch;
}

/** The question ピロ puts, with its answers in the question's format. */
export class PreInterviewQuestionView extends Component<PreInterviewQuestionProps> {
  private asked = createRef<HTMLDivElement>();

  // The answer just pressed went with its question: the new question takes the focus, so it is read out and
  // the keyboard goes on from it rather than from the page's start.
  componentDidUpdate(previous: PreInterviewQuestionProps) {
    const { preInterview } = this.props;
    // Comparing ids matters because a stored pick also changes the record: without the comparison
    // each pick would pull the focus away from the answers. A result has no question and moves no
    // focus.
    if (preInterview.hasQuestion() && previous.preInterview.questionId !== preInterview.questionId) this.asked.current?.focus();
  }

  /**
   * Records the pick in the store without sending it; the request waits for 次へ.
   */
  private handleButtonClick = (choiceId: string) => {
    this.props.dispatch(preInterviewActions.handleChangeQuestionChoiceId(choiceId));
  };

  private handleNextClick = (event: MouseEvent<HTMLButtonElement>, choiceId: string) => {
    event.preventDefault();
    // An answer button passes its own id, 次へ the stored one, which is empty while nothing is
    // chosen. In that case the member gets an alert and no request goes out.
    if (choiceId === '') {
      AlertNative.nativeAlert('エラー', MessageConstant.error.inputQuestionBlank, 'OK');
      return;
    }
    // Read at the time of the press, so the choice goes out with the question on screen, for
    // example question 402 with choice '4022' and answer 7001.
    const { member, business, preInterview, dispatch } = this.props;
    quietly(
      dispatch(
        preInterviewActions.goToNextQuestion(member, business, preInterview, {
          ownerId: business.ownerId,
          businessNo: business.businessNo,
          questionId: preInterview.questionId,
          questionChoiceId: choiceId,
          answerId: preInterview.answerId,
        }),
      ),
    );
  };

  private answers() {
    const { preInterview } = this.props;
    // Keyed by the question, so a question put back is drawn afresh with nothing chosen.
    const key = String(preInterview.questionId);
    if (preInterview.isQuestionButton()) {
      return (
        <ButtonAnswers
          key={key}
          preInterview={preInterview}
          handleButtonClick={this.handleButtonClick}
          handleNextClick={this.handleNextClick}
        />
      );
    }
    if (preInterview.isQuestionRadio()) {
      return <RadioAnswers key={key} preInterview={preInterview} handleButtonClick={this.handleButtonClick} />;
    }
    if (preInterview.isQuestionSelect()) {
      return <SelectAnswers key={key} preInterview={preInterview} handleButtonClick={this.handleButtonClick} />;
    }
    // Any other format draws no answers.
    return null;
  }

  render() {
    // The parts stay in the page and the record's class names show or hide them, so the ref to the
    // message box holds from one question to the next. Its `tabIndex` of -1 lets a script focus it
    // without adding a tab stop.
    const { business, preInterview } = this.props;
    return (
      <div className={'pilo-contents ' + preInterview.questionClass()}>
        <p className={'pilo-name ' + preInterview.piloNameClass()}>ピロ</p>
        <div className={'vpk-pilo-greeting ' + preInterview.greetingClass()}>
          <p>VELMO ピロへようこそ。</p>
          <p>{business.displayEntryDispName()}の前に、いくつか質問させていただきます。</p>
        </div>
        <div className="vpk-pilo-message-box" ref={this.asked} tabIndex={-1}>
          <p>{convertLineBreaks(preInterview.questionText)}</p>
        </div>
        {this.answers()}
        <div className={'vpk-pilo-next-btn-area ' + preInterview.nextButtonClass()}>
          <button type="button" onClick={(event) => this.handleNextClick(event, preInterview.questionChoiceId)}>
            次へ
          </button>
        </div>
      </div>
    );
  }
}

/**
 * Connected on its own, so the chat page can place it without passing any props.
 */
export const PreInterviewQuestion = connect((state: RootState) => ({
  member: state.Member,
  business: state.Business,
  preInterview: state.PreInterview,
}))(PreInterviewQuestionView);

export default PreInterviewQuestion;
