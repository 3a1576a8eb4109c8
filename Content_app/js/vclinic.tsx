// The registered-clinic entrance: one store for the page's life and its one screen.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { VClinicEntrancePage } from '../clinictab/components/vclinic/VClinicEntrancePage';
import { configureStore } from '../state/store';

const store = configureStore();

const mount = document.getElementById('vclinic');
if (mount) {
  createRoot(mount).render(
    <Provider store={store}>
      <VClinicEntrancePage />
    </Provider>,
  );
}
