import { List } from 'immutable';
import { Component } from 'react';
import { connect } from 'react-redux';
import { callnativeMethod } from '../../../frame/hostCommand';
import { clearNotificationPermission, requestNotificationPermission } from '../../../frame/notificationPermission';
import { isSameDate } from '../../../frame/utils/dateUtil';
import { getUrlParameter } from '../../../frame/utils/getUrlParameter';
import { isOn } from '../../../frame/utils/sameValue';
import { BookingConstant } from '../../../frame/constants';
import type { Member } from '../../../state/records/Member';
import type { NewBooking } from '../../../state/records/NewBooking';
import type { NoticeSetting } from '../../../state/records/NoticeSetting';
import type { AppDispatch, RootState } from '../../../state/store';
import { handleChangeBookingTarget, handleChangeNotificationValue, validates } from '../../../wizard/actions/bookingCreators';
import { getNewPatientDescription } from '../../../wizard/actions/bookingStartActions';
import { getinputFields } from '../../../wizard/actions/entryFieldActions';
import { InputErrorLine } from '../../../wizard/components/shared/InputErrorLine';
import { NotificationSettingForm } from '../../../wizard/components/shared/NotificationSettingForm';
import {
  backToBookingList,
  createPatientMailAction,
  getMemberBookingsForPushNotice,
  loadPatientMail,
  updatePatientMailAction,
} from '../../actions/memberBookingActions';

/** How long "更新する" stays disabled after a tap, at least. */
export const saveLockTime = 1500;

export interface NotificationSettingPageProps {
  entryBookings: NewBooking;
  member: Member;
  noticeSettings: NoticeSetting;
  dispatch: AppDispatch;
}

interface NotificationSettingPageState {
  /** Within the fixed lock time after a tap. */
  locked: boolean;
  /** A save is on its way. */
  sending: boolean;
  /** The member's bookings are in, so the booking's day is known. */
  bookingsRead: boolean;
}

/** The page's keys from its query; null for one that is absent or empty. */
function queryKey(name: string): string | null {
  const value = getUrlParameter(name);
  return value === false || value === '' ? null : value;
}

/** The examine date of the booking in the member's list (the last match wins), or null when it is not there. */
function examineDateOf(bookingList: Member['bookingList'], bookingId: string): string | null {
  let found: string | null = null;
  for (const business of bookingList) {
    for (const list of business.bookingLists) {
      for (const booking of list.bookings) {
        if (String(booking.bookingId) === bookingId) found = booking.examineDate ?? list.examineDate;
      }
    }
  }
  return found;
}

/** What the settings send: a flag that is off sends no value, and a visit of today no reminder at all. */
export function noticePayload(entryBookings: NewBooking): Record<string, unknown> {
  const { statusNoticeFlg, callNoticeFlg, remindNoticeFlg } = entryBookings;
  const payload: Record<string, unknown> = {
    status_notice_flg: statusNoticeFlg,
    call_notice_flg: callNoticeFlg,
    remind_notice_flg: remindNoticeFlg,
  };
  if (isOn(statusNoticeFlg)) payload.status_notice_interval = entryBookings.statusNoticeInterval;
  if (isOn(callNoticeFlg)) payload.call_notice_count = entryBookings.callNoticeCount;
  if (isOn(remindNoticeFlg)) payload.remind_notice_time = entryBookings.remindNoticeTime;
  if (entryBookings.isTodayForBooking()) {
    delete payload.remind_notice_flg;
    delete payload.remind_notice_time;
  }
  return payload;
}

/** The notifications of one booking as stored, changed through the booking road's form and saved again. */
export class NotificationSettingPageView extends Component<NotificationSettingPageProps, NotificationSettingPageState> {
  state: NotificationSettingPageState = { locked: false, sending: false, bookingsRead: false };

  private readonly keys = {
    ownerId: queryKey('ownerId'),
    businessNo: queryKey('businessNo'),
    bookingId: queryKey('bookingId'),
    frameId: queryKey('frameId'),
  };

