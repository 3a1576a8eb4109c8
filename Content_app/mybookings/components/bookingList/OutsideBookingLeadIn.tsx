import type { Member } from '../../../state/records/Member';

/** Leads a member who booked on the web or at the counter to the linking of those bookings. */
export function OutsideBookingLeadIn({ member }: { member: Member }) {
  return (
    <section className="vpk-outside-booking">
      <h2 className="vpk-outside-booking-title">
        『 アプリ以外で予約 』<small>された方</small>
      </h2>
      <p className="vpk-outside-booking-text">
        <span>・</span>
        <strong>webサイト</strong>
        <span>または</span>
        <br />
        <span>・</span>
        <strong>クリニックの窓口</strong>
        <span>で予約された方</span>
      </p>
      <a className="vpk-primary-btn vpk-outside-booking-btn" href={member.bookingOutsideAppUrl()}>
        こちらへ
      </a>
    </section>
  );
}

export default OutsideBookingLeadIn;
