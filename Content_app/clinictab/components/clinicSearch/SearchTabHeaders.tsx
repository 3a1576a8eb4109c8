import type { ReactElement } from 'react';
import type { ClinicSearch, TapHandler } from '../../../state/records/ClinicSearch';

interface SearchTabHeadersProps {
  data: ClinicSearch;
  onMap?: TapHandler;
  onKeyword?: TapHandler;
  onOwnerId?: TapHandler;
}

/**
 * The three headers, in the same order on every tab: their positions (map 0, keyword 1, number 2) tell the
 * page's resume and paging which tab is shown.
 */
export function SearchTabHeaders({ data, onMap, onKeyword, onOwnerId }: SearchTabHeadersProps): ReactElement {
  return (
    <nav aria-label="検索方法">
      <ul className="vpk-search-selectors">
        {data.getMapTitle(onMap)}
        {data.getKeywordTitle(onKeyword)}
        {data.getOwnerIdTitle(onOwnerId)}
      </ul>
    </nav>
  );
}
