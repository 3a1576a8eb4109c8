// The earlier push-message history: the member's push messages, read ones too, each opening its full text.
import { Component, Fragment } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import type { NoticeRootState } from '../../../state/earlier/noticeStore';
import type { EarlierMember } from '../../../state/records/earlier/Member';
import type { Notice } from '../../../state/records/earlier/Notice';
import { ConnectedErrorModal } from '../../../wizard/components/shared/ErrorModal';
import { noticeActions, type NoticeActions } from '../../actions/earlier/noticeActions';
import { MessageFeedDetail } from './MessageFeedDetail';
import { MessageFeedItem } from './MessageFeedItem';

/**
 * The `member` and `data` props are the store's Member and Notice slices, and `actions` holds
 * creators already bound to dispatch, so the component needs no store access of its own.
 */
export interface PushHistoryPageProps {
  member: EarlierMember;
  data: Notice;
  actions: NoticeActions;
}

export class PushHistoryPage extends Component<PushHistoryPageProps> {
  componentDidMount(): void {
    const { actions, member, data } = this.props;
    // The request waits for the window's load event. `actions`, `member` and `data` were read at
    // mount, so the handler passes those values even if the props change before it runs.
    window.onload = () => {
      // The cast reaches the promise behind the bound action. The empty catch keeps a rejection
      // from surfacing as an unhandled one, as nothing here waits on the result.
      (actions.getMessageFeeds(member, data, true) as unknown as Promise<void>).catch(() => undefined);
    };
  }

  /**
   * Opening goes by message id, not by row, so feeds that share an id open together.
   */
  handleShowMessageFeedDetail(messageId: unknown): void {
    this.props.actions.showMessageFeed(messageId);
  }

  handleHideMessageFeedDetail(messageId: unknown): void {
    // Whether a dialog is open is kept on the feed in the store, so closing is a dispatch too and
    // the component has no state to keep in step.
    this.props.actions.hideMessageFeed(messageId);
  }

  render() {
    const { data, actions } = this.props;
    // With no feeds the section stays but holds no list. Rows are keyed by position, which stays
    // unique when ids repeat; the dialog's own key is the message id, so it is mounted afresh when
    // another message takes that position.
    return (
      <>
        <section className="vpk-notice-velmo">
          {data.messageFeeds.isEmpty() ? null : (
            <ul>
              {data.messageFeeds
                .map((feed, i) => (
                  // A fragment, not a block: a list holds list items only (the dialog renders outside it).
                  <Fragment key={i}>
                    <MessageFeedItem feed={feed} openMessageFeedDetail={() => this.handleShowMessageFeedDetail(feed.messageId)} />
                    <MessageFeedDetail
                      key={String(feed.messageId)}
                      isOpen={feed.isOpenOfMessageDetail}
                      onCloseHandle={() => this.handleHideMessageFeedDetail(feed.messageId)}
                      feed={feed}
                      actions={actions}
                    />
                  </Fragment>
                ))
                .toArray()}
            </ul>
          )}
        </section>
        <ConnectedErrorModal />
      </>
    );
  }
}

/**
 * Both slices are passed whole, so a change in either one renders the page again.
 */
export const ConnectedPushHistoryPage = connect(
  (state: NoticeRootState) => ({ member: state.Member, data: state.Notice }),
  (dispatch: Dispatch) => ({ actions: bindActionCreators(noticeActions, dispatch) as unknown as NoticeActions }),
)(PushHistoryPage);
