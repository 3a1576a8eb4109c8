// The registration confirm page: one store for the page's life and its one route under the fragment.
import { VClinicRegisterRoutes } from '../clinictab/components/vclinicRegister/VClinicRegisterPage';
import { configureRoutedStore, mountRoutedPage } from '../state/kit/routedPage';

mountRoutedPage('vclinic_register', <VClinicRegisterRoutes />, configureRoutedStore());
