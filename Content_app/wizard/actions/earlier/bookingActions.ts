// The earlier release's booking actions: the current module's creators and thunks, less the pre-interview and
// the medical-service choice. Its failures go to the page's error display, its booking is sent as the forms
// hold it, and the completion page gets the answer without the completion texts.
import * as requests from '../../../frame/api/earlier/bookingFlowApi';
import type { IdArg } from '../../../frame/api/shared';
import { RequestFailure, type ServiceAnswer } from '../../../frame/earlier/client';
import { BookingConstant } from '../../../frame/earlier/constants';
import { BookingUrl, bookingUrl } from '../../../frame/earlier/routes';
import { sameValue } from '../../../frame/utils/sameValue';
import { without } from '../../../frame/utils/without';
import type { EarlierAvailableFrameList } from '../../../state/records/earlier/AvailableFrameList';
import type { EarlierBusiness } from '../../../state/records/earlier/Business';
import type { EarlierMember } from '../../../state/records/earlier/Member';
import type { EarlierEntryField } from '../../../state/records/earlier/EntryField';
import type { EarlierNewBooking } from '../../../state/records/earlier/NewBooking';
import type { Family } from '../../../state/records/Family';
import type { AppDispatch } from '../../../state/store';
import {
  bookedFields,
  bookingKeys,
  bookingSubmitter,
  checkInputStandardValue,
  loadingThunks,
  newPatientDescription,
  takePatients,
} from '../bookingActions';
import * as currentCreators from '../bookingCreators';
import { setWarningMessage } from '../bookingCreators';
import { pageMoves } from '../pageMoves';
import { getAvailableDays } from './availableDaysActions';
import { showFailure } from './failureDisplay';
import { getAvailableFrames } from './frameCreators';

export { checkInputStandardValue };

type Id = IdArg;
type Patient = EarlierMember | Family;

/** The plain creators: the current ones, less the pre-interview's. */
export const bookingCreators = without(currentCreators, ['setPreInterviewAnswerId', 'setPreInteview', 'updatePatientFamilies']);

/**
 * The patients are chosen: ask for today's frames (queue booking for today) or the month's days, take the
 * patients into the booking, and go on to the date step (there is no other step between).
 */
export function handleChangePatientNum(
  booking: EarlierNewBooking,
  dispYear: string | number,
  dispMonth: string | number,
  patients: Iterable<Patient>,
  patientNum: number,
) {
  return (dispatch: AppDispatch): void => {
    takePatients(dispatch, booking, dispYear, dispMonth, patients, patientNum, { getAvailableFrames, getAvailableDays });
    pageMoves.setHash(BookingUrl.new);
  };
}

/** The earlier release's booking with the answer merged in: the clock, the interview texts, the results. */
export function mergeBookingAnswer(booking: EarlierNewBooking, answer: ServiceAnswer): EarlierNewBooking {
  return booking.merge(bookedFields(booking, answer));
}

const submitter = bookingSubmitter(requests.getMemberBookings, showFailure);

/** Whether a submission is on its way or running its failure sequence. */
export const isSubmittingBooking = (): boolean => submitter.isSubmitting();

/**
 * The member submits the input step: every patient's form goes as it is, also the fields the business does not
 * use. `bookings` is the record handed to the completion page, with the answer merged in. Resolves once the
 * submission has ended; a call while one is running sends nothing.
 */
export function checkInputValue(
  booking: EarlierNewBooking,
  entryFields: Iterable<EarlierEntryField>,
  member: EarlierMember,
  business: EarlierBusiness,
  bookings: EarlierNewBooking,
  frames: EarlierAvailableFrameList,
) {
  return (dispatch: AppDispatch): Promise<boolean> =>
    submitter.send(dispatch, booking, entryFields, () => ({
      post: () => requests.addMemberBookings(booking, member),
      keys: bookingKeys(booking),
      member,
      madeBooking: (answer) => ({ business, bookings: mergeBookingAnswer(bookings, answer), frames, member }),
    }));
}

/** A status request that gave no answer: the error display says the service could not be reached. */
const noStatusAnswer = (dispatch: AppDispatch) => showFailure(dispatch, new RequestFailure('no business status'));

export const getNewPatientDescription = newPatientDescription(requests.getBusinessStatus, showFailure, noStatusAnswer);

/** Back to the booking's date step, for a first examination its own. */
export function redirectToBookingTop(ownerId: Id, businessNo: Id, newPatientFlg: IdArg) {
  return (): void => {
    const firstExamination = sameValue(newPatientFlg, BookingConstant.newPatientFlg.firstExamination);
    const route = firstExamination ? bookingUrl.newUrlForNewPatient : bookingUrl.newUrl;
    pageMoves.setHash(route(ownerId ?? undefined, businessNo ?? undefined));
  };
}

/** The check of a frame for the booking's patients: its warning goes into the booking. */
export function checkBookings(
  booking: Pick<EarlierNewBooking, 'ownerId' | 'businessNo' | 'patientNum' | 'newPatientFlg'>,
  examineDate: string,
  frameId: Id,
) {
  return (dispatch: AppDispatch): Promise<ServiceAnswer | undefined> =>
    requests.checkBooking(booking.ownerId, booking.businessNo, examineDate, frameId, booking.patientNum, booking.newPatientFlg).then(
      (answer) => {
        dispatch(setWarningMessage(answer));
        return answer;
      },
      (error: unknown) => {
        showFailure(dispatch, error);
        return undefined;
      },
    );
}

/** The loads and saves of the member's data and the entry fields, over this release's requests. */
const loads = loadingThunks(
  requests,
  showFailure,
  // No step of this release offers to ask again.
  (_kind, request) => request,
);

export const { setMemberInfomation } = loads;

const bookingActions = {
  ...bookingCreators,
  handleChangePatientNum,
  checkInputValue,
  checkInputStandardValue,
  getNewPatientDescription,
  redirectToBookingTop,
  checkBookings,
  ...loads,
};

export default bookingActions;
