// The booking page's route table: each step's path (frame/routes.ts) and the screen that serves it.
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { Navigate, Route, Routes, useLocation } from 'react-router-dom';
import { BookingUrl } from '../frame/routes';
import { AvailableFramePage } from './components/availableFrame/AvailableFramePage';
import { BookingDatePage } from './components/bookingDate/BookingDatePage';
import { BookingInputPage } from './components/input/BookingInputPage';
import { MedicalServicePage } from './components/medicalService/MedicalServicePage';
import { PatientSelectPage } from './components/patientSelect/PatientSelectPage';
import { PreInterviewPage } from './components/preInterview/PreInterviewPage';
import { PageLayout } from './components/shared/PageLayout';
import { ScrollToTop } from './components/shared/ScrollToTop';
import type { RootState } from '../state/store';
import { redirectFor } from './routeNeeds';

/** The steps of the booking road, in the order the member meets them; each path is matched as a whole. */
export const bookingRoutes: readonly { path: string; screen: () => ReactElement }[] = [
  { path: BookingUrl.patientSelect, screen: () => <PatientSelectPage /> },
  { path: BookingUrl.preInterview, screen: () => <PreInterviewPage /> },
  { path: BookingUrl.medicalService, screen: () => <MedicalServicePage /> },
  { path: BookingUrl.new, screen: () => <BookingDatePage /> },
  { path: BookingUrl.availableFrame, screen: () => <AvailableFramePage /> },
  { path: BookingUrl.input, screen: () => <BookingInputPage /> },
];

/** A step drawn only while the store holds what it needs; otherwise the road starts again, asking nothing. */
function StepWithItsState({ screen }: { screen: () => ReactElement }) {
  const { pathname } = useLocation();
  const redirect = useSelector((state: RootState) => redirectFor(pathname, state));
  return redirect === null ? screen() : <Navigate to={redirect} replace />;
}

/** The steps inside the page layout; every move starts at the top. */
export function BookingRoutes() {
  return (
    <PageLayout>
      <ScrollToTop />
      <Routes>
        {bookingRoutes.map(({ path, screen }) => (
          <Route key={path} path={path} element={<StepWithItsState screen={screen} />} />
        ))}
        {/* A path of no step shows no screen, as an unmatched path always did, without the router's warning. */}
        <Route path="*" element={null} />
      </Routes>
    </PageLayout>
  );
}

export default BookingRoutes;
