/*
 * Draws the details of one clinic for the member to confirm and hands a tap on "登録" to its caller.
 * It keeps no state and sends nothing itself; the record comes in as a prop. Without a clinic
 * name, the heading holds the document title, visually hidden, so it is not left empty.
 */
import type { MouseEvent } from 'react';
import { convertLineBreaks } from '../../../frame/utils/markup';
import { TelLink } from '../../../frame/components/TelLink';
import { VisuallyHidden } from '../../../frame/components/VisuallyHidden';
import type { Clinic } from '../../../state/records/Clinic';

export interface VClinicRegisterConfirmProps {
  data: Clinic;
  onRegister: () => void;
}

/** The clinic found by its number, and the button that registers it. */
export function VClinicRegisterConfirm({ data, onRegister }: VClinicRegisterConfirmProps) {
  // The button stays enabled while a registration runs, so `onRegister` itself has to ignore early
  // and repeated taps, as `VClinicRegister` does with its refs.
  const register = (event: MouseEvent<HTMLButtonElement>) => {
    event.preventDefault();
    event.stopPropagation();
    onRegister();
  };
  return (
    <div className="vpk-register-confirm-page">
      <p className="vpk-register-guide">この病院でよろしいですか？</p>
      <section className="vpk-register-confiem">
        <h1 className="clinic-name">{data.clinicName ? convertLineBreaks(data.clinicName) : <VisuallyHidden>{document.title}</VisuallyHidden>}</h1>
        <dl>
          <dt>【所在地】</dt>
          <dd>{convertLineBreaks(data.address)}</dd>
          <dt>【交通】</dt>
          <dd>{convertLineBreaks(data.noteAccess)}</dd>
          <dt>【電話番号】</dt>
          <dd>
            <TelLink tel={data.tel} />
          </dd>
          <dt>【その他】</dt>
          <dd>{convertLineBreaks(data.noteParking)}</dd>
        </dl>
      </section>
      <button type="button" className="button vpk-primary-btn" onClick={register}>
        登録
      </button>
      <p className="vpk-register-note">受診したいクリニックが複数ある場合は、後から追加することができます。</p>
    </div>
  );
}

export default VClinicRegisterConfirm;
