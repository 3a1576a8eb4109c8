/*
 * Turns the notice_settings object of an answer into the record this slice holds; the previous
 * state is never read, so an omitted value is not filled in from it.
 */
import { createReducer, required } from '../kit/reducer';
import { NoticeSetting, type NoticeSettingAnswer } from '../records/NoticeSetting';
import { GET_NOTICE_SETTINGS } from '../actionTypes/booking';

export const noticeSettingsInitialState = new NoticeSetting();

export default createReducer<NoticeSetting>(noticeSettingsInitialState, {
  // Replaced as a whole by every entry-field answer.
  [GET_NOTICE_SETTINGS]: (_state, action) => {
    const settings = required<NoticeSettingAnswer>(action.payload, 'notice_settings');
    return NoticeSetting.fromService(settings);
  },
});
