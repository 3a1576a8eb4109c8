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
    const { dispatch } = this.props;
    window.addEventListener('popstate', () => dispatch(preInterviewActions.resetPreInteview(entryState)), {
      once: true,
    });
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
