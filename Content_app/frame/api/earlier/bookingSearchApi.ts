// The earlier release's booking search at one business: bookings by telephone and accept number, the check
// of a found booking's cancel code and its cancel. Through the earlier client, which reports nothing itself:
// a refusal rejects with the status and the answer's raw text, which carries the service's message.
import { appDelete, appGet, fillUrlParams, type ServiceAnswer } from '../../earlier/client';
import { BookingUrl } from '../../earlier/urls';
import { bookingsByContact } from '../contactSearch';
import type { IdArg } from '../shared';

const search = bookingsByContact(appGet);

/** Bookings of the business by telephone and accept number; only the given ones are sent. A refusal fails. */
export function getBookings(ownerId: IdArg, businessNo: IdArg, contact: string, acceptNo: string): Promise<ServiceAnswer> {
  return search(ownerId, businessNo, contact, acceptNo);
}

const bookingPath = (template: string, ownerId: IdArg, businessNo: IdArg, bookingId: IdArg): string =>
  fillUrlParams(template, { ownerId, businessNo, bookingId });

/** Resolves when the service accepts the cancel code for that booking. */
export function checkBookingCancelCode(ownerId: IdArg, businessNo: IdArg, bookingId: IdArg, cancelCode: string): Promise<ServiceAnswer> {
  return appGet(bookingPath(BookingUrl.cancelConfirm, ownerId, businessNo, bookingId), { cancel_code: cancelCode });
}

/** Resolves when the booking is cancelled. The code travels in the body, as every DELETE's values do. */
export function cancelBooking(ownerId: IdArg, businessNo: IdArg, bookingId: IdArg, cancelCode: string): Promise<ServiceAnswer> {
  return appDelete(bookingPath(BookingUrl.cancel, ownerId, businessNo, bookingId), { cancel_code: cancelCode });
}
