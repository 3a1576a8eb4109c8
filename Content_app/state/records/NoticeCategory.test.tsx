/*
 * Checks how a notice category turns service data into a link, a badge class and a list item, and
 * how the reducer builds and updates the list of categories. The member's identity is read from
 * the page address, which the link tests set and which is cleared after each test. List items are
 * drawn through the sanitiser, loaded once beforehand. Reducer tests pass one state through
 * several actions, since message counts are filled into categories that an earlier answer created.
 */
import { fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonConstant } from '../../frame/constants';
import reducer, { noticeCategoriesInitialState } from '../reducers/noticeCategories';
import { loadSanitizer } from '../kit/serviceHtml';
import { NoticeCategory } from './NoticeCategory';

/**
 * Joined to `badge` without a space, both in the record and in the expectations below.
 */
const hidden = CommonConstant.hiddenClass;

/**
 * Replacing the history entry changes the query that the record reads without loading a page.
 */
function onPage(search: string) {
  window.history.replaceState(null, '', `/noticeCategoryList.html${search}`);
}

afterEach(() => onPage(''));
// The sanitiser as it is once a page has drawn its first service HTML.
beforeAll(() => loadSanitizer());

function shown(category: NoticeCategory, onTap?: () => void) {
  return render(<ul>{category.displayHtml(onTap)}</ul>).container;
}

describe('NoticeCategory link', () => {
  it('fills the member identity, encoded, and leaves a second placeholder alone', () => {
    onPage('?member_id=3&uuid=a%26b&app_version=2.3.1&os=ios');
    const link = 'https://info.example/list?$$SEND_PARAMS$$';
    expect(new NoticeCategory({ link, action: 'transition' }).displayLink()).toBe(
      'https://info.example/list?member_id=3&uuid=a%26b&app_version=2.3.1&os=ios',
    );
    // A replace with a text pattern changes the first occurrence, so the second `$$MEMBER_ID$$`
    // stays. The uuid is encoded again when filled in: its `&` must remain `%26`, or it would
    // split the query.
    expect(new NoticeCategory({ link: 'https://x.example/$$MEMBER_ID$$/$$MEMBER_ID$$?u=$$UUID$$', action: 'transition' }).displayLink()).toBe(
      'https://x.example/3/$$MEMBER_ID$$?u=a%26b',
    );
  });

  it('is made for the host to open for "browser", left alone for "transition", and no link unless http(s)', () => {
    onPage('?member_id=3');
    expect(new NoticeCategory({ link: 'https://x.example/$$MEMBER_ID$$', action: 'browser' }).displayLink()).toBe('opens://x.example/3');
    expect(new NoticeCategory({ link: 'https://x.example/$$MEMBER_ID$$', action: 'transition' }).displayLink()).toBe('https://x.example/3');
    // The address is checked after filling, and for "transition" too, although that action returns
    // the filled link and not the host's form of it.
    expect(new NoticeCategory({ link: 'javascript:alert($$MEMBER_ID$$)', action: 'transition' }).displayLink()).toBeNull();
  });

  it.each([
    ['', 'transition', false],
    [null, 'transition', false],
    ['https://x.example', 'none', false],
    ['https://x.example', 'browser', true],
  ])('hasAction for link %j and action %j is %s', (link, action, has) => {
    expect(new NoticeCategory({ link, action }).hasAction()).toBe(has);
  });

  // Both conditions are needed: no new messages hides the badge despite the mark, and a mark of 0
  // hides it despite five messages. The text '1' counts as the number 1.
  it.each([
    [0, 1, hidden],
    [5, 0, hidden],
    [5, '1', ''],
  ])('with %i new messages and unread mark %j the badge class is %j', (newMessageNum, unreadMarkFlg, cls) => {
    expect(new NoticeCategory({ newMessageNum, unreadMarkFlg: unreadMarkFlg as number }).displayUnreadBadgeClass()).toBe(cls);
  });
});

