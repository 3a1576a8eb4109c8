/*
 * Holds the state of one business as an immutable record and derives from it what the pages show:
 * texts, class fragments, pictures and links. Values come from the defaults, from the page context
 * for a few fields, or from a service answer that fromService translates. The methods that change
 * state return a new record through set, so a caller must keep the result. Class methods built on
 * visibleClass return an empty string for a visible block and the hidden fragment otherwise.
 * Numeric flags are compared with named constants through isCode, and the higher-level methods
 * combine those small tests, so a change to one test reaches several blocks.
 */
import { List } from 'immutable';
import type { ReactElement } from 'react';
import { BusinessConstant, ClinicConstant, CommonConstant, MessageConstant } from '../../frame/constants';
import { getUrlParameter } from '../../frame/utils/getUrlParameter';
import { visibleClass } from '../kit/classes';
import { hourMinuteText, monthDayText } from '../kit/clockText';
import { pageLink } from '../kit/pageLink';
import type { PageContext } from '../kit/pageContext';
import { numberOf, objectOf, objectsOf, readAs } from '../kit/read';
import { contextRecord, type ContextDefaults } from '../kit/record';
import { isCode, sameValue } from '../../frame/utils/sameValue';
import type { BookingList } from './BookingList';
import { BusinessMessage } from './BusinessMessage';
import type { EntryField } from './EntryField';
import { messageValues, type MessageEntry } from './messageRecord';

type AnswerId = string | number | null;

/** One business as a clinic's business list gives it. */
export interface BusinessAnswer {
  business_no?: AnswerId;
  business_name?: string;
  reserve_mode?: number;
  wait_time_disp_flg?: number;
  waiting_person?: number;
  unit_name?: string;
  wait_time?: number;
  clinic_status?: string;
  clinic_status_type?: number;
  mirel_disp_flg?: number;
  disp_wait_status_flg?: number;
  /**
   * Comes as a boolean or as a number, so fromService reads it apart from the other fields.
   */
  online_use_flg?: number | boolean;
}

/** The clinic a business list stands under. */
export interface BusinessClinicAnswer {
  owner_id?: AnswerId;
  clinic_name?: string;
  velmo_system_kbn?: unknown;
}

/**
 * The state of the record. Flags hold the service's numeric codes, and null marks a value that has
 * not been given, which several methods treat differently from an empty string.
 */
export interface BusinessProps {
  /**
   * True shows the waiting status view, false the member's own status view.
   */
  displayWaitStatus: boolean;
  /**
   * The clock that the date and time texts are made from; null while there is none.
   */
  currentDateTime: Date | null;
  clinicName: string;
  ownerId: string | number | null;
  businessId: string | number | null;
  businessName: string;
  businessNo: string | number | null;
  reserveMode: number;
  waitTimeDispFlg: number;
  currentTimezoneName: string;
  currentFrameStartTime: string;
  currentFrameEndTime: string;
  currentCallNo: number;
  currentWaitingPerson: number;
  currentReservedSeats: number;
  currentCalledNum: number;
  unitName: string;
  entryDispName: string;
  currentWaitTime: number;
  skipPerson: number;
  frameAvailableStatus: string;
  dispFlgOfFrameAvailableStatus: number;
  mirelReservationNote: string;
  mirelDispFlg: number;
  clinicStatus: string;
  /**
   * Null means that the clinic has no message. Any other value, whatever its kind, replaces the
   * waiting text in the entrance line.
   */
  clinicStatusType: number | null;
  reserveEnableFlg: number;
  availableOptions: List<string> | readonly string[];
  bookingUrl: string;
  newBookingUrl: string;
  /**
   * One entry per examine date; the search methods address the days by their index here.
   */
  bookingLists: List<BookingList>;
  searchedBooking: boolean;
  firstSearchFlg: boolean;
  isInputErrorBookingSearch: boolean;
  newPatientDescription: string;
  businessMessages: List<BusinessMessage>;
  velmoSystemKbn: number;
  isOpenOfBookingCancelInput: boolean;
  isOpenOfBookingCancelConfirm: boolean;
  bookingCancelCode: string;
  bookingCancelErrorMessage: string;
  /**
   * Tells an empty result after a cancellation from a search that found nothing.
   */
  canceledBooking: boolean;
  /**
   * Whether the lists of days other than today are unfolded; today's list ignores it.
   */
  displayFutureBooking: boolean;
  closedFlg: number;
  searchVacancyFlg: number;
  /**
   * The one booking that both cancel steps refer to.
   */
  cancelingBookingId: string | number;
  confirmedFlg: boolean;
  maintenanceFlg: number;
  entryDispTitleName: string;
  dispWaitStatusFlg: number;
  preInterviewFlg: number | boolean;
  preInterviewDescription: string;
  isLoadBusinessMessages: boolean;
  forSearchBookingName: string;
  forSearchBookingContact: string;
  /**
   * The date as text with slashes, such as "2000/1/1"; "//" means that nothing has been entered.
   */
  forSearchBookingBirth: string;
  forSearchBookingPatientCardNo: string;
  onlineUseFlg: boolean | number;
  /**
   * Undefined means that no label was given, while an empty string is a label set to nothing.
   */
  skipPersonLabel: string | null | undefined;
  medicalServiceFlg: number;
  callMailFlg: boolean;
}

