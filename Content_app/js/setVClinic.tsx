// The registered-clinic settings page: one store for the page's life and its one screen.
import { mountPage } from '../state/kit/mountPage';
import { VClinicSettingsPage } from '../clinictab/components/setVClinic/VClinicSettingsPage';
import { configureStore } from '../state/store';

const store = configureStore();

// The member's clinics: without the member there is nothing to ask for.
mountPage('set_v_clinic', <VClinicSettingsPage />, store, ['member_id', 'uuid']);
