// The registration confirm page: one store for the page's life and its one route under the fragment.
import { VClinicRegisterRoutes } from '../clinictab/components/vclinicRegister/VClinicRegisterPage';
import { configureRoutedStore, mountRoutedPage } from '../state/kit/routedPage';

// Registers for the member: without the member there is nobody to register for.
mountRoutedPage('vclinic_register', <VClinicRegisterRoutes />, configureRoutedStore(), ['member_id', 'uuid']);
