// The business top page: one store for the page's life and the page's one screen.
import { mountPage } from '../state/kit/mountPage';
import { BusinessTopPage } from '../clinictab/components/businessTop/BusinessTopPage';
import { configureStore } from '../state/store';

const store = configureStore();

mountPage('app', <BusinessTopPage />, store);
