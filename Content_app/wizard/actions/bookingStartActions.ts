// The start steps' loads and moves (the patient choice and the date step): what the first screen of the booking
// page runs, apart from the submission and the input step's requests, which load with that step.
import { AlertNative } from '../../frame/AlertNative';
import { getBusinessStatus as requestBusinessStatus } from '../../frame/api/businessApi';
import { getAvailableDays as requestAvailableDays } from '../../frame/api/timezoneApi';
import { getFamily, getMemberInfo } from '../../frame/api/memberFamilyApi';
import { getPreInterview } from '../../frame/api/preInterviewApi';
import type { IdArg } from '../../frame/api/shared';
import { earlyClient, type ServiceAnswer } from '../../frame/client';
import { BookingConstant } from '../../frame/constants';
import { BookingUrl } from '../../frame/routes';
import { trackLoad, type LoadKind } from '../../state/kit/loadFailures';
import type { Business } from '../../state/records/Business';
import type { Member } from '../../state/records/Member';
import type { NewBooking } from '../../state/records/NewBooking';
import { PreInterview } from '../../state/records/PreInterview';
import type { AppDispatch, AppThunk, RootState } from '../../state/store';
import { getAvailableDays } from './availableDaysActions';
import { getBusinessStatus } from './businessCreators';
import { getAvailableFrames } from './frameCreators';
import { pageMoves } from './pageMoves';
import { alertFailure, loadAnswer, type FailureDisplay, type LoadTracker } from './loadAnswer';
import { quietly } from './quietly';
import {
  changePatientNum,
  setBookingMemberInfo,
  setBookingReserveMode,
  setFamilies,
  setFirstBrowse,
  setMemberInfo,
  setPreInteview,
  setUseNoticeFlg,
  type Patient,
} from './bookingCreators';

type Id = IdArg;

// ---- window hooks -----------------------------------------------------------------------------------

/**
 * The hook behind the OK of the pre-interview error alert: the business top of the page's business.
 * The booking page sets it at start, since that alert can come before the chat has been shown.
 */
export function registerGoToBusinessTop(): void {
  window.go_to_business_top = () => {
    pageMoves.openPage(new PreInterview().businessTopUrl());
  };
}

/** The booking list page, in the folder this page was served from. */
export const bookingListDocument = 'bookingList.html';

/** The hook behind the OK of the alert that tells of a booking made without its completion page. */
export function registerGoToBookingList(): void {
  window.go_to_booking_list = () => pageMoves.openPage(bookingListDocument + window.location.search);
}

// ---- thunks -----------------------------------------------------------------------------------------

/** The requests of the date step, of either release. */
export interface DateStepRequests {
  getAvailableFrames: typeof getAvailableFrames;
  /** Null where the days wait for another step (the medical-service choice). */
  getAvailableDays: typeof getAvailableDays | null;
}

/**
 * The patients are chosen, in both releases: ask for today's frames (queue booking for today) or the month's
 * days, and take the patients into the booking. A day or frame request that fails shows nothing: its slice
 * keeps what it had. Both are asked on the way to the next step: the move follows.
 */
export function takePatients(
  dispatch: AppDispatch,
  booking: Pick<NewBooking, 'ownerId' | 'businessNo' | 'examineDate' | 'newPatientFlg' | 'firstBrowse' | 'isJunban' | 'isTodayForBooking'>,
  dispYear: string | number,
  dispMonth: string | number,
  patients: Iterable<Patient>,
  patientNum: number,
  { getAvailableFrames: frames, getAvailableDays: days }: DateStepRequests,
): void {
  const { ownerId, businessNo, newPatientFlg } = booking;
  if (booking.isJunban() && booking.isTodayForBooking()) {
    quietly(dispatch(frames(ownerId, businessNo, booking.examineDate, patientNum, newPatientFlg, BookingConstant.targetView.nokuri, null)));
  } else if (days) {
    quietly(dispatch(days(ownerId, businessNo, dispYear, dispMonth, patientNum, newPatientFlg, null)));
  }
  if (booking.firstBrowse) dispatch(setFirstBrowse());
  dispatch(changePatientNum({ patientNum, patientFamilies: patients }));
}

/**
 * The patients are chosen: ask for today's frames (queue booking for today) or the month's days,
 * take the patients into the booking, then go on to the pre-interview (once its first question is
 * there), the medical-service step or the date step.
 */
