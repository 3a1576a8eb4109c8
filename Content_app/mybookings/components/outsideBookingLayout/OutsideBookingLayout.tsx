// The outside-app bookings page: its four screens by fragment path, each matched as a whole.
import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import { Navigate, Route, Routes, useLocation } from 'react-router-dom';
import { OutsideBookingUrl } from '../../../frame/routes';
import type { RootState } from '../../../state/store';
import { ScrollToTop } from '../../../wizard/components/shared/ScrollToTop';
import { OutsideBookingGuidance } from '../outsideBookingGuidance/OutsideBookingGuidancePage';
import { OutsideBookingResult } from '../outsideBookingResult/OutsideBookingResultPage';
import { OutsideBookingSearch } from '../outsideBookingSearch/OutsideBookingSearchPage';
import { OutsideBookingSelectBusiness } from '../outsideBookingSelectBusiness/OutsideBookingSelectBusinessPage';

/** The search and its result need a chosen business; opened without one, the page starts again. */
function WithChosenBusiness({ children }: { children: ReactElement }) {
  const chosen = useSelector((state: RootState) => state.Business.ownerId !== null && state.EntryFields.size > 0);
  return chosen ? children : <Navigate to={OutsideBookingUrl.guidance} replace />;
}

export function OutsideBookingLayout() {
  const location = useLocation();
  // The booking list links here with "#guidance", a fragment without its leading "/": read as "/guidance".
  const pathname = location.pathname.startsWith('/') ? location.pathname : `/${location.pathname}`;
  return (
    <div className="vpk-book-outside-app">
      <ScrollToTop />
      <Routes location={{ ...location, pathname }}>
        <Route path={OutsideBookingUrl.guidance} element={<OutsideBookingGuidance />} />
        <Route path={OutsideBookingUrl.selectBusiness} element={<OutsideBookingSelectBusiness />} />
        <Route
          path={OutsideBookingUrl.search}
          element={
            <WithChosenBusiness>
              <OutsideBookingSearch />
            </WithChosenBusiness>
          }
        />
        <Route
          path={OutsideBookingUrl.result}
          element={
            <WithChosenBusiness>
              <OutsideBookingResult />
            </WithChosenBusiness>
          }
        />
      </Routes>
    </div>
  );
}

export default OutsideBookingLayout;
