// The two panels the earlier booking's date step chooses between (`mainComponentForNewBookingForm`).
import type { DateStepPanels } from '../../../../state/records/NewBooking';
import { BookingCalendar } from './BookingCalendar';
import { TodayFramesPanel } from './TodayFramesPanel';

export const dateStepPanels: DateStepPanels = { TodayFramesPanel, BookingCalendar };
