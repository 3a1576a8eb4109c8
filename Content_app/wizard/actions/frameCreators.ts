// The frames of one examine date: requests whose answer is the payload (no thunk).
import {
  getAvailableFrames as requestAvailableFrames,
  getAvailableFramesSimulBooking as requestAvailableFramesSimulBooking,
} from '../../frame/api/timezoneApi';
import type { IdArg } from '../../frame/api/shared';
import type { ServiceAnswer } from '../../frame/client';
import type { PromiseAction } from '../../state/store';
import { GET_AVAILABLE_FRAMES } from '../../state/actionTypes/frames';
import { latestOnly, shownRoute } from '../../state/kit/latestAnswer';

type Id = IdArg;

/** The frames answer as an action: it applies only while its request is the latest and its route is shown. */
export function availableFramesAction(request: PromiseLike<ServiceAnswer>, route: string | null = shownRoute()): PromiseAction<ServiceAnswer> {
  return { type: GET_AVAILABLE_FRAMES, payload: latestOnly('frames', request, route) };
}

/** The frames creator over a release's frames request. */
export function framesCreator(request: typeof requestAvailableFrames) {
  /** The frames of a date (the latest request's, on the route it was asked on; see latestAnswer); an empty date with the view code 1 asks for today's frames of a queue business. */
  return function getAvailableFrames(
    ownerId: Id,
    businessNo: Id,
    examineDate: IdArg,
    patientNum: IdArg,
    newPatientFlg: IdArg,
    targetView: IdArg = null,
    route: string | null = shownRoute(),
  ): PromiseAction<ServiceAnswer> {
    return availableFramesAction(request(ownerId, businessNo, examineDate, patientNum, newPatientFlg, targetView), route);
  };
}

export const getAvailableFrames = framesCreator(requestAvailableFrames);

/** The frames of a date for the chosen medical service (always one person). */
export function getAvailableFramesSimulBooking(
  ownerId: Id,
  businessNo: Id,
  examineDate: string,
  targetView: IdArg,
  medicalServiceId: IdArg,
): PromiseAction<ServiceAnswer> {
  return availableFramesAction(requestAvailableFramesSimulBooking(ownerId, businessNo, examineDate, targetView, medicalServiceId));
}
