import type { Booking, BookingPatient } from '../../../state/records/Booking';

const isBlank = (value: unknown): boolean => value === null || value === undefined || String(value).trim() === '';
const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

/** The value rows of one patient, in the order the clinic asked for them, each under the business's own title. */
function valueRows(booking: Booking, patient: BookingPatient): [string | undefined, string][] {
  const rows: [string | undefined, string][] = [];
  if (!isBlank(patient.name)) rows.push([patient.name_title, String(patient.name)]);
  if (!isBlank(patient.name_kana)) rows.push([patient.name_kana_title, String(patient.name_kana)]);
  if (!isEmpty(patient.birth)) rows.push([patient.birth_title, String(patient.birth)]);
  if (patient.sex !== null && patient.sex !== undefined) rows.push([patient.sex_title, booking.displayPatientSex(patient.sex)]);
  if (!isEmpty(patient.contact)) rows.push([patient.contact_title, String(patient.contact)]);
  if (!isEmpty(patient.patient_card_no)) rows.push([patient.patient_card_no_title, String(patient.patient_card_no)]);
  // An answer shows its question even when it was left empty.
  for (const answer of patient.answers ?? []) rows.push([answer.answer_title, answer.answer_text ?? '']);
  return rows;
}

/** The patients of a booking with what was entered for each; numbered only when there are several. */
export function BookingPatientList({ booking }: { booking: Booking }) {
  const numbered = booking.displayPatientNumberClass() === '';
  return (
    <>
      {booking.patients.map((patient, index) => (
        <div className="vpk-detail-patient" key={index}>
          {numbered ? <h3 className="vpk-detail-patient-number">{index + 1}人目</h3> : null}
          <dl className="vpk-detail-rows">
            {valueRows(booking, patient).map(([title, value], row) => (
              <div className="vpk-detail-row" key={row}>
                <dt>{title}</dt>
                <dd>{value}</dd>
              </div>
            ))}
          </dl>
        </div>
      ))}
    </>
  );
}

export default BookingPatientList;
