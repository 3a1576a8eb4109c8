import { Modal } from '../../../frame/components/Modal';
import { connect } from 'react-redux';
import { bindActionCreators, type Dispatch } from 'redux';
import { modalStyle } from '../../../frame/constants';
import { ModalCloseIcon } from '../../../frame/components/ModalCloseIcon';
import { convertLineBreaks } from '../../../frame/utils/markup';
import { errorActions } from '../../../state/actions/errorActions';
import type { ErrorState } from '../../../state/records/ErrorState';
import '../../../css/error-modal.css';

export interface ErrorModalProps {
  data: ErrorState;
  actions: { hideError: () => unknown };
}

// Screen readers name the dialog by its heading ("エラー"); the content label stays as the dialog's fixed mark.
const titleId = 'vpk-exception-error-title';

/** The failure recorded in the Error slice, until the member closes it (earlier release). */
export function ErrorModal({ data, actions }: ErrorModalProps) {
  const close = () => {
    actions.hideError();
  };
  return (
    <Modal
      isOpen={data.showError}
      style={modalStyle}
      className="_modal"
      contentLabel="ErrorModal"
      aria={{ labelledby: titleId }}
      ariaHideApp={false}
      onRequestClose={close}
    >
      <section className="vpk-exception-error">
        <div className="vpk-exception-error-modal-area">
          {data.headerComponent(titleId)}
          <button type="button" className="vpk-modal-close" aria-label="閉じる" onClick={close}>
            <ModalCloseIcon alt="" width={25} height={25} />
          </button>
          <div className="vpk-exception-error-body">
            <p>{convertLineBreaks(data.message)}</p>
          </div>
          <div className="modal-btn-area">
            <button type="button" className="button" onClick={close}>
              閉じる
            </button>
          </div>
        </div>
      </section>
    </Modal>
  );
}

/** The form a page places: the Error slice as `data`, the bound error actions as `actions`. */
export const ConnectedErrorModal = connect(
  (state: { Error: ErrorState }) => ({ data: state.Error }),
  (dispatch: Dispatch) => ({ actions: bindActionCreators(errorActions, dispatch) }),
)(ErrorModal);

export default ConnectedErrorModal;
