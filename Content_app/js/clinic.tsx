// The clinic top page: one store for the page's life and its one screen.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { ClinicTopPage } from '../clinictab/components/clinicTop/ClinicTopPage';
import { configureStore } from '../state/store';

const store = configureStore();

const mount = document.getElementById('clinicTop');
if (mount) {
  createRoot(mount).render(
    <Provider store={store}>
      <ClinicTopPage />
    </Provider>,
  );
}