/** What `bookingLink` reads of the member. */
export interface MemberWithFamily {
  familyList?: { size: number } | { length: number } | null;
}

/**
 * Builds an image address from SVG markup. The markup must be encoded because the colours contain
 * "#", which would otherwise end the address and start a fragment.
 */
const svg = (body: string): string =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40">${body}</svg>`)}`;

/** "○": a red ring filling the square. */
export const AvailabilityOpenIcon = svg('<circle cx="20" cy="20" r="18" fill="none" stroke="#e60012" stroke-width="4"/>');
/** "△": the outline of a blue upward triangle as wide as the square. */
export const AvailabilityFewIcon = svg(
  '<polygon points="20,2 38.5,37.5 1.5,37.5" fill="none" stroke="#0068b7" stroke-width="3" stroke-linejoin="round"/>',
);
/** "×": a large black multiplication sign. */
export const AvailabilityCloseIcon = svg(
  '<text x="20" y="21" font-size="52" font-family="sans-serif" text-anchor="middle" dominant-baseline="middle" fill="#000">×</text>',
);
/** "-", and any business that cannot be booked now: a centred dark grey bar. */
export const AvailabilityOtherIcon = svg('<rect x="8" y="18" width="24" height="4" fill="#4d4d4d"/>');

/** The picture of an availability mark "○", "△" or "×"; null for any other. */
export function availabilityIcon(status: string): string | null {
  // The mark "-" is not matched here and gives null like an unknown one; currentAvailabilityImage
  // deals with it before calling.
  const { open, few, close } = BusinessConstant.frameAvailableStatus;
  if (status === open) return AvailabilityOpenIcon;
  if (status === few) return AvailabilityFewIcon;
  if (status === close) return AvailabilityCloseIcon;
  return null;
}

/** What an availability mark means, in the legend's words, for a screen reader; null for any other mark. */
export function availabilityName(status: string): string | null {
  const { open, few, close } = BusinessConstant.frameAvailableStatus;
  if (status === open) return '空きあり';
  if (status === few) return '残りわずか';
  if (status === close) return '空きなし';
  return null;
}

/**
 * Both values begin with a blank, so they can be appended directly to another class name.
 */
const { hiddenClass, selectClass } = CommonConstant;

/**
 * Immutable lists carry size and plain arrays length, so the property present decides which is
 * read. A missing list counts as 0.
 */
const sizeOf = (list: { size: number } | { length: number } | null | undefined): number =>
  !list ? 0 : 'size' in list ? list.size : list.length;

