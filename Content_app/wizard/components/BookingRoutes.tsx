/*
 * Picks the booking screen from the current address. PageLayout and ScrollToTop stand outside
 * Routes, so they stay in place while the step's element beneath them is swapped. There is no
 * fallback route: an address that matches none of the paths leaves the layout without a step. It
 * must be rendered inside a router.
 */
import { Route, Routes } from 'react-router-dom';
import { BookingUrl } from '../../frame/routes';
import { AvailableFramePage } from './AvailableFramePage';
import { BookingDatePage } from './BookingDatePage';
import { BookingInputPage } from './input/BookingInputPage';
import { MedicalServicePage } from './MedicalServicePage';
import { PageLayout } from './PageLayout';
import { PatientSelectPage } from './PatientSelectPage';
import { PreInterviewPage } from './preInterview/PreInterviewPage';
import { ScrollToTop } from './ScrollToTop';

/** The six steps of the booking page, each matched as a whole path, inside the page layout; every move starts at the top. */
export function BookingRoutes() {
  // React Router ranks routes by how specific their paths are, so their order here decides
  // nothing.
  return (
    <PageLayout>
      <ScrollToTop />
      <Routes>
        <Route path={BookingUrl.patientSelect} element={<PatientSelectPage />} />
        <Route path={BookingUrl.preInterview} element={<PreInterviewPage />} />
        <Route path={BookingUrl.medicalService} element={<MedicalServicePage />} />
        <Route path={BookingUrl.new} element={<BookingDatePage />} />
        <Route path={BookingUrl.availableFrame} element={<AvailableFramePage />} />
        <Route path={BookingUrl.input} element={<BookingInputPage />} />
      </Routes>
    </PageLayout>
  );
}

export default BookingRoutes;
