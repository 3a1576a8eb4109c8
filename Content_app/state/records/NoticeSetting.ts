import { numberOf, objectOf } from '../kit/read';
import { Record } from 'immutable';

export interface NoticeOption {
  value: number;
  text: string;
}

interface NoticeSettingProps {
  useEntryNoticeFlg: number;
  statusNoticeMin: number | null;
  statusNoticeMax: number | null;
  statusNoticeInterval: number | null;
  callNoticeCountMin: number | null;
  callNoticeCountMax: number | null;
  remindNoticeTimeMin: number | null;
  remindNoticeTimeMax: number | null;
}

function readNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * Options from the minimum in steps up to the first value that reaches or passes the maximum.
 * A missing range, or a step that is missing, zero or negative, gives no options: the list must end.
 */
function options(min: unknown, max: unknown, step: unknown, text: (value: number) => string): NoticeOption[] {
  const from = readNumber(min);
  const to = readNumber(max);
  const by = readNumber(step);
  if (from === null || to === null || !(from < to) || by === null || !(by > 0)) return [];
  const list = [{ value: from, text: text(from) }];
  for (let value = from; value < to; ) {
    value += by;
    list.push({ value, text: text(value) });
  }
  return list;
}

/** The notice settings as the entry-field answer gives them. */
export interface NoticeSettingAnswer {
  use_entry_notice_flg?: number;
  status_notice_min?: number;
  status_notice_max?: number;
  status_notice_interval?: number;
  call_notice_count_min?: number;
  call_notice_count_max?: number;
  remind_notice_time_min?: number;
  remind_notice_time_max?: number;
}

/** The ranges a business allows for the three booking notifications. */
export class NoticeSetting extends Record<NoticeSettingProps>({
  useEntryNoticeFlg: 0,
  statusNoticeMin: null,
  statusNoticeMax: null,
  statusNoticeInterval: null,
  callNoticeCountMin: null,
  callNoticeCountMax: null,
  remindNoticeTimeMin: null,
  remindNoticeTimeMax: null,
}) {
  /** The notice settings of the entry-field answer. */
  static fromService(answer: NoticeSettingAnswer): NoticeSetting {
    const settings = objectOf(answer);
    // Every range bound is a number, or none.
    const bound = (value: unknown) => numberOf(value, null);
    return new NoticeSetting({
      useEntryNoticeFlg: numberOf(settings.use_entry_notice_flg, 0),
      statusNoticeMin: bound(settings.status_notice_min),
      statusNoticeMax: bound(settings.status_notice_max),
      statusNoticeInterval: bound(settings.status_notice_interval),
      callNoticeCountMin: bound(settings.call_notice_count_min),
      callNoticeCountMax: bound(settings.call_notice_count_max),
      remindNoticeTimeMin: bound(settings.remind_notice_time_min),
      remindNoticeTimeMax: bound(settings.remind_notice_time_max),
    });
  }

  optionsStatusNotice(): NoticeOption[] {
    return options(this.statusNoticeMin, this.statusNoticeMax, this.statusNoticeInterval, (v) => `${v}分毎`);
  }

  optionsCallNoticeOrder(): NoticeOption[] {
    return options(this.callNoticeCountMin, this.callNoticeCountMax, 1, (v) => `${v}番前`);
  }

  optionsCallNoticeTime(): NoticeOption[] {
    return options(this.remindNoticeTimeMin, this.remindNoticeTimeMax, 1, (v) => `${v}:00`);
  }
}