/** The fields and defaults, in order; the earlier release's record is made from them. */
export const businessDefaults: BusinessProps = {
    displayWaitStatus: false,
    currentDateTime: null,
    clinicName: '',
    ownerId: null,
    businessId: null,
    businessName: '',
    businessNo: null,
    reserveMode: BusinessConstant.reserveMode.junban,
    waitTimeDispFlg: BusinessConstant.waitTimeDispFlg.hide,
    currentTimezoneName: '',
    currentFrameStartTime: '',
    currentFrameEndTime: '',
    currentCallNo: 0,
    currentWaitingPerson: 0,
    currentReservedSeats: 0,
    currentCalledNum: 0,
    unitName: '',
    entryDispName: '',
    currentWaitTime: 0,
    skipPerson: 0,
    frameAvailableStatus: '',
    dispFlgOfFrameAvailableStatus: BusinessConstant.dispFlgOfFrameAvailableStatus.hide,
    mirelReservationNote: '',
    mirelDispFlg: BusinessConstant.mirelDispFlg.hide,
    clinicStatus: '',
    clinicStatusType: null,
    reserveEnableFlg: BusinessConstant.reserveEnableFlg.impossible,
    availableOptions: List<string>(),
    bookingUrl: '',
    newBookingUrl: '',
    bookingLists: List<BookingList>(),
    searchedBooking: false,
    firstSearchFlg: true,
    isInputErrorBookingSearch: false,
    newPatientDescription: '',
    businessMessages: List<BusinessMessage>(),
    velmoSystemKbn: ClinicConstant.velmoSystemKbn.brell,
    isOpenOfBookingCancelInput: false,
    isOpenOfBookingCancelConfirm: false,
    bookingCancelCode: '',
    bookingCancelErrorMessage: '',
    canceledBooking: false,
    displayFutureBooking: true,
    closedFlg: BusinessConstant.closedFlg.not_published,
    searchVacancyFlg: BusinessConstant.searchVacancyFlg.impossible,
    cancelingBookingId: '',
    confirmedFlg: false,
    maintenanceFlg: 0,
    entryDispTitleName: '',
    dispWaitStatusFlg: BusinessConstant.dispWaitStatusFlg.hide,
    preInterviewFlg: false,
    preInterviewDescription: '',
    isLoadBusinessMessages: false,
    forSearchBookingName: '',
    forSearchBookingContact: '',
    forSearchBookingBirth: '//',
    forSearchBookingPatientCardNo: '',
    onlineUseFlg: false,
    skipPersonLabel: undefined,
    medicalServiceFlg: BusinessConstant.medicalServiceFlg.disabled,
    callMailFlg: false,
};

/** The fields read from the page context when no value is given. */
export const businessFromContext = {
  // Only the exact text "true" switches the waiting view on; a missing parameter or any other
  // spelling gives false.
  displayWaitStatus: (context: Readonly<PageContext>) => context.booking_flg === 'true',
  ownerId: 'owner_id',
  businessId: 'business_id',
  businessNo: 'business_no',
} as const satisfies ContextDefaults<BusinessProps>;

/**
 * Joins the defaults with the fields taken from the page. A value passed to the constructor wins
 * over both.
 */
const BusinessRecord = contextRecord<BusinessProps>(businessDefaults, businessFromContext, 'Business');

/** One business of a clinic as the current pages show it. */
export class Business extends BusinessRecord {
  /**
   * A business of a clinic's business list (the clinic top, the member's clinics, the booking list);
   * `clinic` is the clinic it is listed under, `context` adds what the answer does not say.
   */
  static fromService(business: BusinessAnswer, clinic: BusinessClinicAnswer = {}, context: Partial<BusinessProps> = {}): Business {
    const entry = objectOf(business);
    const listedUnder = objectOf(clinic);
    // The order of the spreads decides which value wins. The answer's fields come first, then the
    // online flag, then the context, so an ownerId in the context replaces the clinic's owner_id.
    return new Business({
      ...readAs(businessDefaults, {
        clinicName: listedUnder.clinic_name,
        ownerId: listedUnder.owner_id,
        velmoSystemKbn: listedUnder.velmo_system_kbn,
        businessName: entry.business_name,
        businessNo: entry.business_no,
        reserveMode: entry.reserve_mode,
        waitTimeDispFlg: entry.wait_time_disp_flg,
        currentWaitingPerson: entry.waiting_person,
        unitName: entry.unit_name,
        currentWaitTime: entry.wait_time,
        clinicStatus: entry.clinic_status,
        clinicStatusType: entry.clinic_status_type,
        mirelDispFlg: entry.mirel_disp_flg,
        dispWaitStatusFlg: entry.disp_wait_status_flg,
      }),
      // A flag the service gives as a boolean or a number.
      onlineUseFlg: typeof entry.online_use_flg === 'boolean' ? entry.online_use_flg : numberOf(entry.online_use_flg, undefined),
      ...context,
    } as ConstructorParameters<typeof Business>[0]);
  }

