// The earlier release's booking routes: the current table without the pre-interview and medical-service steps,
// the same builders, and the routes of a contact form that no screen shows.
import * as current from '../routes';
import { without } from '../utils/without';

export const BookingUrl = {
  ...without(current.BookingUrl, ['preInterview', 'medicalService']),
  newForNewPatient: '/new_patient',
  index: '/',
} as const;

export const newUrl = (_ownerId?: string | number, _businessNo?: string | number): string => BookingUrl.new;
export const newUrlForNewPatient = (_ownerId?: string | number, _businessNo?: string | number): string => BookingUrl.newForNewPatient;
export const indexUrl = (): string => BookingUrl.index;

export const bookingUrl = { ...current.bookingUrl, indexUrl, newUrl, newUrlForNewPatient };

export const InquiryUrl = {
  index: '/inquirys',
  input: 'new',
  confirm: 'new_confirm',
  complete: 'new_complete',
} as const;

const inquiryIndexUrl = (): string => `./${InquiryUrl.index}`;
const inquiryRoute = (route: string) => (): string => `${inquiryIndexUrl()}/${route}`;

export const inquiryUrl = {
  indexUrl: inquiryIndexUrl,
  inputUrl: inquiryRoute(InquiryUrl.input),
  confirmUrl: inquiryRoute(InquiryUrl.confirm),
  completeUrl: inquiryRoute(InquiryUrl.complete),
};
