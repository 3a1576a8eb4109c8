// A page whose screens follow the fragment: its store on a hash history, the provider, and the router that
// follows the store's history (a history v5 object, which the router's own types do not name).
import { createHashHistory } from 'history';
import type { ComponentType, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter } from 'react-router-dom';
import { configureStore, type AppStore, type ReduxHistory } from '../store';

export const HistoryRouter = unstable_HistoryRouter as unknown as ComponentType<{ history: ReduxHistory; children?: ReactNode }>;

/** The page's store on the hash history; made before any popstate listener of the page, so it sees each move first. */
export function configureRoutedStore(): AppStore {
  return configureStore(undefined, createHashHistory());
}

/** Mounts `ui` into the page element `id` under the store and its router; nothing when the page lacks the element. */
export function mountRoutedPage(id: string, ui: ReactNode, store: AppStore = configureRoutedStore()): void {
  const mount = document.getElementById(id);
  if (!mount) return;
  createRoot(mount).render(
    <Provider store={store}>
      <HistoryRouter history={store.history!}>{ui}</HistoryRouter>
    </Provider>,
  );
}