  /**
   * For 5 March 2019 this gives "03月05日(火)"; without a clock it gives null.
   */
  displayCurrentDate(): string | null {
    return monthDayText(this.currentDateTime);
  }

  displayCurrentTime(): string | null {
    return hourMinuteText(this.currentDateTime);
  }

  displayTimezoneName(): ReactElement | null {
    // No element at all for an empty name, so the page gets no empty box.
    if (this.currentTimezoneName === '') return null;
    return <div className="vpk-wait-situation-timezone">{this.currentTimezoneName}</div>;
  }

  /**
   * Exact opposite of myStatusClassForContant, so one of the two views is visible at any time.
   */
  waitStatusClassForContant(): string {
    return visibleClass(this.displayWaitStatus);
  }

  myStatusClassForContant(): string {
    return visibleClass(!this.displayWaitStatus);
  }

  /**
   * Marks the menu entry of the open view. It must follow the same field as the content classes,
   * or the menu would point to the hidden view.
   */
  waitStatusClassForMenu(): string {
    return this.displayWaitStatus ? selectClass : '';
  }

  myStatusClassForMenu(): string {
    return this.displayWaitStatus ? '' : selectClass;
  }

  isWaku(): boolean {
    return isCode(this.reserveMode, BusinessConstant.reserveMode.waku);
  }

  isJunban(): boolean {
    return isCode(this.reserveMode, BusinessConstant.reserveMode.junban);
  }

  isOska(): boolean {
    return isCode(this.velmoSystemKbn, ClinicConstant.velmoSystemKbn.oska);
  }

  isBrell(): boolean {
    return isCode(this.velmoSystemKbn, ClinicConstant.velmoSystemKbn.brell);
  }

  /**
   * Any code other than "not published" counts as published. The default is "not published", so a
   * record that was never given the flag is treated as closed.
   */
  isPublished(): boolean {
    return !isCode(this.closedFlg, BusinessConstant.closedFlg.not_published);
  }

  currentWaitTimeClass(): string {
    return visibleClass(this.isWaitTimeDisplayable());
  }

  businessMessageClass(): string {
    return visibleClass(sizeOf(this.businessMessages) > 0);
  }

  /** The picture of the availability mark; a business that cannot be booked now gets the grey bar. */
  currentAvailabilityImage(): string | null {
    // Bookability is checked before the mark: "△" with reserveEnableFlg 0 gives the bar and not
    // the triangle.
    if (!this.isAvailable() || this.frameAvailableStatus === BusinessConstant.frameAvailableStatus.other) {
      return AvailabilityOtherIcon;
    }
    // An empty or unknown mark of a bookable business gives null, that is, no picture.
    return availabilityIcon(this.frameAvailableStatus);
  }

  /** What the availability picture says to a screen reader: the legend's words, "-" for the grey bar. */
  currentAvailabilityName(): string {
    // Goes by the picture chosen above and not by the mark alone, so the spoken words cannot
    // contradict what is drawn. Where there is no picture, the text is "-" as well.
    return this.currentAvailabilityImage() === AvailabilityOtherIcon ? '-' : (availabilityName(this.frameAvailableStatus) ?? '-');
  }

