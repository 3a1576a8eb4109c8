// A page whose screens follow the fragment: its store on a hash history, and the router that follows the store's
// history (a history v5 object, which the router's own types do not name), mounted as every page is.
import { createHashHistory } from 'history';
import type { ComponentType, ReactNode } from 'react';
import { unstable_HistoryRouter } from 'react-router-dom';
import { mountPage, type AnyStore } from './mountPage';
import type { PageContextKey } from './pageContext';
import { configureStore, type AppStore, type ReduxHistory } from '../store';

export const HistoryRouter = unstable_HistoryRouter as unknown as ComponentType<{ history: ReduxHistory; children?: ReactNode }>;

/** The page's store on the hash history; made before any popstate listener of the page, so it sees each move first. */
export function configureRoutedStore(): AppStore {
  return configureStore(undefined, createHashHistory());
}

/** Mounts `ui` into the page element `id` under the store and its router, as `mountPage` does. */
export function mountRoutedPage(
  id: string,
  ui: ReactNode,
  store: AppStore = configureRoutedStore(),
  needs: readonly PageContextKey[] = [],
): void {
  mountPage(id, <HistoryRouter history={store.history!}>{ui}</HistoryRouter>, store as unknown as AnyStore, needs);
}
