/*
 * Renders the information number form and starts the lookup. A submission reads the input through
 * its ref; text of the wrong length only sets the error in the search slice, which comes back as
 * the alert line and the aria attributes. Text of the right length goes to searchByOwnerId, whose
 * answer decides whether the form may send again. The section is hidden, not removed, while
 * another tab shows, so the typed number stays.
 */
import { useLayoutEffect, useRef, type FormEvent, type ReactElement } from 'react';
import { SearchTabHeaders } from './SearchTabHeaders';
import type { TabProps } from './tabProps';

/**
 * Compared with the length of the text, so leading zeros count: "0123" passes, "123" does not.
 */
const numberLength = 4;
const errorId = 'vtcs-number-search-error';

/** The search by a clinic's 4-digit information number, which opens that clinic's registration page. */
export function InfoNumberSearchTab({ data, actions }: TabProps): ReactElement {
  const input = useRef<HTMLInputElement>(null);
  // One tap, one request: further submissions wait for the open one.
  const searching = useRef(false);
  const shown = data.showSearchOwnerId();

  // With no dependency list this runs after each render of the shown tab, before the browser
  // paints.
  useLayoutEffect(() => {
    if (shown) window.scrollTo(0, 0);
  });

  const onSearch = (event: FormEvent<HTMLFormElement>) => {
    // Otherwise the browser would submit the form itself and load a page.
    event.preventDefault();
    if (searching.current) return;
    const number = input.current?.value ?? '';
    if (number.length !== numberLength) {
      actions.setInputError();
      return;
    }
    // Set before the request starts; a ref changes at once, so a second tap before any render
    // already sees it.
    searching.current = true;
    void actions.searchByOwnerId(number).then((moved) => {
      // The page is leaving for the registration page: nothing more to send from here.
      if (!moved) searching.current = false;
    });
  };

  return (
    <section className={`vpk-search-tab vpk-search-no-tab${data.getOwnerIdClassForContant()}`} hidden={!data.showSearchOwnerId()}>
      <div className="vpk-search-head">
        <SearchTabHeaders
          data={data}
          onMap={() => void actions.handleChangeShowSearchMap()}
          onKeyword={() => actions.showSearchKeyword()}
        />
      </div>
      <div className="vpk-search-no-body">
        <form className="vpk-search-no-form" onSubmit={onSearch} noValidate>
          <label className="vpk-search-no-guide" htmlFor="vtcs-number-search">
            情報番号を入力してください。
          </label>
          <div id={errorId} role="alert">
            {data.displayInputError()}
          </div>
          <div className="vpk-search-no-box">
            <input
              ref={input}
            className="vpk-search-input"
              id="vtcs-number-search"
              type="text"
              inputMode="numeric"
              name="vtcs-number-search"
              placeholder="4桁の数字"
              autoComplete="off"
              aria-invalid={data.isInputError}
              aria-describedby={data.isInputError ? errorId : undefined}
            />
            <button type="submit" className="vpk-primary-btn vpk-search-button">
              検索
            </button>
          </div>
        </form>
        <div className="vpk-search-no-about">
          <h2>情報番号とは？</h2>
          <p>クリニックを特定する数字4桁の番号です。</p>
          <p>＊クリニックでもらう「受診ガイド」または「受付番号券」に記載されています。</p>
          <p>＊わからない場合は、クリニックの窓口にお問合せください。</p>
        </div>
      </div>
    </section>
  );
}