  /**
   * Does not ask whether the business can be booked: an unbookable one marked "○" with the display
   * flag set stays visible and shows the grey bar.
   */
  currentAvailabilityClass(): string {
    const hidden =
      this.frameAvailableStatus === BusinessConstant.frameAvailableStatus.other ||
      !isCode(this.dispFlgOfFrameAvailableStatus, BusinessConstant.dispFlgOfFrameAvailableStatus.display);
    return visibleClass(!hidden);
  }

  /**
   * Only a normal message with text pushes the waiting status aside; a caution stands beside it.
   * The length is taken untrimmed, so a text of two blanks also hides the block.
   */
  waitStatusClass(): string {
    return visibleClass(!(this.isNormalMessage() && this.clinicStatus.length > 0));
  }

  /**
   * Needs both the caution type and some text, so a caution without words takes up no space.
   */
  extraMessageClass(): string {
    return visibleClass(isCode(this.clinicStatusType, BusinessConstant.clinicStatusType.cautionMessage) && this.clinicStatus.length > 0);
  }

  /**
   * Trims first, unlike waitStatusClass, so a message made of blanks draws no empty box.
   */
  nonServiceMessageClass(): string {
    return visibleClass(this.isNormalMessage() && this.clinicStatus.trim().length > 0);
  }

  isNormalMessage(): boolean {
    return isCode(this.clinicStatusType, BusinessConstant.clinicStatusType.normalMessage);
  }

  isAvailable(): boolean {
    return isCode(this.reserveEnableFlg, BusinessConstant.reserveEnableFlg.possible);
  }

  isNewPatientAvailable(): boolean {
    // The options may be a plain array or an immutable List; wrapping them gives both the same
    // includes.
    return List(this.availableOptions).includes(BusinessConstant.option.new_patient);
  }

  /**
   * An index without a list gives undefined, which isTodayList turns into false. Such an index is
   * therefore handled as a later day.
   */
  private dayList(index: number): BookingList | undefined {
    return List(this.bookingLists).get(index);
  }

  private isTodayList(index: number): boolean {
    return this.dayList(index)?.isToday() ?? false;
  }

  /**
   * Today's title has no open or close state because its list cannot be folded.
   */
  bookingSearchResultTitleClassName(index: number): string {
    if (this.isTodayList(index)) return 'vpk-todays-book-title';
    return `vpk-future-book-title is-book-title-${this.displayFutureBooking ? 'open' : 'close'}`;
  }

  /**
   * The number in a later day's title is the total of all later days, not the size of the list at
   * this index. Lists of 1 and 3 bookings, neither of them today, both give 4.
   */
  bookingSearchResultTitle(index: number): string {
    const entry = this.displayEntryDispName();
    if (this.isTodayList(index)) return `今日の${entry}（${this.countOfTodayBookings()}件）`;
    return `明日以降の${entry}（${this.countOfFutureBookings()}件）`;
  }

  /**
   * Today's list is visible whatever the folding; the other lists follow displayFutureBooking
   * together.
   */
  displayBookingClassName(index: number): string {
    return visibleClass(this.isTodayList(index) || this.displayFutureBooking);
  }

  errorMessageClass(): string {
    return visibleClass(this.isInputErrorBookingSearch);
  }

  /**
   * Every mode other than junban gets the "w" form here, whereas timeListSectionClass falls back
   * to "j".
   */
  inputFormClass(): string {
    return this.isJunban() ? 'vpk-status-confirm-input-j' : 'vpk-status-confirm-input-w';
  }

  inputAcceptNoClass(): string {
    return visibleClass(this.isJunban());
  }

  /**
   * Only queue businesses hand out accept numbers to search by, so the second choice is left out
   * for the other mode. The entry name is used in both texts.
   */
  displayGuideMessage(): ReactElement {
    const entry = this.displayEntryDispName();
    if (this.isJunban()) {
      return (
        <p className="vpk-guide-message-center">
          「{entry}時に入力された電話番号」
          <br />
          または
          <br />
          「受付番号」を入力してください。
        </p>
      );
    }
    return <p className="vpk-guide-message-center">「{entry}時に入力された電話番号」を入力してください。</p>;
  }

