/*
 * Turns the search slice into the list of clinics or the line saying that none was found. The
 * page's scroll handler measures the list section by its id and does nothing without it, so no
 * further page is asked for while the line shows.
 */
import type { ReactElement } from 'react';
import type { ClinicSearch } from '../../../state/records/ClinicSearch';

/** The clinics found, each a link to its registration confirm page; the guide text while there are none. */
export function KeywordSearchResult({ data }: { data: ClinicSearch }): ReactElement {
  // Written as a negated "greater than", so a count that is undefined or NaN also leads to the
  // line.
  if (!data.isResult || !(data.count > 0)) {
    return (
      <section className="vpk-keyword-search-result-none">
        <p>該当するクリニックはありません</p>
      </section>
    );
  }
  return (
    <section id="clinic_search_result" className={`vpk-search-result${data.getKeywordClassForContant()}`}>
      <ul id="clinic_search_result_list">
        {data.clinicList.toArray().map((clinic, index) => (
          <li key={`${index}-${String(clinic.ownerId)}`}>
            {clinic.hasOwnId() ? (
              <a href={data.vClinicUrl(clinic.ownerId ?? '')}>
                <span className="vpk-search-result-name">{clinic.clinicName}</span>
                <span className="vpk-search-result-add">{clinic.address}</span>
              </a>
            ) : (
              <div>
                <span className="vpk-search-result-name">{clinic.clinicName}</span>
                <span className="vpk-search-result-add">{clinic.address}</span>
              </div>
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}
