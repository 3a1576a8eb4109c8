/*
 * Holds the notice categories with their new-message counts, and two flags about fetching. The
 * categories must be loaded before the counts: a count answer only updates categories already in
 * the list and adds none, and a later category answer replaces the list together with its counts.
 */
import { List } from 'immutable';
import { createReducer, requiredList } from '../kit/reducer';
import { hasId, numberOf, objectsOf } from '../kit/read';
import { sameValue } from '../../frame/utils/sameValue';
import { NoticeCategories, NoticeCategory, type NoticeCategoryAnswer } from '../records/NoticeCategory';
import {
  CHANGE_GET_NEW_MESSAGE_FLG,
  CHANGE_REQUESTING_FLG,
  GET_NOTCE_NEW_MESSAGES,
  GET_NOTICE_CATEGORIES,
} from '../actionTypes/notices';

type Id = string | number | null | undefined;

export const noticeCategoriesInitialState = new NoticeCategories();

export default createReducer<NoticeCategories>(
  noticeCategoriesInitialState,
  {
    [GET_NOTICE_CATEGORIES]: (state, action) =>
      state.set(
        'categories',
        List(
          objectsOf<NoticeCategoryAnswer>(requiredList(action.payload, 'categories')).map((entry) => NoticeCategory.fromService(entry)),
        ),
      ),
    [GET_NOTCE_NEW_MESSAGES]: (state, action) => {
      // Each count is read on its own: an entry that is no object names no category.
      const counts = objectsOf<{ category_id?: Id; new_message_num?: unknown }>(requiredList(action.payload, 'message'));
      return state.set(
        'categories',
        state.categories.map((category) => {
          // The first matching entry wins if a category is repeated. hasId keeps an entry without
          // an id from matching a category without one.
          const count = counts.find((entry) => hasId(entry.category_id) && sameValue(entry.category_id, category.categoryId));
          // A category the answer does not mention keeps its old count.
          return count ? category.set('newMessageNum', numberOf(count.new_message_num, 0)) : category;
        }),
      );
    },
    [CHANGE_GET_NEW_MESSAGE_FLG]: (state) => state.set('getNewMessageFlg', true),
    [CHANGE_REQUESTING_FLG]: (state, action) => state.set('isRequesting', Boolean(action.payload)),
  },
  [CHANGE_GET_NEW_MESSAGE_FLG],
);
