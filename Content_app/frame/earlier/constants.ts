// The constant tables of the earlier release: the current tables without what that release did not know yet,
// plus the two tables only it has. Shared tables are re-exported, never copied.
import * as current from '../constants';
import { without } from '../utils/without';

export {
  AvailableDayConstant,
  BookingConstant,
  BusinessTimetableConstant,
  ClinicConstant,
  ClinicSearchConstant,
  ErrorConstant,
  VelmoMessageConstant,
  modalStyle,
  vMessageModalStyle,
  vModalStyle,
  weekDayList,
} from '../constants';

export const BusinessConstant = without(current.BusinessConstant, ['dispWaitStatusFlg', 'preInterviewFlg', 'medicalServiceFlg']);

export const BusinessMessageConstant = without(current.BusinessMessageConstant, ['accessPage']);

export const EntryFieldConstant = without(current.EntryFieldConstant, ['useKbnCounter']);

export const CommonConstant = without(current.CommonConstant, ['errorMessage', 'apiTimeoutInterval', 'eventTypeApiFailed']);

// Only the first eleven error texts, and no success texts.
export const MessageConstant = {
  error: without(current.MessageConstant.error, [
    'inputQuestionBlank',
    'noSelectOutsideBookings',
    'needEntryFieldsNameAndBirth',
    'noUseOnlineBookingBusinesses',
  ]),
} as const;

export const NoticeMessageConstant = {
  category: { mirel: 'mirel', questionnaire: 'questionnaire' },
} as const;

export const InquiryConst = {
  // Maps, not objects: a code such as "10" would move ahead of "01" as an object key, and an object answers
  // for "toString" too.
  device: new Map<string, string>([
    ['02', 'スマートフォン'],
    ['03', 'パソコン'],
    ['04', 'タブレット'],
  ]),
  category: new Map<string, string>([
    ['01', 'ログインについて'],
    ['02', 'メンバー登録について'],
    ['10', '携帯・スマホ変更手続き'],
    ['03', 'メンバー削除依頼'],
    ['04', 'クリニック検索・予約について'],
    ['09', '退会について'],
    ['99', 'その他'],
  ]),
  flagsName: {
    emailValid: 'isEmailValid',
    contactValid: 'isContactValid',
    contentInput: 'isContentInput',
    contentWithinLimit: 'isContentWithinLimit',
  },
  // Each matched against the whole text.
  validateRegExp: {
    email: /^[A-Za-z0-9._+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,4}$/,
    contact: /^[0-9]+$/,
    zip: /^[0-9]{7}$/,
    date: /^[0-9]{4}\/[0-9]{1,2}\/[0-9]{1,2}$/,
  },
  validateLength: { content: { max: 600 } },
} as const;
