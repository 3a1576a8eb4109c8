import { Component } from 'react';
import { Modal } from '../../../frame/components/Modal';
import { modalStyle } from '../../../frame/earlier/constants';
import { ModalCloseIcon } from '../../../frame/components/ModalCloseIcon';
import type { MessageFeed } from '../../../state/records/earlier/Notice';
import type { NoticeActions } from '../../actions/earlier/noticeActions';

export interface MessageFeedDetailProps {
  isOpen: boolean;
  onCloseHandle: () => void;
  feed: MessageFeed;
  actions: Pick<NoticeActions, 'getMessageFeedDetail'>;
}

// Screen readers name the dialog by its heading; the content label stays as the dialog's fixed mark.
const titleId = 'vpk-message-feed-title';

/** A push message's full text; mounted closed with the list, it asks for its detail at once. */
export class MessageFeedDetail extends Component<MessageFeedDetailProps> {
  componentDidMount(): void {
    const { actions, feed } = this.props;
    // A failed detail leaves the entry as listed; nothing is shown for it.
    (actions.getMessageFeedDetail(feed) as unknown as Promise<unknown>).catch(() => undefined);
  }

  render() {
    const { isOpen, onCloseHandle, feed } = this.props;
    return (
      <Modal isOpen={isOpen} style={modalStyle} contentLabel="MessageFeedDetail" aria={{ labelledby: titleId }} className="_Modal" ariaHideApp={false} onRequestClose={onCloseHandle}>
        <section className="vpk-message-body">
          <div className="vpk-message-modal-area">
            <h1 id={titleId}>
              {feed.clinicName}({feed.businessName})
            </h1>
            <button type="button" className="vpk-modal-close" aria-label="閉じる" onClick={onCloseHandle}>
              <ModalCloseIcon alt="" width={25} height={25} />
            </button>
            <section className="vpk-one-message">
              <h2 className="vpk-one-message-title">
                {feed.displayMessageTitle()}
                {feed.displayNew()}
              </h2>
              <div className="vpk-one-message-detail">{feed.displayMessageText()}</div>
            </section>
            <div className="modal-btn-area">
              <button type="button" className="button" onClick={onCloseHandle}>
                閉じる
              </button>
            </div>
          </div>
        </section>
      </Modal>
    );
  }
}
