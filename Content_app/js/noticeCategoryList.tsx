// The notice category page: one store for the page's life and the list, without a router.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { NoticeCategoryListPage } from '../notices/components/noticeCategoryList/NoticeCategoryListPage';
import { configureStore } from '../state/store';

const store = configureStore();

const mount = document.getElementById('notice_category_list');
if (mount) {
  createRoot(mount).render(
    <Provider store={store}>
      <NoticeCategoryListPage />
    </Provider>,
  );
}
