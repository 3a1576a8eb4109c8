import { useRef, type ReactElement } from 'react';
import { KeywordSearchResult } from './KeywordSearchResult';
import { SearchTabHeaders } from './SearchTabHeaders';
import type { TabProps } from './tabProps';

interface KeywordSearchTabProps extends TabProps {
  /** Confirms the typed word; the search itself follows the host's position answer. */
  onSearchWord: (word: string) => void;
}

/** The word search: a fixed head with the headers and the search box, the clinics found below it. */
export function KeywordSearchTab({ data, actions, onSearchWord }: KeywordSearchTabProps): ReactElement {
  const input = useRef<HTMLInputElement>(null);
  // Not a form: only the button searches.
  const onSearch = () => onSearchWord(input.current?.value ?? '');
  return (
    <section className={`vpk-search-tab vpk-search-keyword-tab${data.getKeywordClassForContant()}`} hidden={!data.showSearchKeyword()}>
      <div className="vpk-search-head">
        <SearchTabHeaders
          data={data}
          onMap={() => void actions.handleChangeShowSearchMap()}
          onOwnerId={() => actions.showSearchOwnerId()}
        />
        <div className="vpk-search-keyword-box">
          <input
            ref={input}
            className="vpk-search-input"
            type="search"
            name="vtcs-keyword-search"
            placeholder="病院名の一部をひらがなで入力"
            aria-label="病院名"
          />
          <button type="button" className="vpk-primary-btn vpk-search-button" onClick={onSearch}>
            検索
          </button>
        </div>
      </div>
      <div className="vpk-search-keyword-body">
        <KeywordSearchResult data={data} />
      </div>
    </section>
  );
}
