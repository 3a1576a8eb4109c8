// How every page is mounted: its store, the provider and the boundary every screen sits in.
import { useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider, useStore } from 'react-redux';
import { Drawable } from '../../frame/components/Drawable';

/** The screen in its boundary: a screen that cannot be drawn is one line until the store's next change. */
export function ScreenBoundary({ children }: { children?: ReactNode }) {
  const store = useStore();
  const state = useSyncExternalStore(store.subscribe, store.getState);
  return <Drawable answer={state}>{children}</Drawable>;
}

export type AnyStore = Parameters<typeof Provider>[0]['store'];

/** Mounts `ui` into the page element `id` under `store`, in the screen boundary; nothing when the page lacks the element. */
export function mountPage(id: string, ui: ReactNode, store: AnyStore): void {
  const mount = document.getElementById(id);
  if (!mount) return;
  createRoot(mount).render(
    <Provider store={store}>
      <ScreenBoundary>{ui}</ScreenBoundary>
    </Provider>,
  );
}

