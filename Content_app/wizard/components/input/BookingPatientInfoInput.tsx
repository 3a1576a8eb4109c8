/*
 * Shows the modal dialog in which one patient's standard data are edited. It holds no state of its
 * own: the parent supplies the working copy and the open flag, and each control reports its change
 * through a callback. Updating hands the working copy to the check, while cancelling just asks the
 * parent to close the dialog.
 */
import type { MouseEvent } from 'react';
import { Modal } from '../../../frame/components/Modal';
import { modalStyle } from '../../../frame/constants';
import type { EntryField } from '../../../state/records/EntryField';
import type { PatientInput } from '../../../state/records/PatientInput';
import type { StandardInputChange } from './entryFieldProps';
import { StandardFieldComponent } from './fieldComponents';
import { InputErrorLine } from '../shared/InputErrorLine';

type Id = number | string;

export interface BookingPatientInfoInputProps {
  checkInputStandardValue: (booking: PatientInput, entryFields: EntryField[]) => unknown;
  handleChangeStandardInputValue: (change: StandardInputChange) => unknown;
  entryFields: Iterable<EntryField>;
  newPatientFlg: number;
  /** The patient's working copy: every change goes there, not to the patient's form. */
  booking: PatientInput;
  /**
   * The parent decides this; closing only calls closePatientInfoChange, and the dialog goes once
   * the flag comes back false.
   */
  isOpen: boolean;
  closePatientInfoChange: (patientId: Id) => unknown;
}

/** "基本情報変更": the standard data of one patient, taken into the booking only when "更新する" finds them valid. */
export function BookingPatientInfoInput(props: BookingPatientInfoInputProps) {
  const { booking, newPatientFlg, isOpen, handleChangeStandardInputValue } = props;
  // Wider than the list drawn below: the check on update receives every standard field, including
  // those not valid or not in use for this kind of patient.
  const standardFields = Array.from(props.entryFields).filter((field) => !field.isCustom());
  const shown = standardFields.filter((field) => field.isValid() && field.isUse(newPatientFlg));
  // Screen readers name the dialog by its heading.
  const titleId = `vpk-chenge-patient-info-title-${String(booking.id)}`;
  // Shared by the cancel button and the modal's own close request, so both leave without running
  // the check.
  const close = () => {
    props.closePatientInfoChange(booking.id);
  };
  const handleUpdate = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    event.stopPropagation();
    // Closes nothing itself, so the dialog stays open unless the callback's effect changes isOpen.
    props.checkInputStandardValue(booking, standardFields);
  };
  return (
    <Modal
      isOpen={isOpen}
      style={modalStyle}
      className="_modal"
      contentLabel="BookingPatientInfoInput"
      aria={{ labelledby: titleId }}
      ariaHideApp={false}
      onRequestClose={close}
    >
      <form onSubmit={(event) => event.preventDefault()}>
        <section className="vpk-chenge-patient-info">
          <h2 className="vpk-chenge-patient-info-title" id={titleId}>基本情報変更</h2>
          {shown.map((field) => {
            // The capital letter matters, because JSX would read a lowercase name as an HTML tag.
            // A field for which no component is found is left out of the dialog.
            const Control = StandardFieldComponent(field);
            return Control ? (
              <Control
                key={String(field.fieldId ?? field.fieldNo)}
                field={field}
                booking={booking}
                newPatientFlg={newPatientFlg}
                handleChangeStandardInputValue={handleChangeStandardInputValue}
              />
            ) : null;
          })}
        </section>
        <div className="vpk-update−btn">
          <InputErrorLine hiddenClass={booking.isInputErrorMessageClass()} />
          <button type="button" className="button" onClick={close}>
            キャンセル
          </button>
          <button type="button" className="vpk-primary-btn" onClick={handleUpdate}>
            更新する
          </button>
        </div>
      </form>
    </Modal>
  );
}

export default BookingPatientInfoInput;
