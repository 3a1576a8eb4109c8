// The registered-clinic settings page: one store for the page's life and its one screen.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { VClinicSettingsPage } from '../clinictab/components/setVClinic/VClinicSettingsPage';
import { configureStore } from '../state/store';

const store = configureStore();

const mount = document.getElementById('set_v_clinic');
if (mount) {
  createRoot(mount).render(
    <Provider store={store}>
      <VClinicSettingsPage />
    </Provider>,
  );
}
