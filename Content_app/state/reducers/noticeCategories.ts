import { List } from 'immutable';
import {
  CHANGE_GET_NEW_MESSAGE_FLG,
  CHANGE_REQUESTING_FLG,
  GET_NOTCE_NEW_MESSAGES,
  GET_NOTICE_CATEGORIES,
} from '../actionTypes/noticeCategories';
import { createReducer, requiredList } from '../kit/reducer';
import { sameValue } from '../kit/sameValue';
import { NoticeCategories, NoticeCategory } from '../records/NoticeCategory';

type Id = string | number | null | undefined;

interface CategoryEntry {
  category_id?: Id;
  category_code?: string;
  unread_mark_flg?: number;
  display_content?: string;
  action?: string;
  link?: string | null;
}

export const noticeCategoriesInitialState = new NoticeCategories();

export default createReducer<NoticeCategories>(
  noticeCategoriesInitialState,
  {
    [GET_NOTICE_CATEGORIES]: (state, action) =>
      state.set(
        'categories',
        List(
          requiredList<CategoryEntry>(action.payload, 'categories').map(
            (entry) =>
              new NoticeCategory({
                categoryId: entry.category_id,
                categoryCode: entry.category_code,
                unreadMarkFlg: entry.unread_mark_flg,
                displayContent: entry.display_content,
                action: entry.action,
                link: entry.link,
              } as ConstructorParameters<typeof NoticeCategory>[0]),
          ),
        ),
      ),
    [GET_NOTCE_NEW_MESSAGES]: (state, action) => {
      const counts = requiredList<{ category_id?: Id; new_message_num?: number | string }>(action.payload, 'message');
      return state.set(
        'categories',
        state.categories.map((category) => {
          const count = counts.find((entry) => sameValue(entry.category_id, category.categoryId));
          return count ? category.set('newMessageNum', Number(count.new_message_num) || 0) : category;
        }),
      );
    },
    [CHANGE_GET_NEW_MESSAGE_FLG]: (state) => state.set('getNewMessageFlg', true),
    [CHANGE_REQUESTING_FLG]: (state, action) => state.set('isRequesting', Boolean(action.payload)),
  },
  [CHANGE_GET_NEW_MESSAGE_FLG],
);
