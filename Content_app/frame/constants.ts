// Read-only tables of the codes the service answers with, the codes the pages send, entry-field limits and the
// texts of validation and error messages. Compare with these names, never with bare numbers.

export const BusinessConstant = {
  reserveMode: { junban: 0, waku: 1 },
  waitTimeDispFlg: { display: 1, hide: 0 },
  frameAvailableStatus: { open: '\u25CB', few: '\u25B3', close: '\u00D7', other: '-' },
  dispFlgOfFrameAvailableStatus: { display: 1, hide: 0 },
  clinicStatusType: { normalMessage: 0, cautionMessage: 1 },
  reserveEnableFlg: { possible: 1, impossible: 0 },
  option: { new_patient: 'new_patient' },
  displayWaitStatus: { hidden: 0, show: 1 },
  closedFlg: { not_closed: 0, closed: 1, not_published: 2 },
  searchVacancyFlg: { possible: 1, impossible: 0 },
  mirelDispFlg: { display: 1, hide: 0 },
  dispWaitStatusFlg: { display: 1, hide: 0 },
  preInterviewFlg: { display: 1, hide: 0 },
  medicalServiceFlg: { enabled: 1, disabled: 0 },
} as const;

/**
 * Keyed by the timetable code, with the same characters as BusinessConstant.frameAvailableStatus
 * but in another order: 0 is its close, 1 its open and 2 its few. Looking a mark up by its
 * position in that other table would mix them up, and a code outside 0 to 2 gives undefined.
 */
export const BusinessTimetableConstant = {
  infoValues: { 0: '\u00D7', 1: '\u25CB', 2: '\u25B3' },
} as const;

/**
 * The earlier release builds its own table from this one by leaving out `accessPage` by name, so
 * renaming that key means changing the list there too.
 */
export const BusinessMessageConstant = {
  newFlg: { new: 1, notNew: 0 },
  accessPage: { businessEntrance: 'clinic_top', brellBusinessTop: 'business_top' },
} as const;

export const VelmoMessageConstant = {
  newFlg: { new: 1, notNew: 0 },
} as const;

/**
 * Zero is a real code in all the numeric groups here except reserveDevice, so a truthiness test
 * would take `today` or `reExamination` for a missing value; compare with ===.
 */
export const BookingConstant = {
  clinicStatusType: { normalMessage: 0, cautionMessage: 1 },
  cancelFlg: { possible: 1, impossible: 0 },
  newPatientFlg: { reExamination: 0, firstExamination: 1 },
  bookingTarget: { today: 0, future: 1 },
  targetView: { searchResult: 0, nokuri: 1 },
  reserveDevice: { sp: 1, fp: 2, pc: 3, app: 4 },
  interviewStatus: { not_entered: 'not_entered', entered: 'entered', checked: 'checked' },
} as const;

/**
 * Here closedFlg has two values, while the group of the same name in BusinessConstant also knows
 * 2, not_published.
 */
export const AvailableDayConstant = {
  closedFlg: { not_closed: 0, closed: 1 },
  holidayFlg: { workday: 0, holiday: 1 },
} as const;

/**
 * Mind the zeros: `custom` is field number 0, and voidFlg 0 means the field is valid, so a truthy
 * voidFlg marks an invalid one. In validateLength a standard field maps straight to a number, but
 * `custom` holds one limit per input type, 255 for a text area and 100 for a text field.
 */
export const EntryFieldConstant = {
  fieldNo: {
    custom: 0,
    name: 1,
    birth: 2,
    sex: 3,
    contact: 4,
    patientCardNo: 5,
    newPatientFlg: 6,
    callTime: 7,
    nameKana: 8,
  },
  inputType: { textField: 1, radioButton: 2, checkBox: 3, textArea: 4, selectBox: 5, dateEntry: 6 },
  useKbnCounter: { notUsed: 0, mandatory: 1, arbitrary: 2 },
  useKbnOnline: { notUsed: 0, mandatory: 1, arbitrary: 2 },
  useKbnNew: { notUsed: 0, mandatory: 1, arbitrary: 2 },
  newPatientFlg: { reExamination: 0, firstExamination: 1 },
  sex: { male: 0, female: 1 },
  voidFlg: { valid: 0, invalid: 1 },
  fieldKbn: { standard: 0, custom: 1 },
  validateLength: {
    name: 100,
    contact: 15,
    patientCardNo: 100,
    nameKana: 100,
    custom: { textArea: 255, textField: 100 },
  },
} as const;

