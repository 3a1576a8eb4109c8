/*
 * Draws a list item with a button that calls the given onClick without passing the event on,
 * leaving the caller to decide what opens; being an li, it belongs directly inside a list such as
 * the patient's rows.
 */
import type { MouseEvent } from 'react';
import patientInfoChangeIcon from '../../../images/patient-info-change-icon.svg';

export interface PatientInfoChangeButtonProps {
  onClick: () => void;
}

/** "受診者情報変更 >": opens the patient's information dialog. */
export function PatientInfoChangeButton({ onClick }: PatientInfoChangeButtonProps) {
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    onClick();
  };
  return (
    <li className="vpk-info-change-area">
      <button type="button" className="info-change-btn" onClick={handleClick}>
        <img className="patient-info-change-icon" src={patientInfoChangeIcon} width={16} height={16} alt="" />
        受診者情報変更 &gt;
      </button>
    </li>
  );
}

export default PatientInfoChangeButton;
