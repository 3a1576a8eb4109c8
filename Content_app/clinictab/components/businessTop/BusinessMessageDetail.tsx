/*
 * Draws one clinic message as a modal dialog under the clinic's and business's names. It keeps no
 * state: the parent decides through isOpen whether it shows, and each way of closing only calls
 * back to the parent. Title, new mark and text come ready to draw from the message record's
 * display methods.
 */
import { Modal } from '../../../frame/components/Modal';
import { ModalCloseIcon } from '../../../frame/components/ModalCloseIcon';
import { modalStyle } from '../../../frame/constants';
import type { Business } from '../../../state/records/Business';
import type { BusinessMessage } from '../../../state/records/BusinessMessage';

export interface BusinessMessageDetailProps {
  isOpen: boolean;
  /**
   * Shared by the modal's own close request, the cross and the button at the foot. The dialog
   * stays until the parent answers with isOpen false.
   */
  onCloseHandle: () => void;
  businessMessage: BusinessMessage;
  business: Business;
}

// Screen readers name the dialog by its heading; the content label stays as the dialog's fixed mark.
const titleId = 'vpk-business-message-title';

/** One message of the clinic in full, its emphasis and links kept. */
export function BusinessMessageDetail({ isOpen, onCloseHandle, businessMessage, business }: BusinessMessageDetailProps) {
  // The heading's id is one constant for all instances, so it stays unique in the page while no
  // more than one dialog is drawn.
  return (
    <Modal
      isOpen={isOpen}
      style={modalStyle}
      className="_modal"
      contentLabel="BusinessMessageDetail"
      aria={{ labelledby: titleId }}
      ariaHideApp={false}
      onRequestClose={onCloseHandle}
    >
      <div className="vpk-message-body">
        <button type="button" className="vpk-message-close" aria-label="閉じる" onClick={onCloseHandle}>
          <ModalCloseIcon alt="" width={25} height={25} />
        </button>
        <h2 className="vpk-message-body-title" id={titleId}>{`${business.clinicName}(${business.businessName})`}</h2>
        <section className="vpk-one-message">
          <h3 className="vpk-one-message-title">
            {businessMessage.displayMessageTitle()}
            {businessMessage.displayNew()}
          </h3>
          <div className="vpk-one-message-detail">{businessMessage.displayMessageText()}</div>
        </section>
        <div className="modal-btn-area">
          <button type="button" className="button" onClick={onCloseHandle}>
            閉じる
          </button>
        </div>
      </div>
    </Modal>
  );
}

export default BusinessMessageDetail;
