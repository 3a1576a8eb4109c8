// The booking page: one store for the page's life, its hash history kept in the store, and the steps.
import { createHashHistory } from 'history';
import type { ComponentType, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter } from 'react-router-dom';
import { configureStore, type ReduxHistory } from '../state/store';
import { registerGoToBusinessTop } from '../wizard/actions/bookingActions';
import { BookingRoutes, prefetchLaterSteps } from '../wizard/BookingRoutes';
import { redirectFor } from '../wizard/routeNeeds';

// The history is made before any popstate listener of the page, so the store sees each move first.
const store = configureStore(undefined, createHashHistory());

// Opened on a later step with a fresh store (a reload, a step back from another page): the road starts
// again before the first drawing, so that the first step's load handler is the one that runs.
const start = redirectFor(store.history!.location.pathname, store.getState());
if (start !== null) store.history!.replace(start);

// The alert of a failed pre-interview start leads to the business top through this hook.
registerGoToBusinessTop();

prefetchLaterSteps();

// The router follows the store's history (a history v5 object, which the router's own types do not name).
const HistoryRouter = unstable_HistoryRouter as unknown as ComponentType<{ history: ReduxHistory; children?: ReactNode }>;

const mount = document.getElementById('booking');
if (mount) {
  createRoot(mount).render(
    <Provider store={store}>
      <HistoryRouter history={store.history!}>
        <BookingRoutes />
      </HistoryRouter>
    </Provider>,
  );
}
