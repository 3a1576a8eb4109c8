// Frame actions: the frames of one examine date, the check of a chosen frame with the move to the
// input step, and the member's profile for the first patient.
import { AlertNative } from '../../frame/AlertNative';
import { checkBooking } from '../../frame/api/businessApi';
import {
  getAvailableFrames as requestAvailableFrames,
  getAvailableFramesSimulBooking as requestAvailableFramesSimulBooking,
} from '../../frame/api/timezoneApi';
import type { ServiceAnswer } from '../../frame/client';
import type { NewBooking } from '../../state/records/NewBooking';
import type { AppDispatch, PromiseAction } from '../../state/store';
import { setBookingInfo, setMemberInfomation, setWarningMessage } from './bookingActions';
import { pageMoves } from './pageMoves';
import type { IdArg } from '../../frame/api/shared';

export const GET_AVAILABLE_FRAMES = 'GET_AVAILABLE_FRAMES';
export const SET_MEMBER_BOOKING_INFO = 'SET_MEMBER_BOOKING_INFO';
export const HANDLE_CHANGE_BOOKING_TARGET = 'HANDLE_CHANGE_BOOKING_TARGET';

type Id = IdArg;

/** The frames of a date; an empty date with the view code 1 asks for today's frames of a queue business. */
export function getAvailableFrames(
  ownerId: Id,
  businessNo: Id,
  examineDate: IdArg,
  patientNum: IdArg,
  newPatientFlg: IdArg,
  targetView: IdArg = null,
): PromiseAction<ServiceAnswer> {
  return {
    type: GET_AVAILABLE_FRAMES,
    payload: requestAvailableFrames(ownerId, businessNo, examineDate, patientNum, newPatientFlg, targetView),
  };
}

/** The frames of a date for the chosen medical service (always one person). */
export function getAvailableFramesSimulBooking(
  ownerId: Id,
  businessNo: Id,
  examineDate: string,
  targetView: IdArg,
  medicalServiceId: IdArg,
): PromiseAction<ServiceAnswer> {
  return {
    type: GET_AVAILABLE_FRAMES,
    payload: requestAvailableFramesSimulBooking(ownerId, businessNo, examineDate, targetView, medicalServiceId),
  };
}

/** The member answer; the member becomes the first patient and the first form. */
export function setBookingMemberInfo(answer: unknown) {
  return { type: SET_MEMBER_BOOKING_INFO, payload: answer };
}

/** 0 today, 1 a later day (a number, or its digit as the text of a radio value). */
export function handleChangeBookingTarget(bookingTarget: number | string) {
  return { type: HANDLE_CHANGE_BOOKING_TARGET, payload: bookingTarget };
}

type FrameCheckBooking = Pick<NewBooking, 'ownerId' | 'businessNo' | 'patientNum' | 'newPatientFlg'> & {
  bookingInputUrl(examineDate: string, frameId: Id): string;
};

/**
 * "次へ" on a frame: the service checks the frame for the booking's patients; its warning, the date
 * and the frame go into the booking, and the input step follows, with or without a warning.
 */
export function checkBookings(booking: FrameCheckBooking, examineDate: string, frameId: Id) {
  return (dispatch: AppDispatch): Promise<ServiceAnswer | undefined> =>
    checkBooking(booking.ownerId, booking.businessNo, examineDate, frameId, booking.patientNum, booking.newPatientFlg).then(
      (answer) => {
        dispatch(setWarningMessage(answer));
        dispatch(setBookingInfo({ examineDate, frameId }));
        pageMoves.setHash(booking.bookingInputUrl(examineDate, frameId));
        return answer;
      },
      (error: unknown) => {
        AlertNative.displayErrorDaialog(error);
        return undefined;
      },
    );
}

/** The member's profile as the first patient, without the busy indicator (the booking actions' same load). */
export function getMemberInfomation(uuid: string, memberId: Id) {
  return setMemberInfomation(uuid, memberId);
}

const frameActions = {
  getAvailableFrames,
  getAvailableFramesSimulBooking,
  setBookingMemberInfo,
  handleChangeBookingTarget,
  checkBookings,
  getMemberInfomation,
};

export default frameActions;
