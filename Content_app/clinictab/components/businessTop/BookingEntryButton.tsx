import type { Business, MemberWithFamily } from '../../../state/records/Business';

export interface BookingEntryButtonProps {
  business: Business;
  member: MemberWithFamily;
}

/** The way into booking: a full page load of the booking page with this page's query; none while booking is closed. */
export function BookingEntryButton({ business, member }: BookingEntryButtonProps) {
  if (!business.isAvailable()) return null;
  return (
    <div className="vpk-gmtp-to-book">
      <a className="vpk-primary-btn-add-arrow" href={business.bookingLink(member)}>
        {business.displayEntryDispName()}へ
      </a>
    </div>
  );
}

export default BookingEntryButton;
