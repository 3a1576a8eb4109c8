// Frame actions: the frames of one examine date, the check of a chosen frame with the move to the
// input step, and the member's profile for the first patient.
import { AlertNative } from '../../frame/AlertNative';
import { checkBooking } from '../../frame/api/businessApi';
import type { ServiceAnswer } from '../../frame/client';
import { isDroppedAnswer, latestOnly } from '../../state/kit/latestAnswer';
import type { NewBooking } from '../../state/records/NewBooking';
import type { AppDispatch } from '../../state/store';
import { setMemberInfomation } from './bookingStartActions';
import type { FailureDisplay } from './loadAnswer';
import { handleChangeBookingTarget, setBookingInfo, setBookingMemberInfo, setWarningMessage } from './bookingCreators';
import { getAvailableFrames, getAvailableFramesSimulBooking } from './frameCreators';
import { pageMoves } from './pageMoves';
import type { IdArg } from '../../frame/api/shared';

export { getAvailableFrames, getAvailableFramesSimulBooking, handleChangeBookingTarget, setBookingMemberInfo };

type Id = IdArg;

export type FrameCheckBooking = Pick<NewBooking, 'ownerId' | 'businessNo' | 'patientNum' | 'newPatientFlg'> & {
  bookingInputUrl(examineDate: string, frameId: Id): string;
};

/**
 * "次へ" on a frame, over a release's check request and failure display: the service checks the frame for the
 * booking's patients; its warning, the date and the frame go into the booking, and the input step follows,
 * with or without a warning. Only the latest check moves, and only while its step is still shown.
 */
export function frameCheck(request: typeof checkBooking, showFailure: FailureDisplay) {
  return function checkBookings(booking: FrameCheckBooking, examineDate: string, frameId: Id) {
    return (dispatch: AppDispatch): Promise<ServiceAnswer | undefined> =>
      latestOnly(
        'check',
        request(booking.ownerId, booking.businessNo, examineDate, frameId, booking.patientNum, booking.newPatientFlg),
      ).then(
        (answer) => {
          dispatch(setWarningMessage(answer));
          dispatch(setBookingInfo({ examineDate, frameId }));
          pageMoves.setHash(booking.bookingInputUrl(examineDate, frameId));
          return answer;
        },
        (error: unknown) => {
          if (!isDroppedAnswer(error)) showFailure(dispatch, error);
          return undefined;
        },
      );
  };
}

export const checkBookings = frameCheck(checkBooking, (_dispatch, error) => AlertNative.displayErrorDaialog(error));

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
