import { Modal } from '../../../frame/components/Modal';
import { ModalCloseIcon } from '../../../frame/components/ModalCloseIcon';
import { modalStyle, vMessageModalStyle } from '../../../frame/constants';
import { getUrlParameter } from '../../../frame/utils/getUrlParameter';
import { android } from '../../../frame/utils/userAgent';
import type { VelmoMessage } from '../../../state/records/VelmoMessage';

export interface VelmoMessageDetailProps {
  velmoMessage: VelmoMessage;
  isOpen: boolean;
  onCloseHandle: (id: VelmoMessage['id']) => void;
}

/** The body never grows past the page's own content, so the dialog stays inside the web view's height. */
function bodyMaxHeight(): number | undefined {
  const page = document.getElementById('bookingList');
  return page ? page.scrollHeight - 30 : undefined;
}

// Screen readers name the dialog by its heading; the content label stays as the dialog's fixed mark.
const titleId = 'vpk-velmo-message-heading';

/** The whole text of one service message. */
export function VelmoMessageDetail({ velmoMessage, isOpen, onCloseHandle }: VelmoMessageDetailProps) {
  const close = () => onCloseHandle(velmoMessage.id);
  return (
    <Modal
      isOpen={isOpen}
      style={android(getUrlParameter('user_agent')) ? modalStyle : vMessageModalStyle}
      className="_Modal"
      contentLabel="VelmoMessageDetail"
      aria={{ labelledby: titleId }}
      ariaHideApp={false}
      onRequestClose={close}
    >
      <div className="vpk-message-body" style={{ maxHeight: bodyMaxHeight() }}>
        <h2 className="vpk-message-heading" id={titleId}>ベルモからのメッセージ</h2>
        <button type="button" className="vpk-message-close-icon" aria-label="閉じる" onClick={close}>
          <ModalCloseIcon alt="" width={25} height={25} />
        </button>
        <p className="vpk-one-message-title velmo">
          {velmoMessage.displayMessageTitle()}
          {velmoMessage.displayNew()}
        </p>
        <div className="vpk-one-message-text">{velmoMessage.displayMessageText()}</div>
        <div className="modal-btn-area">
          <button type="button" className="button" onClick={close}>
            閉じる
          </button>
        </div>
      </div>
    </Modal>
  );
}

export default VelmoMessageDetail;
