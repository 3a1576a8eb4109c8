/*
 * Drives the clinic-search record directly and through its reducer, and checks paging, list
 * handling, the input error, tabs and position. Paging and query tests build a record with the
 * fields they need, while the slice tests feed actions through the reducer one after another, each
 * step starting from the state the last one returned. JSX results are rendered to a DOM container,
 * because the record's methods return elements and not text. The page context is shared by the
 * whole module, so the test that sets it clears it again at its end.
 */
import { fireEvent, render } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { CommonConstant } from '../../frame/constants';
import { setPageContext } from '../kit/pageContext';
import reducer, { clinicSearchInitialState } from '../reducers/clinicSearch';
import { ClinicSearch } from './ClinicSearch';

/**
 * Ten clinics with consecutive ids, so answer(11) carries "11" to "20". Without a count the key is
 * left out entirely, which lets a test tell a missing count from a count of 0 that was sent.
 */
const answer = (from: number, count?: number) => ({
  clinics: Array.from({ length: 10 }, (_, i) => ({ owner_id: String(from + i), clinic_name: `C${from + i}`, address: 'A' })),
  ...(count === undefined ? {} : { count }),
});

describe('ClinicSearch paging', () => {
  // Columns are count, page, expected pages, next and previous. 25 clinics at 10 a page need 3
  // pages, the last one half full. With 0 clinics there are 0 pages, so page 1 already lies beyond
  // the last page and next is still false.
  it.each([
    [25, 1, 3, true, false],
    [25, 3, 3, false, true],
    [10, 1, 1, false, false],
    [0, 1, 0, false, false],
  ])('count %i on page %i: %i pages, next %s, previous %s', (count, page, pages, next, previous) => {
    const search = new ClinicSearch({ count, page });
    expect([search.getMaxPage(), search.getLastPage(), search.isNext(), search.isPref()]).toEqual([pages, pages, next, previous]);
  });

  it('writes its query with the keyword encoded', () => {
    // The blank must become %20 and the ampersand %26; a bare ampersand would end the keyword and
    // start another parameter.
    expect(new ClinicSearch({ page: 2, keyword: '内科 a&b' }).getQuery()).toBe('?page=2&keyword=%E5%86%85%E7%A7%91%20a%26b');
  });
});

describe('ClinicSearch slice', () => {
  it('appends a further page and replaces the list for a new word', () => {
    let state = reducer(clinicSearchInitialState, { type: 'TO_REQUESTING' });
    expect(state.isRequesting).toBe(true);
    state = reducer(state, { type: 'SET_CLINICS_BY_KEYWORD', payload: answer(1, 20) });
    state = reducer(state, { type: 'SET_CLINICS_BY_KEYWORD', payload: answer(11, 20) });
    // Ids 1 to 20 in order show that the second answer went behind the first and that none was
    // dropped or doubled.
    expect(state.clinicList.map((c) => c.ownerId).toArray()).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
    expect([state.count, state.isResult, state.isRequesting]).toEqual([20, true, false]);
    // This answer has no count, so the 20 from before must fall back to 0 and not linger beside
    // the new list.
    state = reducer(state, { type: 'SET_CLINICS_BY_NEW_KEYWORD', payload: answer(100) });
    expect(state.clinicList.size).toBe(10);
    expect(state.clinicList.first()?.clinicName).toBe('C100');
    expect(state.count).toBe(0);
  });

  it('hands its clinicsUrl to every clinic found', () => {
    // The answer's clinics carry no url of their own; it has to come from the record the reducer
    // starts with.
    const state = reducer(new ClinicSearch({ clinicsUrl: 'u' }), { type: 'SET_CLINICS_BY_NEW_KEYWORD', payload: answer(1) });
    expect(state.clinicList.every((c) => c.clinicsUrl === 'u')).toBe(true);
  });

  it('leaves the record unchanged for an answer without clinics, or a failed request', () => {
    const requesting = reducer(clinicSearchInitialState, { type: 'TO_REQUESTING' });
    // toBe compares identity, so the very same record must come back. It also means isRequesting
    // stays true after such an answer.
    expect(reducer(requesting, { type: 'SET_CLINICS_BY_KEYWORD', payload: { count: 3 } })).toBe(requesting);
    expect(reducer(requesting, { type: 'SET_CLINICS_BY_NEW_KEYWORD', payload: new Error('x'), error: true })).toBe(requesting);
  });

  it('changes only the position on SET_GEOLOCATION', () => {
    const before = new ClinicSearch({ keyword: 'k', page: 2 });
    const after = reducer(before, { type: 'SET_GEOLOCATION', payload: { latitude: '35.6', longitude: '139.7' } });
    // Comparing the whole object catches a change to any other field, such as a page reset to 1 or
    // a cleared keyword.
    expect(after.toObject()).toEqual({ ...before.toObject(), latitude: '35.6', longitude: '139.7' });
  });

  it('keeps the input error once set, also after a search answers', () => {
    let state = reducer(clinicSearchInitialState, { type: 'SET_INPUT_ERROR' });
    state = reducer(state, { type: 'SET_CLINICS_BY_NEW_KEYWORD', payload: answer(1, 10) });
    // The search answer in between does not clear the flag, so the message is still rendered.
    const { container } = render(<div>{state.displayInputError()}</div>);
    expect(container.querySelector('.vpk-search-no-error p')?.textContent).toBe('情報番号を4桁で入力してください。');
    expect(clinicSearchInitialState.displayInputError()).toBeNull();
  });

  it('switches tabs, and takes its position from the page', () => {
    const shown = reducer(clinicSearchInitialState, { type: 'SHOW_SEARCH_MAP' });
    expect([shown.showSearchMap(), shown.getMapClassForContant(), shown.getKeywordClassForContant()]).toEqual([
      true,
      '',
      CommonConstant.hiddenClass,
    ]);
    // A record reads its position when it is constructed, so the context has to be set before the
    // two records below are made.
    setPageContext('?latitude=35.1&longitude=139.2');
    expect([new ClinicSearch().latitude, new ClinicSearch().longitude]).toEqual(['35.1', '139.2']);
    setPageContext('');
  });
});

describe('ClinicSearch tab titles', () => {
  it('holds no link for the tab shown, and a link calling the handler for another', () => {
    const onTap = vi.fn();
    // With this value the map title is the selected one, which makes the keyword title the link to
    // tap.
    const onMap = new ClinicSearch({ showingPageTitle: 2 });
    const { container } = render(
      <ul>
        {onMap.getMapTitle(onTap)}
        {onMap.getKeywordTitle(onTap)}
      </ul>,
    );
    const [map, keyword] = container.querySelectorAll('li');
    expect(map.className).toBe('vpk-search-selector is-search-selected');
    // The arrow sits in its own span, and textContent joins it to the label.
    expect(map.textContent).toBe('地図▼');
    expect(map.querySelector('a')).toBeNull();
    expect(keyword.className).toBe('vpk-search-selector');
    fireEvent.click(keyword.querySelector('a')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
