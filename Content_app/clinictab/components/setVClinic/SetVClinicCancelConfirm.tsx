import { useEffect, useRef } from 'react';
import { Modal } from '../../../frame/components/Modal';
import { ModalCloseIcon } from '../../../frame/components/ModalCloseIcon';
import { modalStyle } from '../../../frame/constants';
import type { Clinic } from '../../../state/records/Clinic';

export interface SetVClinicCancelConfirmProps {
  clinic: Clinic;
  onClose: () => void;
  /** Sends the removal; settles when its answer has been handled. */
  onRemove: () => Promise<unknown>;
}

// Screen readers name the dialog by its heading; the content label stays as the dialog's fixed mark.
const titleId = 'vpk-set-v-clinic-cancel-title';

/** The question before a registered clinic is let go; "はい" sends one removal per open request. */
export function SetVClinicCancelConfirm({ clinic, onClose, onRemove }: SetVClinicCancelConfirmProps) {
  const removing = useRef(false);
  useEffect(() => {
    document.body.scrollTop = 0;
    document.documentElement.scrollTop = 0;
  }, []);
  const remove = () => {
    if (removing.current) return;
    removing.current = true;
    void onRemove().finally(() => {
      removing.current = false;
    });
  };
  return (
    <Modal
      isOpen={clinic.isOpenSetVClinicCancelConfirm}
      style={modalStyle}
      className="_modal"
      contentLabel="SetVClinicCancelConfirm"
      aria={{ labelledby: titleId }}
      ariaHideApp={false}
      onRequestClose={onClose}
    >
      <div className="vpk-set-v-clinic-cancel-confirm">
        <button type="button" className="vpk-modal-close" aria-label="閉じる" onClick={onClose}>
          <ModalCloseIcon alt="" width={25} height={25} />
        </button>
        <h2 className="vpk-modal-title" id={titleId}>vクリニック解除</h2>
        <p>{`${clinic.clinicName ?? ''}を解除してもよろしいですか？`}</p>
        <div className="modal-btn-area">
          <button type="button" className="button" onClick={onClose}>
            いいえ
          </button>
          <button type="button" className="button vpk-primary-btn" onClick={remove}>
            はい
          </button>
        </div>
      </div>
    </Modal>
  );
}

export default SetVClinicCancelConfirm;
