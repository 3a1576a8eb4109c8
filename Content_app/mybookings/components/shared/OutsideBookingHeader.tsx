import type { Business } from '../../../state/records/Business';

/** The chosen clinic and business, above the search form and its result. */
export function OutsideBookingHeader({ business }: { business: Business }) {
  return (
    <section className="vpk-book-outside-app-clinic-gyomu">
      <h1 className="clinic-name-box">
        <span className="clinic-name">{business.clinicName}</span>
      </h1>
      <h2 className="gyomu-name-box">
        <span className="gyomu-name">{business.businessName}</span>
      </h2>
    </section>
  );
}
