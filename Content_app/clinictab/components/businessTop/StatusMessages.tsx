import { convertLineBreaks } from '../../../frame/utils/markup';
import type { Business } from '../../../state/records/Business';

/** The clinic's status text, as a caution or as the notice that the service is not offered; one of them at most shows. */
export function StatusMessages({ business }: { business: Business }) {
  return (
    <>
      <div className={'vpk-extra-message' + business.extraMessageClass()}>{convertLineBreaks(business.clinicStatus)}</div>
      <div className={'vpk-non-service' + business.nonServiceMessageClass()}>{convertLineBreaks(business.clinicStatus)}</div>
    </>
  );
}

/** The reservation note under the figures, shown with the availability row. */
export function ReservationNote({ business }: { business: Business }) {
  return (
    <p className={'vpk-reservation-note' + business.currentAvailabilityClass()}>
      {convertLineBreaks(business.mirelReservationNote)}
    </p>
  );
}
