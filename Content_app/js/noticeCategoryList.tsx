// The notice category page: one store for the page's life and the list, without a router.
import { mountPage } from '../state/kit/mountPage';
import { NoticeCategoryListPage } from '../notices/components/noticeCategoryList/NoticeCategoryListPage';
import { configureStore } from '../state/store';

const store = configureStore();

// The member's categories: without the member there is nothing to ask for.
mountPage('notice_category_list', <NoticeCategoryListPage />, store, ['member_id', 'uuid']);
