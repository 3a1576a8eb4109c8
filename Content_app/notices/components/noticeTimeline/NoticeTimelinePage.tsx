// The earlier timelines of notices: the first page when the window has loaded, the next one whenever the
// member scrolls or drags to the bottom, one request at a time.
import { Component } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { NoticeMessageConstant } from '../../../frame/earlier/constants';
import type { NoticeRootState } from '../../../state/earlier/noticeStore';
import type { EarlierMember } from '../../../state/records/earlier/Member';
import type { NoticeMessages } from '../../../state/records/earlier/TimelineMessage';
import { ConnectedErrorModal } from '../../../wizard/components/shared/ErrorModal';
import { noticeActions, type NoticeActions } from '../../actions/earlier/noticeActions';
import { TimelineMessageItem } from './TimelineMessageItem';

/** What tells the two timelines apart. */
export interface TimelineSetting {
  containerId: string;
  sectionClass: string;
  category: string;
  logIsLast: boolean;
}

export const noticeVelmo: TimelineSetting = {
  containerId: 'notice_velmo',
  sectionClass: 'vpk-notice-velmo',
  category: NoticeMessageConstant.category.mirel,
  logIsLast: false,
};

export const noticeQuestionnaire: TimelineSetting = {
  containerId: 'notice_questionnaire',
  sectionClass: 'vpk-notice-questionary',
  category: NoticeMessageConstant.category.questionnaire,
  logIsLast: true,
};

export interface NoticeTimelinePageProps {
  setting: TimelineSetting;
  member: EarlierMember;
  data: NoticeMessages;
  actions: NoticeActions;
}

// Distance from the bottom, in CSS px, at which the next page is due.
const nearBottom = 0.3;

export class NoticeTimelinePage extends Component<NoticeTimelinePageProps> {
  private readonly onPosition = (event: Event): void => this.watchCurrentPosition(event);

  // Whether the first page has been asked for, and whether a request of this screen is out: the store's mark
  // reaches the props only on the next render, and gestures fire many times a turn.
  private started = false;
  private pending = false;

  componentDidMount(): void {
    window.onload = () => this.getVelmoTimelines();
    window.addEventListener('touchmove', this.onPosition);
    window.addEventListener('scroll', this.onPosition);
  }

  componentDidUpdate(): void {
    if (!this.props.data.isRequesting) this.pending = false;
  }

  componentWillUnmount(): void {
    window.removeEventListener('touchmove', this.onPosition);
    window.removeEventListener('scroll', this.onPosition);
  }

  private load(offset: number): void {
    const { actions, member, setting } = this.props;
    this.pending = true;
    actions.messageRequesting();
    // A failure is in the Error slice, shown by the modal; nothing more waits on it.
    (actions.getVelmoTimelines(member.memberId, setting.category, offset) as unknown as Promise<void>).catch(() => undefined);
  }

  /** The first page, once. */
  getVelmoTimelines(): void {
    if (this.started) return;
    this.started = true;
    this.load(this.props.data.offset);
  }

  watchCurrentPosition(event?: Event): void {
    event?.stopPropagation();
    const container = document.getElementById(this.props.setting.containerId);
    if (!container) return;
    if (container.scrollHeight - window.innerHeight - this.scrollTop() <= nearBottom) this.nextPage();
  }

  scrollTop(): number {
    return Math.max(window.pageYOffset || 0, document.documentElement.scrollTop || 0, document.body.scrollTop || 0);
  }

  nextPage(): void {
    const { data, setting } = this.props;
    if (setting.logIsLast) console.log(data.isLast);
    // Before the first page there is nothing to follow on from, so no page can run beside it.
    if (!this.started || this.pending || data.isLast || data.isRequesting) return;
    this.load(data.offset + 1);
  }

  render() {
    const { data, setting } = this.props;
    return (
      <>
        <section className={setting.sectionClass}>
          {data.messages.isEmpty() ? null : (
            <ul>
              {data.messages.map((message, i) => <TimelineMessageItem key={i} message={message} />).toArray()}
            </ul>
          )}
        </section>
        <ConnectedErrorModal />
      </>
    );
  }
}

export const ConnectedNoticeTimelinePage = connect(
  (state: NoticeRootState) => ({ member: state.Member, data: state.NoticeMessages }),
  (dispatch: Dispatch) => ({ actions: bindActionCreators(noticeActions, dispatch) as unknown as NoticeActions }),
)(NoticeTimelinePage);
