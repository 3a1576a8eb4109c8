import { List, Record } from 'immutable';
import type { MouseEvent, ReactElement } from 'react';
import { NoticeCategoryConstant } from '../../frame/constants';
import { visuallyHiddenText } from '../../frame/components/VisuallyHidden';
import { openLink } from '../../frame/utils/openLink';
import { visibleClass } from '../kit/classes';
import { objectOf, readAs } from '../kit/read';
import { queryValue } from '../kit/pageLink';
import { sameValue } from '../../frame/utils/sameValue';
import { serializeFragment, WithSanitizer, type Sanitize } from '../kit/serviceHtml';

/** One category as the service sends it. */
export interface NoticeCategoryAnswer {
  category_id?: string | number | null;
  category_code?: string;
  unread_mark_flg?: number;
  display_content?: string;
  action?: string;
  link?: string | null;
}

export interface NoticeCategoryProps {
  categoryId: string | number | null;
  categoryCode: string;
  unreadMarkFlg: number;
  displayContent: string;
  action: string;
  link: string | null;
  lastBrowseTime: string | null;
  newMessageNum: number;
}

/** One category of notices; the service decides how it looks (its HTML) and where a tap leads. */
export class NoticeCategory extends Record<NoticeCategoryProps>(
  {
    categoryId: null,
    categoryCode: '',
    unreadMarkFlg: NoticeCategoryConstant.unreadMarkFlg.display,
    displayContent: '',
    action: NoticeCategoryConstant.action.none,
    link: '',
    lastBrowseTime: null,
    newMessageNum: 0,
  },
  'NoticeCategory',
) {
  /** A category of the categories answer. */
  static fromService(answer: NoticeCategoryAnswer): NoticeCategory {
    const entry = objectOf(answer);
    return new NoticeCategory({
      ...readAs(new NoticeCategory().toObject(), {
        categoryId: entry.category_id,
        categoryCode: entry.category_code,
        unreadMarkFlg: entry.unread_mark_flg,
        displayContent: entry.display_content,
        action: entry.action,
      }),
      link: typeof entry.link === 'string' ? entry.link : null,
    } as ConstructorParameters<typeof NoticeCategory>[0]);
  }
  /**
   * The link with the member's identity filled in (each value encoded), made for the host to open outside the
   * web view when the action is "browser". Null unless the filled link is an http(s) address.
   */
  displayLink(): string | null {
    const memberId = queryValue('member_id');
    const uuid = queryValue('uuid');
    const filled = String(this.link ?? '')
      .replace(
        '$$SEND_PARAMS$$',
        () => `member_id=${memberId}&uuid=${uuid}&app_version=${queryValue('app_version')}&os=${queryValue('os')}`,
      )
      .replace('$$MEMBER_ID$$', () => memberId)
      .replace('$$UUID$$', () => uuid);
    const forHost = openLink(filled);
    if (forHost === null) return null;
    return this.action === NoticeCategoryConstant.action.browser ? forHost : filled;
  }

  displayUnreadBadgeClass(): string {
    return visibleClass(this.newMessageNum > 0 && this.displayUnreadBadge());
  }

  hasAction(): boolean {
    return typeof this.link === 'string' && this.link !== '' && this.action !== NoticeCategoryConstant.action.none;
  }

  displayUnreadBadge(): boolean {
    return sameValue(this.unreadMarkFlg, NoticeCategoryConstant.unreadMarkFlg.display);
  }

  /**
   * The category's list item from the service's HTML (cleaned by the allow-list first): its links made inert so a
   * tap reaches `onTap` only, its badge hidden unless there are unread messages. Nothing when the HTML has no item.
   */
  displayHtml(onTap?: (event: MouseEvent<HTMLLIElement>) => void): ReactElement {
    return <WithSanitizer>{(sanitize) => this.listItem(sanitize, onTap)}</WithSanitizer>;
  }

  private listItem(sanitize: Sanitize, onTap?: (event: MouseEvent<HTMLLIElement>) => void): ReactElement | null {
    const fragment = sanitize(this.displayContent, 'inert');
    const item = fragment.querySelector('li');
    if (item === null) return null;
    const className = item.getAttribute('class') ?? '';
    item.replaceWith(...Array.from(item.childNodes));
    const badgeClass = this.displayUnreadBadgeClass();
    for (const element of Array.from(fragment.querySelectorAll('[class]'))) {
      if (element.getAttribute('class') !== 'badge') continue;
      element.setAttribute('class', `badge${badgeClass}`);
      // The mark is a coloured dot: it says what it means to a screen reader.
      element.append(visuallyHiddenText(element.ownerDocument, '未読あり'));
    }
    return <li className={className} onClick={onTap} dangerouslySetInnerHTML={{ __html: serializeFragment(fragment) }} />;
  }
}

export interface NoticeCategoriesProps {
  categories: List<NoticeCategory>;
  getNewMessageFlg: boolean;
  isRequesting: boolean;
}

/** The categories of the notice page, whether their new-message counts were asked for, whether a request runs. */
export class NoticeCategories extends Record<NoticeCategoriesProps>(
  {
    categories: List<NoticeCategory>(),
    getNewMessageFlg: false,
    isRequesting: false,
  },
  'NoticeCategories',
) {}