export function handleChangePatientNum(
  booking: NewBooking,
  dispYear: string | number,
  dispMonth: string | number,
  patients: Iterable<Patient>,
  patientNum: number,
  business: Business,
  member: Member,
) {
  return (dispatch: AppDispatch): Promise<ServiceAnswer | undefined> | undefined => {
    takePatients(dispatch, booking, dispYear, dispMonth, patients, patientNum, {
      getAvailableFrames,
      getAvailableDays: business.isMedicalServiceAvailable() ? null : getAvailableDays,
    });

    if (business.isPreInterview()) {
      return getPreInterview(member, { ownerId: business.ownerId, businessNo: business.businessNo }).then(
        (answer) => {
          dispatch(setPreInteview(answer));
          pageMoves.setHash(BookingUrl.preInterview);
          return answer;
        },
        (error: unknown) => {
          AlertNative.erroredPreInterview(error);
          return undefined;
        },
      );
    }
    pageMoves.setHash(business.isMedicalServiceAvailable() ? BookingUrl.medicalService : BookingUrl.new);
    return undefined;
  };
}

/**
 * The business status with the parts the booking takes from it (reserve mode, notices), over a release's
 * status request (which says nothing of its own failure but "stopwait"); `noAnswer` runs when it gave none.
 */
export function newPatientDescription(
  request: (ownerId: Id, businessNo: Id) => Promise<ServiceAnswer | undefined>,
  showFailure: FailureDisplay,
  noAnswer?: (dispatch: AppDispatch) => void,
) {
  return (ownerId: Id, businessNo: Id) =>
    (dispatch: AppDispatch): Promise<ServiceAnswer | undefined> =>
      request(ownerId, businessNo)
        .then((answer) => {
          if (!answer) {
            noAnswer?.(dispatch);
            return undefined;
          }
          dispatch(getBusinessStatus(answer));
          dispatch(setBookingReserveMode(answer));
          dispatch(setUseNoticeFlg(answer));
          return answer;
        })
        .catch((error: unknown) => {
          showFailure(dispatch, error);
          return undefined;
        });
}

/** The business status for the booking; without an answer the request has already hidden the indicator and alerted. */
export const getNewPatientDescription = newPatientDescription(
  (ownerId, businessNo) => trackLoad('status', requestBusinessStatus(ownerId, businessNo)),
  alertFailure,
);

/**
 * The month the calendar asks for first (the service's choice, for one patient), asked beside the business status
 * at page start: a slot business's date step is the calendar, which could ask only once the status has said so.
 * The calendar's own request takes this answer.
 */
export function askFirstMonthEarly(booking: Pick<NewBooking, 'ownerId' | 'businessNo' | 'newPatientFlg'>): void {
  void requestAvailableDays(booking.ownerId ?? '', booking.businessNo ?? '', '', '', 1, booking.newPatientFlg, earlyClient);
}

/** The loads the patient and date steps are drawn from. */
export const startLoads: readonly LoadKind[] = ['status', 'member'];

/** The failed start loads asked again: the business status, and the member's profile through `loadMember`. */
export function retryStartLoads(failed: readonly LoadKind[], loadMember: (uuid: string, memberId: Id) => AppThunk<Promise<unknown>>) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<unknown> => {
    const { EntryBookings: booking, Member: member } = getState();
    return Promise.all(
      failed.map((kind) =>
        kind === 'status'
          ? dispatch(getNewPatientDescription(booking.ownerId ?? '', booking.businessNo ?? ''))
          : dispatch(loadMember(member.uuid ?? '', member.memberId ?? '')),
      ),
    );
  };
}

/** The start steps' loads of the member's profile and the families, over `requests`; a failure goes to `showFailure`. */
export function startLoadingThunks(
  requests: { getMemberInfo: typeof getMemberInfo; getFamily: typeof getFamily },
  showFailure: FailureDisplay,
  track: LoadTracker,
) {
  return {
    /** The member's profile into the `Member` slice, with the busy indicator (gone before a failure shows). */
    getMemberInfomation(uuid: string, memberId: Id) {
      return (dispatch: AppDispatch): Promise<ServiceAnswer | undefined> => {
        AlertNative.callnativeMethod('startwait');
        return Promise.resolve(track('member', requests.getMemberInfo(uuid, memberId))).then(
          (answer) => {
            dispatch(setMemberInfo(answer));
            AlertNative.callnativeMethod('stopwait');
            return answer;
          },
          (error: unknown) => {
            AlertNative.callnativeMethod('stopwait');
            showFailure(dispatch, error);
            return undefined;
          },
        );
      };
    },

    /** The member's profile as the first patient and first form of the booking. */
    setMemberInfomation(uuid: string, memberId: Id) {
      return (dispatch: AppDispatch) =>
        loadAnswer(
          dispatch,
          () => track('member', requests.getMemberInfo(uuid, memberId)),
          (answer) => dispatch(setBookingMemberInfo(answer)),
          showFailure,
        );
    },

    getFamilies(uuid: string, memberId: Id) {
      return (dispatch: AppDispatch) =>
        loadAnswer(
          dispatch,
          () => requests.getFamily(uuid, memberId),
          (answer) => dispatch(setFamilies(answer)),
          showFailure,
        );
    },
  };
}

export const { getMemberInfomation, setMemberInfomation, getFamilies } = startLoadingThunks(
  { getMemberInfo, getFamily },
  alertFailure,
  trackLoad,
);
