// The clinic search page: one store for the page's life and the search screen.
import { mountPage } from '../state/kit/mountPage';
import { ClinicSearchPage } from '../clinictab/components/clinicSearch/ClinicSearchPage';
import { configureStore } from '../state/store';

const store = configureStore();

mountPage('clinic', <ClinicSearchPage />, store);