describe('NoticeCategory list item', () => {
  it('keeps the item classes, makes links inert and hides the badge without new messages', () => {
    const onTap = vi.fn();
    const html = '<li class="cat new"><a href="https://x.example" target="_blank">お知らせ</a><span class="badge">1</span></li>';
    const container = shown(new NoticeCategory({ displayContent: html }), onTap);
    const item = container.querySelector('li')!;
    expect(item.className).toBe('cat new');
    const anchor = item.querySelector('a')!;
    // The anchor had a `target` as well; keeping it could still open a new window.
    expect(anchor.getAttributeNames()).toEqual(['href']);
    expect(anchor.getAttribute('href')).toBe('javascript:void(0)');
    expect(item.querySelector('span')?.className).toBe(`badge${hidden}`);
    // The handler sits on the list item, so a tap on the inert anchor reaches it by bubbling.
    fireEvent.click(anchor);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The unread mark is left at its default, which allows the badge, so the count of 2 alone
    // makes it visible.
    const unread = shown(new NoticeCategory({ displayContent: html, newMessageNum: 2 }));
    expect(unread.querySelector('span')?.className).toBe('badge');
  });

  it('keeps no event handler or script of the service HTML', () => {
    const container = shown(new NoticeCategory({ displayContent: '<li><img src=x onerror=alert(1)><script>alert(2)</script>t</li>' }));
    expect(container.innerHTML).not.toContain('onerror');
    expect(container.querySelector('script')).toBeNull();
    // The exact text shows that the script's content is dropped with its tag and not left behind
    // as words.
    expect(container.querySelector('li')?.textContent).toBe('t');
  });

  it('shows nothing for HTML without a list item', () => {
    expect(shown(new NoticeCategory({ displayContent: '<div>no item</div>' })).textContent).toBe('');
  });
});

describe('NoticeCategories slice', () => {
  // One id is a number and the other a text, so that matching counts to categories has to work
  // across types.
  const categories = {
    categories: [
      { category_id: 1, category_code: 'velmo', unread_mark_flg: 1, display_content: '<li>a</li>', action: 'none', link: '' },
      { category_id: '2', category_code: 'clinic', unread_mark_flg: 0, display_content: '<li>b</li>', action: 'browser', link: 'https://x' },
    ],
  };

  it('fills counts by category id, and a new category answer resets them', () => {
    let state = reducer(noticeCategoriesInitialState, { type: 'GET_NOTICE_CATEGORIES', payload: categories });
    expect(state.categories.map((c) => c.categoryCode).toArray()).toEqual(['velmo', 'clinic']);
    state = reducer(state, {
      type: 'GET_NOTCE_NEW_MESSAGES',
      payload: { message: [{ category_id: 2, new_message_num: 4 }, { category_id: 9, new_message_num: 1 }, { category_id: '2', new_message_num: 7 }] },
    });
    // Category 1 has no message and stays at 0. For category 2 the first match wins, giving 4 and
    // not the later 7, and the unknown id 9 adds nothing.
    expect(state.categories.map((c) => c.newMessageNum).toArray()).toEqual([0, 4]);
    state = reducer(state, { type: 'GET_NOTICE_CATEGORIES', payload: categories });
    expect(state.categories.map((c) => c.newMessageNum).toArray()).toEqual([0, 0]);
  });

  // `toBe` asks for the very same record, not an equal copy, so code that compares by reference
  // sees no change.
  it('leaves the record unchanged on a failure or an answer without its list', () => {
    const state = reducer(noticeCategoriesInitialState, { type: 'GET_NOTICE_CATEGORIES', payload: categories });
    expect(reducer(state, { type: 'GET_NOTCE_NEW_MESSAGES', payload: new Error('x'), error: true })).toBe(state);
    expect(reducer(state, { type: 'GET_NOTCE_NEW_MESSAGES', payload: { status: {} } })).toBe(state);
    expect(reducer(state, { type: 'GET_NOTICE_CATEGORIES', payload: { status: {} } })).toBe(state);
  });

  it('sets the asked-for and requesting flags', () => {
    // This action has no payload and can just raise its flag, whereas the requesting flag follows
    // the payload both ways.
    let state = reducer(noticeCategoriesInitialState, { type: 'CHANGE_GET_NEW_MESSAGE_FLG' });
    state = reducer(state, { type: 'CHANGE_REQUESTING_FLG', payload: true });
    expect([state.getNewMessageFlg, state.isRequesting]).toEqual([true, true]);
    expect(reducer(state, { type: 'CHANGE_REQUESTING_FLG', payload: false }).isRequesting).toBe(false);
  });
});
