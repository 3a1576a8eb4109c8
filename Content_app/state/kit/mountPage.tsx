// How every page is mounted: its store, the provider and the boundary every screen sits in.
import { useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider, useStore } from 'react-redux';
import { Drawable, undrawableText } from '../../frame/components/Drawable';
import { pageContext, type PageContextKey } from './pageContext';

/** The screen in its boundary: a screen that cannot be drawn is one line until the store's next change. */
export function ScreenBoundary({ children }: { children?: ReactNode }) {
  const store = useStore();
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return <Drawable answer={state}>{children}</Drawable>;
}

export type AnyStore = Parameters<typeof Provider>[0]['store'];

/** Whether the page was opened with every id it `needs` (a key of its query with a value). */
export function openedWith(needs: readonly PageContextKey[]): boolean {
  const context = pageContext();
  return needs.every((key) => typeof context[key] === 'string' && context[key] !== '');
}

/**
 * Mounts `ui` into the page element `id` under `store`, in the screen boundary; nothing when the page lacks the
 * element. A page opened without an id it `needs` shows one line instead of its screen: no request that lacks
 * the id, and no alert.
 */
export function mountPage(id: string, ui: ReactNode, store: AnyStore, needs: readonly PageContextKey[] = []): void {
  const mount = document.getElementById(id);
  if (!mount) return;
  createRoot(mount).render(
    openedWith(needs) ? (
      <Provider store={store}>
        <ScreenBoundary>{ui}</ScreenBoundary>
      </Provider>
    ) : (
      <p className="vpk-undrawable">{undrawableText}</p>
    ),
  );
}

