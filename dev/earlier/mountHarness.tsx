// Mounts a harness screen under its store into the document's root element.
import { render, type ComponentType } from 'preact';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

export function mountHarness(store: Pick<Store, 'getState' | 'subscribe' | 'dispatch'>, Harness: ComponentType): void {
  render(
    <Provider store={store as Store}>
      <Harness />
    </Provider>,
    document.getElementById('root')!,
  );
}