  /**
   * An empty result has two causes, and canceledBooking separates them. The back link's class and
   * its text switch on the same field, so the three stay in step.
   */
  bookingSearchResultClass(): string {
    return this.canceledBooking ? 'vpk-after-cancel-book-none' : 'vpk-no-search-result-none';
  }

  backLinkOnbookingSearchResultClass(): string {
    return this.canceledBooking ? 'vpk-base-link' : 'vpk-search-again-link';
  }

  backLinkMessageOnbookingSearchResult(): string {
    return this.canceledBooking ? 'OK' : '← 戻る';
  }

  hasBookingLists(): boolean {
    return sizeOf(this.bookingLists) > 0;
  }

  /**
   * Adds up the sizes of all day lists; without any list the sum is 0.
   */
  countOfAllBookings(): number {
    return List(this.bookingLists).reduce((sum, list) => sum + sizeOf(list.bookings), 0);
  }

  /**
   * Relies on there being at most one list for today: the size is assigned, not added up. Without
   * such a list the result is 0.
   */
  countOfTodayBookings(): number {
    let count = 0;
    for (const list of List(this.bookingLists)) {
      if (list.isToday()) count = sizeOf(list.bookings);
    }
    return count;
  }

  /**
   * Worked out as the remainder, so the two counts always add up to the total. With 2 bookings
   * today and 3 later, 5 - 2 = 3.
   */
  countOfFutureBookings(): number {
    return this.countOfAllBookings() - this.countOfTodayBookings();
  }

  /**
   * Replaces the messages held so far and does not append to them. The loaded flag is set even for
   * an empty answer, so a page can tell "none" from "not loaded yet". The result is a new record.
   */
  setBusinessMessages(messages: Iterable<MessageEntry> | null | undefined): this {
    const records = List(objectsOf<MessageEntry>(messages)).map((entry) => new BusinessMessage(messageValues(entry)));
    return this.set('isLoadBusinessMessages', true).set('businessMessages', records);
  }

  /**
   * Every message is handed the id and the one it belongs to opens. The new list goes into a new
   * record, and the one it was called on keeps its messages as they were.
   */
  showBusinessMessageDetail(messageId: number | string | null | undefined): this {
    return this.set('businessMessages', List(this.businessMessages).map((message) => message.showDetail(messageId)));
  }

  hideBusinessMessageDetail(messageId: number | string | null | undefined): this {
    return this.set('businessMessages', List(this.businessMessages).map((message) => message.hideDetail(messageId)));
  }

  isWaitTimeDisplayable(): boolean {
    return isCode(this.waitTimeDispFlg, BusinessConstant.waitTimeDispFlg.display);
  }

  /**
   * The waiting line is for queue businesses outside the oska system that have no clinic message
   * of any type and whose waiting status may be displayed. One failing condition hides it.
   */
  businessEntranceInfoClass(): string {
    const hidden =
      this.isOska() ||
      this.isWaku() ||
      (this.clinicStatusType !== null && this.clinicStatusType !== undefined) ||
      !isCode(this.dispWaitStatusFlg, BusinessConstant.dispWaitStatusFlg.display);
    return visibleClass(!hidden);
  }

  /**
   * Does not check whether the line is visible. A message type of any kind returns the clinic's
   * text, even an empty one. Otherwise 3 people, unit "人" and 15 minutes give "現在 3人 15分 待ち", and
   * the minutes drop out when the wait time may not be displayed.
   */
  businessEntranceInfo(): string {
    if (this.clinicStatusType !== null && this.clinicStatusType !== undefined) return this.clinicStatus;
    const waiting = `現在 ${this.currentWaitingPerson}${this.unitName}`;
    return this.isWaitTimeDisplayable() ? `${waiting} ${this.currentWaitTime}分 待ち` : `${waiting} 待ち`;
  }

  /**
   * With both times unset, the bare separator " - " remains.
   */
  frameStartEndTime(): string {
    return `${this.currentFrameStartTime} - ${this.currentFrameEndTime}`;
  }

