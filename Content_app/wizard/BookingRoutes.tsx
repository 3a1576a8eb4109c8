// The booking page's route table: each step's path (frame/routes.ts) and the screen that serves it.
import { lazy, Suspense, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { Navigate, Route, Routes, useLocation } from 'react-router-dom';
import { whenIdle } from '../frame/idle';
import { BookingUrl } from '../frame/routes';
import { BookingDatePage } from './components/bookingDate/BookingDatePage';
import { MedicalServicePage } from './components/medicalService/MedicalServicePage';
import { PatientSelectPage } from './components/patientSelect/PatientSelectPage';
import { PageLayout } from './components/shared/PageLayout';
import { ScrollToTop } from './components/shared/ScrollToTop';
import type { RootState } from '../state/store';
import { redirectFor } from './routeNeeds';

// The steps the page never opens on arrive with their first visit, or earlier while the page is idle: the page's
// first script carries only the steps a route starts on.
const laterSteps = {
  preInterview: () => import('./components/preInterview/PreInterviewPage'),
  availableFrame: () => import('./components/availableFrame/AvailableFramePage'),
  input: () => import('./components/input/BookingInputPage'),
};
const PreInterviewPage = lazy(() => laterSteps.preInterview().then((step) => ({ default: step.PreInterviewPage })));
const AvailableFramePage = lazy(() => laterSteps.availableFrame().then((step) => ({ default: step.AvailableFramePage })));
const BookingInputPage = lazy(() => laterSteps.input().then((step) => ({ default: step.BookingInputPage })));

/** Fetches the later steps ahead, once the page is idle. */
export function prefetchLaterSteps(): void {
  whenIdle(() => {
    for (const load of Object.values(laterSteps)) void load().catch(() => undefined);
  });
}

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
      <Suspense fallback={null}>
        <Routes>
          {bookingRoutes.map(({ path, screen }) => (
            <Route key={path} path={path} element={<StepWithItsState screen={screen} />} />
          ))}
          {/* A path of no step shows no screen, as an unmatched path always did, without the router's warning. */}
          <Route path="*" element={null} />
        </Routes>
      </Suspense>
    </PageLayout>
  );
}

export default BookingRoutes;
