import { Component, type ChangeEvent } from 'react';
import type { Member, PatientMail } from '../../../state/records/Member';
import type { NewBooking } from '../../../state/records/NewBooking';
import { NoticeSetting, type NoticeOption } from '../../../state/records/NoticeSetting';
import { isOn } from '../../../frame/utils/sameValue';
import '../../../css/error-message.css';

type Flag = 'statusNoticeFlg' | 'callNoticeFlg' | 'remindNoticeFlg';
type Setting = 'statusNoticeInterval' | 'callNoticeCount' | 'remindNoticeTime';

interface Section {
  id: string;
  flag: Flag;
  label: string;
  caption: string;
  setting: Setting;
  placeholder: string;
  options: (notice: NoticeSetting) => NoticeOption[];
}

const statusSection: Section = {
  id: 'regularly-notice',
  flag: 'statusNoticeFlg',
  label: '定期的に状況を通知する',
  caption: '時間間隔',
  setting: 'statusNoticeInterval',
  placeholder: '--分毎',
  options: (notice) => notice.optionsStatusNotice(),
};

const callSection: Section = {
  id: 'upcoming-notice',
  flag: 'callNoticeFlg',
  label: '呼び出しが近づいたら通知する',
  caption: '自分の順番の',
  setting: 'callNoticeCount',
  placeholder: '--番前',
  options: (notice) => notice.optionsCallNoticeOrder(),
};

const remindSection: Section = {
  id: 'day-before-notice',
  flag: 'remindNoticeFlg',
  label: '受診日前日に通知する',
  caption: '時間指定',
  setting: 'remindNoticeTime',
  placeholder: '--:--',
  options: (notice) => notice.optionsCallNoticeTime(),
};

/** The reminder's hour offered first for a slot booking of a later day. */
export const defaultReminderHour = 12;

const noRanges = new NoticeSetting();

/** A chosen value as the select shows it: the placeholder for empty, null, not a number or 0. */
function selectValue(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  return Number.isNaN(number) || number === 0 ? '' : String(number);
}

export interface NotificationSettingFormProps {
  entryBookings: NewBooking;
  handleChangeNotificationValue: (values: { [field: string]: unknown }) => unknown;
  notice?: NoticeSetting;
  isSettingPage?: boolean;
  /** The saved settings of a booking (settings page only). */
  patientMail?: PatientMail | null;
  /** Passed by both screens; the form does not read it. */
  member?: Member;
}

/** "通知設定": the notifications of a booking, shown from and reported to the booking record. */
export class NotificationSettingForm extends Component<NotificationSettingFormProps> {
  // Set while a later-day slot booking waits for the reminder range to decide its starting hour.
  private reminderHourPending = false;

  componentDidMount() {
    const { entryBookings, handleChangeNotificationValue } = this.props;
    if (entryBookings.isJunban() || entryBookings.isTodayForBooking()) return;
    handleChangeNotificationValue({ remindNoticeFlg: true });
    this.reminderHourPending = true;
    this.startReminderHour(true);
  }

  componentDidUpdate(previous: NotificationSettingFormProps) {
    const { patientMail, handleChangeNotificationValue } = this.props;
    if (patientMail && patientMail !== previous.patientMail) {
      handleChangeNotificationValue({
        statusNoticeFlg: isOn(patientMail.status_notice_flg),
        statusNoticeInterval: patientMail.status_notice_interval,
        callNoticeFlg: isOn(patientMail.call_notice_flg),
        callNoticeCount: patientMail.call_notice_count,
        remindNoticeFlg: isOn(patientMail.remind_notice_flg),
        remindNoticeTime: patientMail.remind_notice_time,
      });
      // The saved hour wins over the starting one; this drawing's record does not hold it yet.
      this.reminderHourPending = false;
      return;
    }
    if (this.reminderHourPending) this.startReminderHour(false);
  }

