// The clinic top page: one store for the page's life and its one screen.
import { mountPage } from '../state/kit/mountPage';
import { ClinicTopPage } from '../clinictab/components/clinicTop/ClinicTopPage';
import { configureStore } from '../state/store';

const store = configureStore();

mountPage('clinicTop', <ClinicTopPage />, store);
