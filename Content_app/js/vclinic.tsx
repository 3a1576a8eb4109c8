// The registered-clinic entrance: one store for the page's life and its one screen.
import { mountPage } from '../state/kit/mountPage';
import { VClinicEntrancePage } from '../clinictab/components/vclinic/VClinicEntrancePage';
import { configureStore } from '../state/store';

const store = configureStore();

// The member's clinics: without the member there is nothing to ask for.
mountPage('vclinic', <VClinicEntrancePage />, store, ['member_id', 'uuid']);
