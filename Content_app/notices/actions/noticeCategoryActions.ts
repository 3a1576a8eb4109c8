// Actions of the notice category page: the categories, their new-message counts and the two load flags.
import { AlertNative } from '../../frame/AlertNative';
import {
  getNoticeCategories as requestNoticeCategories,
  getNoticeNewMessages as requestNoticeNewMessages,
  type CategoryCode,
} from '../../frame/api/noticeCategoryApi';
import { startWait, stopWait, type IdArg } from '../../frame/api/shared';
import type { ServiceAnswer } from '../../frame/client';
import {
  CHANGE_GET_NEW_MESSAGE_FLG,
  CHANGE_REQUESTING_FLG,
  GET_NOTCE_NEW_MESSAGES,
  GET_NOTICE_CATEGORIES,
} from '../../state/actionTypes/notices';
import { loadSanitizer } from '../../state/kit/serviceHtml';
import type { AppDispatch, AppThunk, PromiseAction } from '../../state/store';

export const getNoticeCategoryList = (answer: unknown) => ({ type: GET_NOTICE_CATEGORIES, payload: answer });

/** The counts request as a promise action: the slice gets the answer when it settles. */
export const getNoticeNewMessages = (
  memberId: IdArg,
  categories: Iterable<CategoryCode>,
): PromiseAction<ServiceAnswer> => ({
  type: GET_NOTCE_NEW_MESSAGES,
  payload: requestNoticeNewMessages(memberId, categories),
});

export const changeNewMessageFlg = () => ({ type: CHANGE_GET_NEW_MESSAGE_FLG });

export const changeRequestingFlg = (flag: boolean) => ({ type: CHANGE_REQUESTING_FLG, payload: flag });

/**
 * The categories of the member, behind the busy indicator (on as soon as the action is made). A failure shows the
 * error alert and clears the requesting mark, so that the next reload asks again.
 */
export function getNoticeCategories(memberId: IdArg) {
  startWait();
  // Every tile is the service's HTML: the sanitiser loads beside the request rather than after its answer (a failed
  // load is tried again when the tiles are drawn).
  loadSanitizer().catch(() => undefined);
  return (dispatch: AppDispatch): Promise<void> =>
    requestNoticeCategories(memberId).then(
      (answer) => {
        dispatch(getNoticeCategoryList(answer));
        dispatch(changeRequestingFlg(false));
        stopWait();
      },
      (error: unknown) => {
        stopWait();
        AlertNative.displayErrorDaialog(error);
        dispatch(changeRequestingFlg(false));
      },
    );
}

/**
 * The first load of the page, and every reload until it has brought categories: nothing while the categories are
 * being asked for or once the counts have been. The flags are read from the store, not from a screen's last props,
 * so two reloads in one turn still send one request.
 */
export function loadNoticeMessages(): AppThunk<void> {
  return (dispatch, getState) => {
    const { isRequesting, getNewMessageFlg } = getState().NoticeCategories;
    if (isRequesting || getNewMessageFlg) return;
    dispatch(changeRequestingFlg(true));
    void dispatch(getNoticeCategories(getState().Member.memberId));
  };
}

/**
 * The counts, once, as soon as there are categories. The mark goes up before the request, so the update it causes
 * sends nothing more; a failed request leaves every count at 0 (the client has reported it to the host).
 */
export function getNewMessagesOnce(): AppThunk<void> {
  return (dispatch, getState) => {
    const { categories, getNewMessageFlg } = getState().NoticeCategories;
    if (getNewMessageFlg || categories.isEmpty()) return;
    dispatch(changeNewMessageFlg());
    dispatch(getNoticeNewMessages(getState().Member.memberId, categories)).catch(() => undefined);
  };
}

export const noticeCategoryActions = {
  getNoticeCategoryList,
  getNoticeNewMessages,
  changeNewMessageFlg,
  changeRequestingFlg,
  getNoticeCategories,
  loadNoticeMessages,
  getNewMessagesOnce,
};

export type NoticeCategoryActions = typeof noticeCategoryActions;
