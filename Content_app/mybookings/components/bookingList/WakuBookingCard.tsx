/*
 * Lays out one time-slot booking. The name, frame and clinic status come from the booking, while
 * the current frame and the call counts come from the business entry, with fallbacks for a
 * business that has none yet. Mounting starts the status request and installs the slot cards'
 * reload hook.
 */
import { BusinessNameLink, CardButtons, ClinicStatus, FrameLine, isTodayOnDevice, useNotificationButton, useStatusRefresh, type CardProps } from './cardParts';

export interface WakuBookingCardProps extends CardProps {
  /** Passed by the list like the other actions; the card does not use it. */
  setMemberBookingUpdating?: (updating: boolean) => unknown;
}

/** A time-slot booking with the business's current frame and calls from its live status. */
export function WakuBookingCard(props: WakuBookingCardProps) {
  const { booking, business } = props;
  useStatusRefresh('reload_booking_waku', props);
  // Both conditions must hold at once to raise the flag: a booking for tomorrow with the mail flag
  // set gets the button, the same booking for today does not.
  const showNotification = useNotificationButton(Boolean(business.callMailFlg) && !isTodayOnDevice(booking), booking.frameId);
  const unit = booking.unitName;
  // With 12 reserved seats, 5 called and the unit 名, the call line reads "12名中 5名目"; without
  // counts it reads "0名中 0名目", and a business without a frame function shows " - ".
  return (
    <article className="vpk-book-card vpk-book-card-w">
      <h4 className="vpk-book-card-title">
        {booking.medicalServiceName ? (
          <BusinessNameLink booking={booking} business={business}>
            <span className="use-examination-details">
              <span>{booking.businessName}</span>
              <span>{booking.medicalServiceName}</span>
            </span>
          </BusinessNameLink>
        ) : (
          <BusinessNameLink booking={booking} business={business} />
        )}
      </h4>
      <FrameLine booking={booking} />
      <p className="vpk-book-patient">
        <span className="vpk-book-patient-name">{booking.name}</span>
      </p>
      <CardButtons booking={booking} business={business} showNotification={showNotification} />
      <div className="vpk-book-figures">
        <dl className="vpk-book-figure">
          <dt>現在の診察</dt>
          <dd>
            {business.frameStartEndTime ? business.frameStartEndTime() : ' - '}
            <small>で予約された方</small>
          </dd>
        </dl>
        <dl className="vpk-book-figure">
          <dt>呼出済み</dt>
          <dd>{`${business.currentReservedSeats ?? 0}${unit}中 ${business.currentCalledNum ?? 0}${unit}目`}</dd>
        </dl>
        <ClinicStatus booking={booking} />
      </div>
    </article>
  );
}

export default WakuBookingCard;
