/*
 * Draws the dialog that lists the personal data changed during a booking and sends the requests
 * that save it. Whether it is open is decided by the parent through modalIsOpen; the component
 * holds no state and asks to be closed by calling onClose. Declining ends there, while agreeing
 * closes the dialog first and then sends one request for each group of data that has changes. The
 * booking record supplies both the labels shown and the bodies sent, so the two come from the same
 * source.
 */
import { Component } from 'react';
import { Modal } from '../../../frame/components/Modal';
import { ModalCloseIcon } from '../../../frame/components/ModalCloseIcon';
import { modalStyle, vModalStyle } from '../../../frame/constants';
import { android } from '../../../frame/utils/userAgent';
import { pageContext } from '../../../state/kit/pageContext';
import type { Member } from '../../../state/records/Member';
import type { NewBooking } from '../../../state/records/NewBooking';
import { frameworkButtonClass } from '../../../state/records/NewBookingCompletion';

/** The saving requests of the booking actions (bound to the page's store). */
export interface SaveActions {
  /**
   * Takes the booking beside the member, unlike the other two. All three results are typed unknown
   * because the caller neither awaits nor reads them.
   */
  updateCardNo(member: Member, booking: NewBooking, body: object): unknown;
  updateMemberInfo(member: Member, body: object): unknown;
  updateFamilyInfo(member: Member, body: object): unknown;
}

export interface MasterRegisterConfirmProps {
  member: Member;
  booking: NewBooking;
  actions: SaveActions;
  modalIsOpen: boolean;
  onClose: () => void;
}

/** "個人情報の保存": offers to keep the birth date, sex and card numbers the member changed while booking. */
export class MasterRegisterConfirm extends Component<MasterRegisterConfirmProps> {
  componentDidMount() {
    // Runs at mount, not when the dialog opens. Both elements are set because the one that scrolls
    // the page depends on the browser: body in quirks mode, the document element in standards
    // mode.
    document.body.scrollTop = 0;
    document.documentElement.scrollTop = 0;
  }

  /**
   * An arrow property, so that `this` still points to the component when the button calls it.
   */
  private save = () => {
    const { member, booking, actions, onClose } = this.props;
    // Closing comes before the requests, so the dialog does not wait for an answer and a failed
    // save does not bring it back.
    onClose();
    // Three independent requests, all sent at once; each failure shows its own alert.
    if (booking.changedPatientCardNo().length > 0) {
      // Each group has its own check: if just a card number changed, this request goes out and the
      // two below are skipped.
      actions.updateCardNo(member, booking, booking.changedCardNoParams(member));
    }
    if (booking.changedMemberStandardValues().length > 0) {
      actions.updateMemberInfo(member, booking.changedMemberStandardParams(member));
    }
    if (booking.changedFamilyStandardValues().length > 0) {
      actions.updateFamilyInfo(member, booking.changedFamilyStandardParams(member));
    }
  };

  /**
   * The close icon, いいえ and the modal's own close request share onClose, so none of them saves
   * anything. The labels serve as list keys and therefore have to differ from each other.
   */
  render() {
    const { booking, modalIsOpen, onClose } = this.props;
    return (
      <Modal
        isOpen={modalIsOpen}
        onRequestClose={onClose}
        style={android(pageContext().user_agent) ? modalStyle : vModalStyle}
        className="_Modal"
        contentLabel="MasterRegisterConfirm"
        aria={{ labelledby: 'vpk-master-register-confirm-title' }}
        ariaHideApp={false}
      >
        <section className="vpk-master-register-confirm">
          <div className="modal-area">
            {/* Screen readers name the dialog by its heading. */}
            <h2 id="vpk-master-register-confirm-title">個人情報の保存</h2>
            <ModalCloseIcon className="modal-close" width={25} height={25} alt="" onClick={onClose} />
            <div className="modal-body">
              今回記入した以下の個人情報を
              <br />
              保存しますか？
              <p className="attention">＊次回の予約時に利用できます。</p>
              <ul className="save-data">
                {booking.changedFields().map((label) => (
                  <li key={label}>{label}</li>
                ))}
              </ul>
            </div>
            <div className="modal-btn-area">
              <button type="button" className={frameworkButtonClass} onClick={onClose}>
                いいえ
              </button>
              <button type="button" className={`vpk-primary-btn ${frameworkButtonClass}`} onClick={this.save}>
                はい
              </button>
            </div>
          </div>
        </section>
      </Modal>
    );
  }
}

export default MasterRegisterConfirm;
