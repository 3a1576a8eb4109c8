// The earlier release's frame actions: the current ones over its own requests, its failures in the page's
// error display.
import { checkBooking } from '../../../frame/api/earlier/bookingFlowApi';
import type { IdArg } from '../../../frame/api/shared';
import { frameCheck } from '../frameActions';
import { handleChangeBookingTarget, setBookingMemberInfo } from '../bookingCreators';
import { setMemberInfomation } from './bookingActions';
import { showFailure } from './failureDisplay';
import { getAvailableFrames } from './frameCreators';

export { getAvailableFrames, handleChangeBookingTarget, setBookingMemberInfo };

/** "次へ" on a frame: the check, its warning, date and frame into the booking, then the input step. */
export const checkBookings = frameCheck(checkBooking, showFailure);

/** The member's profile as the first patient, without the busy indicator. */
export function getMemberInfomation(uuid: string, memberId: IdArg) {
  return setMemberInfomation(uuid, memberId);
}

const frameActions = { getAvailableFrames, setBookingMemberInfo, handleChangeBookingTarget, checkBookings, getMemberInfomation };

export default frameActions;
