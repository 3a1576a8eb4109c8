// The outside-app bookings page: one store for the page's life, its hash history kept in the store.
import { createHashHistory } from 'history';
import type { ComponentType, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter } from 'react-router-dom';
import { OutsideBookingLayout } from '../mybookings/components/outsideBookingLayout/OutsideBookingLayout';
import { configureStore, type ReduxHistory } from '../state/store';

const store = configureStore(undefined, createHashHistory());

const HistoryRouter = unstable_HistoryRouter as unknown as ComponentType<{ history: ReduxHistory; children?: ReactNode }>;

const mount = document.getElementById('bookingOutsideApp');
if (mount) {
  createRoot(mount).render(
    <Provider store={store}>
      <HistoryRouter history={store.history!}>
        <OutsideBookingLayout />
      </HistoryRouter>
    </Provider>,
  );
}
