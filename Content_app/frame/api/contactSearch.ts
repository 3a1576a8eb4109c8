// The search of one business's bookings by telephone and accept number. Both releases send it alike and
// differ only in the client that reports (or does not report) a failure.
import { fillUrlParams, type Params, type ServiceAnswer } from '../client';
import { BookingUrl } from '../urls';
import { stopSpinning, type IdArg } from './shared';

type Get = (path: string, params?: Params) => Promise<ServiceAnswer>;

const given = (value: unknown): boolean => value !== undefined && value !== null && String(value) !== '';

/** The search over `get`: only the given values are sent; the answer stops the update icon. */
export function bookingsByContact(get: Get) {
  return function getBookings(ownerId: IdArg, businessNo: IdArg, contact: string, acceptNo: string): Promise<ServiceAnswer> {
    const params: Record<string, unknown> = { owner_id: ownerId, business_no: businessNo };
    if (given(contact)) params.contact = contact;
    if (given(acceptNo)) params.accept_no = acceptNo;
    return get(fillUrlParams(BookingUrl.index, { ownerId, businessNo }), params).then((answer) => {
      stopSpinning('vpk-current-date');
      return answer;
    });
  };
}