  /**
   * The message itself is the switch, so clearing it to an empty string hides the block.
   */
  bookingCancelErrorMessageClass(): string {
    return visibleClass(this.bookingCancelErrorMessage !== '');
  }

  styleForBusinessTop(): void {}

  styleForBookingSearch(): void {}

  canSearchVacancy(): boolean {
    return isCode(this.searchVacancyFlg, BusinessConstant.searchVacancyFlg.possible);
  }

  displayToMirel(): boolean {
    return isCode(this.mirelDispFlg, BusinessConstant.mirelDispFlg.display);
  }

  /**
   * The open flag is shared by the whole list of bookings, so the id has to match too, or the
   * input would open under each of them. sameValue lets the text "15" match the number 15.
   */
  isOpenBookingCancelInput(bookingId: number | string | null | undefined): boolean {
    return this.isOpenOfBookingCancelInput && sameValue(this.cancelingBookingId, bookingId);
  }

  /**
   * Has its own flag but shares the booking id with the input step, so changing the id moves both
   * steps.
   */
  isOpenBookingCancelConfirm(bookingId: number | string | null | undefined): boolean {
    return this.isOpenOfBookingCancelConfirm && sameValue(this.cancelingBookingId, bookingId);
  }

  /**
   * The titles, the guide text and the error text take the entry name from here, so the fallback
   * reads the same in all of them.
   */
  displayEntryDispName(): string {
    return this.entryDispName === '' ? '予約' : this.entryDispName;
  }

  timeListSectionClass(): string {
    return this.isWaku() ? 'vpk-time-list-w' : 'vpk-time-list-j';
  }

  /**
   * Keeps the current query and appends the encoded keys, so an owner id "a&b" arrives as a%26b.
   * The flag "true" makes the opened page start with the waiting view.
   */
  businessTopUrlForVClinic(): string {
    return pageLink('business.html', [
      ['owner_id', this.ownerId],
      ['business_no', this.businessNo],
      ['booking_flg', 'true'],
    ]);
  }

  /**
   * Differs from the link above only in the flag: "false" makes the opened page start with the
   * member's own status.
   */
  businessTopUrlForBookingList(): string {
    return pageLink('business.html', [
      ['owner_id', this.ownerId],
      ['business_no', this.businessNo],
      ['booking_flg', 'false'],
    ]);
  }

  /** Read from the page's address at the time of the call. */
  bookingFlg(): boolean {
    // Can differ from displayWaitStatus, which holds the value from the page context or a later
    // set and does not follow the address.
    return getUrlParameter('booking_flg') === 'true';
  }

  /**
   * Goes to the patient choice if the member has family, or if the business asks a pre-interview
   * or offers a medical service, even for a member without family. A missing member counts as
   * having no family.
   */
  bookingLink(member: MemberWithFamily | null | undefined): string {
    const choosesPatient =
      sizeOf(member?.familyList) > 0 ||
      this.isPreInterview() ||
      this.isMedicalServiceAvailable();
    return pageLink('booking.html', [], choosesPatient ? '#/patient_select' : '#/new');
  }

  /**
   * Returns the title as it is; unlike displayEntryDispName, an empty one gets no default.
   */
  waitStatusMenuTitle(): string {
    return this.entryDispTitleName;
  }

  businessWaitStatusClass(): string {
    return visibleClass(isCode(this.dispWaitStatusFlg, BusinessConstant.dispWaitStatusFlg.display));
  }

  /**
   * The button is shown as long as one of the three blocks is visible. It compares with the exact
   * hidden fragment, so these methods must keep returning that very string.
   */
  businessUpdateButtonClass(): string {
    const allHidden = [this.nonServiceMessageClass(), this.extraMessageClass(), this.businessWaitStatusClass()].every(
      (fragment) => fragment === hiddenClass,
    );
    return visibleClass(!allHidden);
  }

  /**
   * Exact opposite of nonPreInterviewClass, so one of the two blocks is shown and never both.
   */
  preInterviewClass(): string {
    return visibleClass(this.isPreInterview());
  }

