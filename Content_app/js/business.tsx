// The business top page: one store for the page's life and the page's one screen.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { BusinessTopPage } from '../clinictab/components/businessTop/BusinessTopPage';
import { configureStore } from '../state/store';

const store = configureStore();

const mount = document.getElementById('app');
if (mount) {
  createRoot(mount).render(
    <Provider store={store}>
      <BusinessTopPage />
    </Provider>,
  );
}