  private mounted = false;
  // The guards themselves, kept outside the drawn state so that a tap before the next drawing is refused too.
  private locking = false;
  private sending = false;
  private lockTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.mounted = true;
    const { member, dispatch } = this.props;
    const { ownerId, businessNo, bookingId, frameId } = this.keys;
    callnativeMethod('hidereloadbar');
    void dispatch(getNewPatientDescription(ownerId, businessNo));
    if (ownerId && businessNo && frameId) void dispatch(getinputFields(ownerId, businessNo, frameId));
    // Without the booking id there is no stored mail to read, and "更新する" stays disabled.
    if (member.memberId && member.uuid && bookingId) {
      void dispatch(loadPatientMail({ memberId: member.memberId, uuid: member.uuid, bookingId }));
      void dispatch(getMemberBookingsForPushNotice(member.uuid, member.memberId)).then((read) => {
        if (this.mounted) this.setState({ bookingsRead: read });
      });
    }
    requestNotificationPermission();
  }

  componentDidUpdate(previous: NotificationSettingPageProps) {
    const { bookingList } = this.props.member;
    if (bookingList === previous.member.bookingList || bookingList.size === 0 || !this.keys.bookingId) return;
    const examineDate = examineDateOf(bookingList, this.keys.bookingId);
    if (examineDate === null) return;
    const { today, future } = BookingConstant.bookingTarget;
    this.props.dispatch(handleChangeBookingTarget(isSameDate(new Date(), examineDate) ? today : future));
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.lockTimer);
    clearNotificationPermission();
  }

  private changeValue = (values: { [field: string]: unknown }) => this.props.dispatch(handleChangeNotificationValue(values));

  /** A save before the stored settings are read would overwrite or duplicate them, and one before the bookings are
   * read would take a later day's booking for today's. */
  private unread(): boolean {
    return this.props.member.patientMail === null || !this.state.bookingsRead;
  }

  private save = () => {
    if (this.locking || this.sending || this.unread()) return;
    this.locking = true;
    this.setState({ locked: true });
    this.lockTimer = setTimeout(() => {
      this.locking = false;
      if (this.mounted) this.setState({ locked: false });
    }, saveLockTime);

    const { entryBookings, member, dispatch } = this.props;
    if (entryBookings.notificationValidates().length > 0) {
      dispatch(validates(List()));
      return;
    }
    const request = { memberId: member.memberId, uuid: member.uuid, payload: noticePayload(entryBookings) };
    const patientMailId = member.patientMail?.patient_mail_id;
    const saving =
      patientMailId !== undefined && patientMailId !== null && patientMailId !== ''
        ? dispatch(updatePatientMailAction({ ...request, patientMailId }))
        : dispatch(createPatientMailAction({ ...request, bookingId: this.keys.bookingId }));
    this.sending = true;
    this.setState({ sending: true });
    void saving.finally(() => {
      this.sending = false;
      if (this.mounted) this.setState({ sending: false });
    });
  };

  render() {
    const { entryBookings, member, noticeSettings } = this.props;
    const { locked, sending } = this.state;
    const unread = this.unread();
    return (
      <form className="vpk-input-form vpk-notification-setting" onSubmit={(event) => event.preventDefault()}>
        <NotificationSettingForm
          handleChangeNotificationValue={this.changeValue}
          notice={noticeSettings}
          entryBookings={entryBookings}
          member={member}
          patientMail={member.patientMail}
          isSettingPage
        />
        <div className="vpk-book-btn">
          <InputErrorLine hiddenClass={entryBookings.isInputErrorMessageClass()} />
          <button type="button" className="button vpk-cancel-btn" onClick={backToBookingList}>
            戻る
          </button>
          <button type="button" className="vpk-primary-btn" disabled={locked || sending || unread} onClick={this.save}>
            更新する
          </button>
        </div>
      </form>
    );
  }
}

/** The page's one screen, whatever its fragment. */
export const NotificationSettingPage = connect((state: RootState) => ({
  entryBookings: state.EntryBookings,
  member: state.Member,
  noticeSettings: state.NoticeSettings,
}))(NotificationSettingPageView);

export default NotificationSettingPage;