  nonPreInterviewClass(): string {
    return visibleClass(!this.isPreInterview());
  }

  /** One patient only (radio) where a pre-interview or a medical service is chosen for that patient. */
  patientSelectType(): 'radio' | 'checkbox' {
    return this.isPreInterview() || this.isMedicalServiceAvailable() ? 'radio' : 'checkbox';
  }

  /** The service writes the flag as 1 or as true; either way the business asks a pre-interview. */
  isPreInterview(): boolean {
    // True is tested apart from the numeric code so that both forms count. The block classes, the
    // input type and the booking link all depend on this one answer.
    return this.preInterviewFlg === true || isCode(this.preInterviewFlg, BusinessConstant.preInterviewFlg.display);
  }

  /**
   * In radio mode the family and the member inputs share one name. A browser treats equal names
   * within a form as one group, so a single patient can be picked across both. Checkboxes keep
   * separate names.
   */
  patientSelectNameFamily(): string {
    return this.patientSelectType() === 'radio' ? 'preinterview_member' : 'family';
  }

  patientSelectNameMember(): string {
    return this.patientSelectType() === 'radio' ? 'preinterview_member' : 'member';
  }

  /**
   * Returns the first field that passes the test, in the order given, and undefined when none does
   * or when there is no list. The four finders below differ only in their test.
   */
  private findField(entryFields: Iterable<EntryField> | null | undefined, test: (field: EntryField) => boolean): EntryField | undefined {
    if (!entryFields) return undefined;
    for (const field of entryFields) if (test(field)) return field;
    return undefined;
  }

  findNameField(entryFields: Iterable<EntryField> | null | undefined): EntryField | undefined {
    return this.findField(entryFields, (field) => field.isNameField());
  }

  findContactField(entryFields: Iterable<EntryField> | null | undefined): EntryField | undefined {
    return this.findField(entryFields, (field) => field.isContactField());
  }

  findBirthField(entryFields: Iterable<EntryField> | null | undefined): EntryField | undefined {
    return this.findField(entryFields, (field) => field.isBirthField());
  }

  findPatientCardNoField(entryFields: Iterable<EntryField> | null | undefined): EntryField | undefined {
    return this.findField(entryFields, (field) => field.isPatientCardNoField());
  }

  /**
   * Accepts what the finders return, undefined included. The input is visible only for a field
   * that exists, is valid and is used somewhere.
   */
  inputFieldClass(entryField: EntryField | null | undefined): string {
    return visibleClass(!!entryField && entryField.isValid() && !entryField.isAllNotUsed());
  }

  /**
   * True means that the search must not be sent. Only the name and the birth date count; the
   * contact and the card number may stay empty.
   */
  isInputInValid(): boolean {
    return this.forSearchBookingName === '' || this.forSearchBookingBirth === '//' || this.forSearchBookingBirth === '';
  }

  /**
   * Empty unless the error flag is set. The entry name and the shared ending form one sentence,
   * such as "受付時の情報を入力してください。".
   */
  displayErrorMessage(): string {
    if (!this.isInputErrorBookingSearch) return '';
    return `${this.displayEntryDispName()}時の情報を${MessageConstant.error.inputTextBrank}`;
  }

  /** A label no answer has set reads as the default; one set empty hides the line. */
  displaySkipPersonLabel(): string {
    return this.skipPersonLabel === undefined || this.skipPersonLabel === null ? '呼出時不在者' : this.skipPersonLabel;
  }

  /**
   * An undefined label stays visible, because displaySkipPersonLabel has a default wording for it.
   */
  skipPersonLabelDisplayClass(): string {
    return visibleClass(this.skipPersonLabel !== '' && this.skipPersonLabel !== null);
  }

  /**
   * Besides a pre-interview, this is the other reason to limit the choice to one patient and to
   * send the booking link to the patient choice.
   */
  isMedicalServiceAvailable(): boolean {
    return isCode(this.medicalServiceFlg, BusinessConstant.medicalServiceFlg.enabled);
  }
}