  /**
   * The reminder starts at 12:00 only when the business's range offers that hour; otherwise it starts empty,
   * and the validation asks the member rather than sending an hour the member never saw. The range may
   * arrive after the form: then an hour chosen or given in between is kept.
   */
  private startReminderHour(atMount: boolean) {
    const { notice = noRanges, entryBookings, handleChangeNotificationValue } = this.props;
    const hours = notice.optionsCallNoticeTime();
    if (hours.length === 0) return;
    this.reminderHourPending = false;
    if (!atMount && selectValue(entryBookings.remindNoticeTime) !== '') return;
    if (hours.some((hour) => hour.value === defaultReminderHour)) {
      handleChangeNotificationValue({ remindNoticeTime: defaultReminderHour });
    } else if (atMount) {
      handleChangeNotificationValue({ remindNoticeTime: null });
    }
  }

  private handleFlag = (flag: Flag) => (event: ChangeEvent<HTMLInputElement>) => {
    this.props.handleChangeNotificationValue({ [flag]: event.currentTarget.checked });
  };

  private handleSetting = (setting: Setting) => (event: ChangeEvent<HTMLSelectElement>) => {
    // The placeholder reads as not a number, which the validation counts as not chosen.
    this.props.handleChangeNotificationValue({ [setting]: parseInt(event.currentTarget.value, 10) });
  };

  private renderSection(section: Section) {
    const { entryBookings, notice = noRanges } = this.props;
    const flag = entryBookings[section.flag];
    const error = Boolean(entryBookings.displayErrorMessage(section.setting));
    return (
      <div className="vpk-inform-selector-item" key={section.id}>
        <div className="vpk-inform-check">
          <input
            type="checkbox"
            id={section.id}
            name={section.flag}
            checked={isOn(flag)}
            onChange={this.handleFlag(section.flag)}
          />
          <label htmlFor={section.id} className="checkbox-label">
            {section.label}
          </label>
        </div>
        <div className={['select-area', 'row', entryBookings.activeNoticeClass(flag)].filter(Boolean).join(' ')}>
          <div className="select-item">{section.caption}</div>
          <div className="select-body">
            <p
              className={'error-message' + entryBookings.errorMessageForNotifyClass(section.setting)}
              id={`${section.id}-error`}
            >
              {entryBookings.displayErrorMessage(section.setting) ?? ''}
            </p>
            <select
              name={section.setting}
              aria-label={`${section.label}（${section.caption}）`}
              aria-describedby={error ? `${section.id}-error` : undefined}
              aria-invalid={error || undefined}
              value={selectValue(entryBookings[section.setting])}
              onChange={this.handleSetting(section.setting)}
            >
              <option value="">{section.placeholder}</option>
              {section.options(notice).map((option) => (
                <option value={String(option.value)} key={option.value}>
                  {option.text}
                </option>
              ))}
            </select>
          </div>
        </div>
      </div>
    );
  }

  render() {
    const { entryBookings, isSettingPage = false } = this.props;
    if (!entryBookings.useNotice()) return null;
    const junban = entryBookings.isJunban();
    const today = entryBookings.isTodayForBooking();
    if (!junban && today) return null;
    return (
      <section className="vpk-inform-setting">
        <h2 className="vpk-inform-setting-title">
          通知設定
          {isSettingPage ? null : <span className="vpk-inform-setting-note">（ ※予約後でも設定 / 変更できます ）</span>}
        </h2>
        <div className="vpk-inform-selector">
          {junban ? this.renderSection(statusSection) : null}
          {junban ? this.renderSection(callSection) : null}
          {today ? null : this.renderSection(remindSection)}
        </div>
        {isSettingPage ? (
          <p className="comment">＊設定を変更時された場合、反映までに時間がかかる事があります。ご了承ください。</p>
        ) : null}
        <p className="comment">＊通知設定をご利用いただくには、端末またはアプリの設定にて通知の受信を許可している必要があります。</p>
      </section>
    );
  }
}

export default NotificationSettingForm;
