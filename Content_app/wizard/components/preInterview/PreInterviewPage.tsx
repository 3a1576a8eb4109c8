import { Component, type MouseEvent } from 'react';
import { connect } from 'react-redux';
import { AlertNative } from '../../../frame/AlertNative';
import { loadCssWithId } from '../../../frame/utils/css';
import type { Business } from '../../../state/records/Business';
import type { Member } from '../../../state/records/Member';
import type { PreInterview } from '../../../state/records/PreInterview';
import type { AppDispatch, RootState } from '../../../state/store';
import preInterviewActions, { type PreInterviewEntryState } from '../../actions/preInterviewActions';
import { quietly } from '../../actions/quietly';
import { PiloCharacterImage } from './PiloCharacterImage';
import { PreInterviewQuestion } from './PreInterviewQuestion';
import { PreInterviewResult } from './PreInterviewResult';
import piloSheet from '../../../css/pilo.css?url';
import { preInterviewCssId } from '../shared/preInterviewSheet';

export interface PreInterviewPageProps {
  member: Member;
  business: Business;
  preInterview: PreInterview;
  routing: RootState['routing'];
  dispatch: AppDispatch;
}

/** The pre-interview chat: ピロ asks the business's questions one at a time and shows the result. */
export class PreInterviewPageView extends Component<PreInterviewPageProps> {
  private stepBack: (() => void) | null = null;

  componentDidMount() {
    loadCssWithId(piloSheet, preInterviewCssId);
    // The hooks read the props at the time of the call; they stay set after the chat is left.
    window.cancel_pre_interview = () => this.sendCancel();
    window.go_to_business_top = () => {
      this.props.dispatch(preInterviewActions.goToBusinessTop(this.props.preInterview));
    };
    this.props.dispatch(preInterviewActions.checkPreInterview(this.props.preInterview));
  }

  componentDidUpdate(previous: PreInterviewPageProps) {
    if (previous.preInterview.questionId === this.props.preInterview.questionId) return;
    // The current entry holds the record that the question on screen followed from: the next move
    // in the history (a step back) puts that record back. The last listener registered wins.
    const entryState = this.props.routing.location?.state as PreInterviewEntryState | null | undefined;
    // Setting the hash to leave the chat fires popstate as well: only a move back within the chat or to
    // the patient choice is a step back, so a move on into the booking keeps the record and its answer id.
    const { dispatch } = this.props;
    this.forgetStepBack();
    const stepBack = () => {
      this.stepBack = null;
      dispatch(preInterviewActions.resetOnStepBack(entryState));
    };
    this.stepBack = stepBack;
    // Kept past an unmount: the step back out of the chat unmounts it before this listener runs.
    window.addEventListener('popstate', stepBack, { once: true });
  }

  private forgetStepBack() {
    if (this.stepBack) window.removeEventListener('popstate', this.stepBack);
    this.stepBack = null;
  }

  private sendCancel() {
    const { member, business, preInterview, dispatch } = this.props;
    quietly(
      dispatch(
        preInterviewActions.cancelPreInterview(
          member,
          preInterview,
          {
            ownerId: business.ownerId,
            businessNo: business.businessNo,
            questionId: preInterview.questionId,
            answerId: preInterview.answerId,
          },
          true,
        ),
      ),
    );
  }

  private handleBack = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    this.props.dispatch(preInterviewActions.backToPreviousQuestion());
  };

  private handleCancel = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    AlertNative.cancelPreInterview();
  };

  render() {
    const { preInterview } = this.props;
    return (
      <section className="vpk-pilo-box">
        <form onSubmit={(event) => event.preventDefault()}>
          <div className="vpk-pilo-sub-btn-area">
            <button type="button" className={'pilo-back-btn ' + preInterview.backButtonClass()} onClick={this.handleBack}>
              1つ前へ戻る
            </button>
            <button
              type="button"
              className={'pilo-cancel-btn ' + preInterview.cancelButtonClass()}
              onClick={this.handleCancel}
            >
              中止する
            </button>
          </div>
          <div className="vpk-pilo-wrap-contents-pod">
            <div className="vpk-pilo-contents-pod">
              <div className="pilo-circle" />
              <img className="pilo-icon" src={PiloCharacterImage} alt="ピロ" />
              <PreInterviewQuestion />
              <PreInterviewResult />
            </div>
          </div>
        </form>
      </section>
    );
  }
}

export const PreInterviewPage = connect((state: RootState) => ({
  member: state.Member,
  business: state.Business,
  preInterview: state.PreInterview,
  routing: state.routing,
}))(PreInterviewPageView);

export default PreInterviewPage;
