// The clinic search page: one store for the page's life and the search screen.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { ClinicSearchPage } from '../clinictab/components/clinicSearch/ClinicSearchPage';
import { configureStore } from '../state/store';

const store = configureStore();

const mount = document.getElementById('clinic');
if (mount) {
  createRoot(mount).render(
    <Provider store={store}>
      <ClinicSearchPage />
    </Provider>,
  );
}
