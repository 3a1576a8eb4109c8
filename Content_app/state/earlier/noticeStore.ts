// The store of the earlier notice screens: the same factory as the current pages' over the earlier root.
import { createBrowserHistory } from 'history';
import { initialState, rootReducer } from '../reducers/earlier/noticeRoot';
import { startingState, storeOver } from '../store';

export type { NoticeRootState } from '../reducers/earlier/noticeRoot';

export type NoticeStore = ReturnType<typeof configureStore>;

/** The page's store; list slices are not preloaded. */
export function configureStore(preloaded: { [K in keyof typeof initialState]?: object } = {}) {
  return storeOver(rootReducer, startingState(initialState, preloaded), createBrowserHistory());
}
