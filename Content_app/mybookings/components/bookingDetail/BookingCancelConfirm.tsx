import { Component } from 'react';
import { Modal } from '../../../frame/components/Modal';
import type { MemberIdentity } from '../../../frame/api/shared';
import { ModalCloseIcon } from '../../../frame/components/ModalCloseIcon';
import { modalStyle } from '../../../frame/constants';
import type { Booking } from '../../../state/records/Booking';

export interface BookingCancelConfirmProps {
  booking: Booking;
  member: MemberIdentity;
  isOpen: boolean;
  onCloseHandle: () => void;
  cancelBooking: (member: MemberIdentity, booking: Booking) => Promise<void>;
}

interface BookingCancelConfirmState {
  /** The cancel is on its way: "はい" waits for its answer. */
  sending: boolean;
}

// Screen readers name the dialog by its heading; the content label stays as the dialog's fixed mark.
const titleId = 'vpk-booking-cancel-confirm-title';

/** "キャンセル確認": the last question before the booking is cancelled for good. */
export class BookingCancelConfirm extends Component<BookingCancelConfirmProps, BookingCancelConfirmState> {
  state: BookingCancelConfirmState = { sending: false };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    document.body.scrollTop = 0;
    document.documentElement.scrollTop = 0;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  // One tap, one cancellation; after a refusal the dialog stays and "はい" can be tapped again.
  private confirm = () => {
    if (this.state.sending) return;
    const { member, booking, cancelBooking } = this.props;
    this.setState({ sending: true });
    void cancelBooking(member, booking).finally(() => {
      if (this.mounted) this.setState({ sending: false });
    });
  };

  render() {
    const { isOpen, onCloseHandle } = this.props;
    return (
      <Modal
        isOpen={isOpen}
        onRequestClose={onCloseHandle}
        style={modalStyle}
        className="_Modal"
        contentLabel="BookingCancelConfirm"
        aria={{ labelledby: titleId }}
        ariaHideApp={false}
      >
        <section className="vpk-booking-cancel-confirm">
          <h2 id={titleId}>キャンセル確認</h2>
          <button type="button" className="modal-close" aria-label="閉じる" onClick={onCloseHandle}>
            <ModalCloseIcon alt="" width={25} height={25} />
          </button>
          <p className="modal-body">
            一度キャンセルすると元に戻せません。
            <br />
            キャンセルしてもよろしいですか？
          </p>
          <div className="modal-btn-area">
            <button type="button" className="button" onClick={onCloseHandle}>
              いいえ
            </button>
            <button type="button" className="vpk-primary-btn" disabled={this.state.sending} onClick={this.confirm}>
              はい
            </button>
          </div>
        </section>
      </Modal>
    );
  }
}

export default BookingCancelConfirm;