export const ErrorConstant = {
  level: { application: 0, system: 1 },
} as const;

export const ClinicConstant = {
  velmoSystemKbn: { oska: 0, brell: 1 },
} as const;

export const ClinicSearchConstant = {
  pageTitle: { keyword: 0, ownerId: 1, map: 2 },
} as const;

export const NoticeCategoryConstant = {
  action: { none: 'none', transition: 'transition', browser: 'browser' },
  unreadMarkFlg: { display: 1, notDisplay: 0 },
} as const;

export const PreInterviewConstant = {
  answerFormat: { button: 'button', radio: 'radio', select: 'select' },
  transitionType: {
    clinicTop: 'clinic_top',
    businessTop: 'business_top',
    bookingTop: 'booking_top',
    externalUrl: 'external_url',
    telephoneCall: 'telephone_call',
  },
  resultKbn: { ok: 'ok', ng: 'ng' },
} as const;

// Indexed by Date#getDay(): Sunday is 0.
export const weekDayList = ['日', '月', '火', '水', '木', '金', '土'] as const;

/**
 * The class fragments suit string appending only: classList.add() throws on a name that contains a
 * space.
 */
export const CommonConstant = {
  // The leading space lets the value be appended straight onto an existing class list.
  hiddenClass: ' is-hidden',
  selectClass: ' is-view-selected',
  httpStatus: { ok: 200, created: 201, unauthorized: 401, unprocessableEntity: 422, internalServerError: 500 },
  errorMessage:
    '情報の取得に失敗しました。このメッセージが繰り返し表示される場合はアプリを再起動してください。',
  apiTimeoutInterval: 60000,
  // How long the page waits for the host to answer a question (the position) before it acts as if refused.
  hostQuestionTimeout: 10000,
  eventTypeApiFailed: 'api_failed',
} as const;

// Style objects of the modal dialog component.
export const modalStyle = {
  overlay: { overflow: 'auto' },
  content: {},
} as const;

export const vModalStyle = {
  overlay: { overflow: 'auto', top: '150px' },
  content: {},
} as const;

/**
 * Unlike vModalStyle, the content is moved down as well. Under react-modal's default positioning
 * the content is placed inside the overlay, so the two offsets add up to 300px from the top of the
 * window.
 */
export const vMessageModalStyle = {
  overlay: { overflow: 'auto', top: '150px' },
  content: { overflow: 'auto', top: '150px' },
} as const;

/**
 * Two error texts are only sentence endings and need something put before them: tooLong follows
 * the limit, as in "100文字以内で入力してください。", and notExistBooking follows the name of what is absent.
 * The earlier release removes four error texts by key, so an error text added here shows up there
 * too unless its key joins that list.
 */
export const MessageConstant = {
  error: {
    internalServerError: '通信エラーが発生しました。',
    unauthorized: '前回の操作から時間が経っているのでトップページからやり直してください。',
    inputTextBrank: '入力してください。',
    inputChoiceBrank: '選択してください。',
    notNumber: '数値で入力してください。',
    notValidFormat: '形式が不正です。',
    tooLong: '文字以内で入力してください。',
    notExistBooking: 'がありません。',
    notExistBookingByContactAndAcceptNo:
      '入力された電話番号・受付番号は見つかりませんでした。電話番号・受付番号をご確認ください。',
    notExistBookingByAcceptNo: '入力された受付番号は見つかりませんでした。受付番号をご確認ください。',
    notExistBookingByContact: '入力された電話番号は見つかりませんでした。電話番号をご確認ください。',
    inputQuestionBlank: '回答を選択した後に「次へ」ボタンを押してください。',
    noSelectOutsideBookings: '予約を選択した後に「予約一覧に表示する」ボタンを押してください。',
    needEntryFieldsNameAndBirth:
      'この業務は予約時に「氏名」と「生年月日」が登録されておらず本人確認ができないため、アプリ以外の予約を表示できません。',
    noUseOnlineBookingBusinesses: 'この業務は対象外ため、アプリ以外の予約を表示できません。',
  },
  success: {
    linkedOutsideBookings: '処理が完了しました。「予約一覧」をご確認ください。',
  },
} as const;
