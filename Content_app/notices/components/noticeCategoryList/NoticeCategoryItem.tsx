import type { MouseEvent } from 'react';
import { mayOpen } from '../../../frame/utils/openLink';
import type { NoticeCategory } from '../../../state/records/NoticeCategory';
import { pageMoves } from '../../../wizard/actions/pageMoves';

export interface NoticeCategoryItemProps {
  category: NoticeCategory;
}

/**
 * One category as the service draws it. With an action, a tap anywhere on it follows the category's own link
 * (the links inside the service's HTML are inert); without one, taps do nothing.
 */
export function NoticeCategoryItem({ category }: NoticeCategoryItemProps) {
  const onTap = category.hasAction()
    ? (event: MouseEvent<HTMLLIElement>) => {
        event.preventDefault();
        const link = category.displayLink();
        if (link !== null && mayOpen()) pageMoves.openPage(link);
      }
    : undefined;
  return category.displayHtml(onTap);
}
