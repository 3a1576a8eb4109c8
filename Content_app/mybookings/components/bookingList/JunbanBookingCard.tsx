/*
 * Lays out one queue booking: the business link, frame, patient, buttons and waiting figures. The
 * figures are read from the booking, while the business supplies the link's ids and the mail flag.
 * Mounting the card also starts its status request and installs its reload hook.
 */
import { BusinessNameLink, CardButtons, ClinicStatus, FrameLine, useNotificationButton, useStatusRefresh, type CardProps } from './cardParts';

/** A queue-number booking with the waiting figures the booking list carried. */
export function JunbanBookingCard(props: CardProps) {
  const { booking, business } = props;
  useStatusRefresh('reload_booking_junban', props);
  // A missing mail flag counts as false. The hook raises its flag in an effect, so the button is
  // absent from the card's first render and appears with the next one.
  const showNotification = useNotificationButton(Boolean(business.callMailFlg), booking.frameId);
  return (
    <article className="vpk-book-card vpk-book-card-j">
      <h4 className="vpk-book-card-title">
        <BusinessNameLink booking={booking} business={business} />
      </h4>
      <FrameLine booking={booking} />
      <p className="vpk-book-patient">
        <span className="vpk-book-patient-name">{booking.name}</span>
        <span className={'vpk-book-other-patient' + booking.otherPatientClass()}>{`他 ${booking.otherPatient}名`}</span>
        <span className="vpk-book-accept-no">{`受付番号：${booking.acceptNo ?? ''}`}</span>
      </p>
      <CardButtons booking={booking} business={business} showNotification={showNotification} />
      <div className="vpk-book-figures">
        <dl className="vpk-book-figure">
          <dt>あなたまでの待ち人数</dt>
          <dd>{`${booking.waitingPerson}${booking.unitName}`}</dd>
        </dl>
        <dl className={'vpk-book-figure' + booking.currentWaitTimeClass()}>
          <dt>
            あなたの待ち時間<small>( 目安 )</small>
          </dt>
          <dd>{`${booking.waitTime}分`}</dd>
        </dl>
        <ClinicStatus booking={booking} />
      </div>
    </article>
  );
}

export default JunbanBookingCard;
