// Routes of the booking page and the outside-app bookings page (URL fragment paths), and the
// builders of the booking page's links. Not the REST path table, which shares a group name.

export const BookingUrl = {
  new: '/new',
  availableFrame: '/new/:examineDate/frames',
  availableFrameForNewPatient: '/new_patient/:examineDate/frames',
  input: '/new/:examineDate/frames/:frameId/input',
  inputForNewPatient: '/new_patient/:examineDate/frames/:frameId/input',
  confirm: '/new_confirm',
  confirmForNewPatient: '/new_patient_confirm',
  complete: '/new_complete',
  completeForNewPatient: '/new_patient_complete',
  patientSelect: '/patient_select',
  preInterview: '/pre_interview',
  medicalService: '/medical_service',
} as const;

export const OutsideBookingUrl = {
  guidance: '/guidance',
  selectBusiness: '/select_business',
  search: '/search',
  result: '/result',
} as const;

type Id = string | number;

const seg = (value: Id) => encodeURIComponent(String(value));

// The owner id and business number are taken for the callers' sake; routes do not carry them.
export const availableFrameUrl = (_ownerId: Id, _businessNo: Id, examineDate: Id): string =>
  `/new/${seg(examineDate)}/frames`;

export const availableFrameUrlForNewPatient = (_ownerId: Id, _businessNo: Id, examineDate: Id): string =>
  `/new_patient/${seg(examineDate)}/frames`;

export const inputUrl = (_ownerId: Id, _businessNo: Id, examineDate: Id, frameId: Id): string =>
  `/new/${seg(examineDate)}/frames/${seg(frameId)}/input`;

export const inputUrlForNewPatient = (_ownerId: Id, _businessNo: Id, examineDate: Id, frameId: Id): string =>
  `/new_patient/${seg(examineDate)}/frames/${seg(frameId)}/input`;

export const confirmUrl = (_ownerId?: Id, _businessNo?: Id): string => BookingUrl.confirm;
export const confirmUrlForNewPatient = (_ownerId?: Id, _businessNo?: Id): string => BookingUrl.confirmForNewPatient;
export const completeUrl = (_ownerId?: Id, _businessNo?: Id): string => BookingUrl.complete;
export const completeUrlForNewPatient = (_ownerId?: Id, _businessNo?: Id): string => BookingUrl.completeForNewPatient;

export const bookingUrl = {
  availableFrameUrl,
  availableFrameUrlForNewPatient,
  inputUrl,
  inputUrlForNewPatient,
  confirmUrl,
  confirmUrlForNewPatient,
  completeUrl,
  completeUrlForNewPatient,
};

export default bookingUrl;
