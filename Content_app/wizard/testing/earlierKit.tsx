// Unit-test kit of the earlier release's booking screens: the booking kit over the earlier store.
import { render } from '@testing-library/preact';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '../../state/earlier/noticeStore';
import type { RenderOptions } from '../../state/testing/renderWithProviders';

export * from './bookingKit';

/** Mounts `ui` at `route` inside a fresh store of the earlier release (its screens need no router). */
export function renderEarlier(ui: ReactNode, { route = '/', preloadedState = {} }: RenderOptions = {}) {
  window.location.hash = route;
  const store = configureStore(preloadedState);
  return { store, ...render(<Provider store={store}>{ui}</Provider>) };
}
