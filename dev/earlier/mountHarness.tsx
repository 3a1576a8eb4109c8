// Mounts a harness screen under its store into the document's "root" element.
import { render } from 'preact';
import type { ComponentChild } from 'preact';
import { Provider, type ProviderProps } from 'react-redux';
import type { Action } from 'redux';

export function mountHarness<A extends Action, S>(store: ProviderProps<A, S>['store'], screen: ComponentChild): void {
  render(<Provider store={store}>{screen}</Provider>, document.getElementById('root')!);
}
