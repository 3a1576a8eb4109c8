/*
 * Lays out a clinic's address, access, phone, departments, homepage and parking notes as a
 * two-column table. Each row keeps the raw value apart from the node that is drawn: the raw value
 * alone decides the row's class through displayFieldValue, while the cell shows the node prepared
 * from it.
 */
import type { ReactNode } from 'react';
import { convertLineBreaks } from '../../../frame/utils/markup';
import { openLink, openOnceClick } from '../../../frame/utils/openLink';
import { TelLink } from '../../../frame/components/TelLink';
import type { Clinic } from '../../../state/records/Clinic';

/** The clinic's own information; a row without a value stays hidden. */
export function ClinicGeneralInfo({ clinic }: { clinic: Clinic }) {
  // An https address comes back under the opens scheme, so the href differs from the address
  // written as the link's text.
  const homepage = openLink(clinic.url);
  // Tuple order is heading, raw value, node to show, optional cell class. Headings serve as React
  // keys, so they must stay unique.
  const rows: [string, unknown, ReactNode, string?][] = [
    ['所在地', clinic.address, clinic.address],
    ['交通', clinic.noteAccess, convertLineBreaks(clinic.noteAccess)],
    ['電話番号', clinic.tel, <TelLink tel={clinic.tel} />],
    ['診療科目', clinic.kamoku, clinic.kamoku],
    // Only a web address becomes a link; anything else the service sends is shown as text.
    [
      'ホームページ',
      clinic.url,
      homepage === null ? clinic.url : (
        <a href={homepage} target="_blank" rel="noopener noreferrer" onClick={openOnceClick}>
          {clinic.url}
        </a>
      ),
      'vpk-clinic-url',
    ],
    ['その他', clinic.noteParking, convertLineBreaks(clinic.noteParking)],
  ];
  return (
    <section className="vpk-clinic-general-info">
      <table style={{ width: '100%', border: 0 }}>
        <tbody>
          {rows.map(([heading, value, shown, cellClass]) => (
            <tr key={heading} className={clinic.displayFieldValue(value).trim()}>
              <th scope="row">{heading}</th>
              <td className={cellClass}>{shown}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}

export default ClinicGeneralInfo;
