// The clinic top page: one store for the page's life and its one screen.
import { mountPage } from '../state/kit/mountPage';
import { ClinicTopPage } from '../clinictab/components/clinicTop/ClinicTopPage';
import { configureStore } from '../state/store';

const store = configureStore();

// The clinic of the query: without it there is nothing to ask for.
mountPage('clinicTop', <ClinicTopPage />, store, ['owner_id']);
