// The registration confirm page: one store for the page's life and its one route under the fragment.
import { createHashHistory } from 'history';
import type { ComponentType, ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter } from 'react-router-dom';
import { VClinicRegisterRoutes } from '../clinictab/components/vclinicRegister/VClinicRegisterPage';
import { configureStore, type ReduxHistory } from '../state/store';

const store = configureStore(undefined, createHashHistory());

const HistoryRouter = unstable_HistoryRouter as unknown as ComponentType<{ history: ReduxHistory; children?: ReactNode }>;

const mount = document.getElementById('vclinic_register');
if (mount) {
  createRoot(mount).render(
    <Provider store={store}>
      <HistoryRouter history={store.history!}>
        <VClinicRegisterRoutes />
      </HistoryRouter>
    </Provider>,
  );
}
