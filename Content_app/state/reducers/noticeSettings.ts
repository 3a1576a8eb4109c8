import { createReducer, required } from '../kit/reducer';
import { NoticeSetting } from '../records/NoticeSetting';
import { GET_NOTICE_SETTINGS } from '../actionTypes/booking';

interface NoticeSettingsAnswer {
  use_entry_notice_flg?: number;
  status_notice_min?: number;
  status_notice_max?: number;
  status_notice_interval?: number;
  call_notice_count_min?: number;
  call_notice_count_max?: number;
  remind_notice_time_min?: number;
  remind_notice_time_max?: number;
}

export const noticeSettingsInitialState = new NoticeSetting();

export default createReducer<NoticeSetting>(noticeSettingsInitialState, {
  // Replaced as a whole by every entry-field answer.
  [GET_NOTICE_SETTINGS]: (_state, action) => {
    const settings = required<NoticeSettingsAnswer>(action.payload, 'notice_settings');
    return new NoticeSetting({
      useEntryNoticeFlg: settings.use_entry_notice_flg,
      statusNoticeMin: settings.status_notice_min,
      statusNoticeMax: settings.status_notice_max,
      statusNoticeInterval: settings.status_notice_interval,
      callNoticeCountMin: settings.call_notice_count_min,
      callNoticeCountMax: settings.call_notice_count_max,
      remindNoticeTimeMin: settings.remind_notice_time_min,
      remindNoticeTimeMax: settings.remind_notice_time_max,
    });
  },
});
