/*
 * Builds the earlier release's business record out of the current Business: listed fields are
 * taken away, two search fields are added, and the methods that still apply are shared instead of
 * written again. The class body holds the methods whose behaviour differs or that read the added
 * fields. Data for the booking search flows from those two texts through isInputInValid and
 * displayErrorMessage before a search, and through displayResultMessage after it. The sharing call
 * at the end needs both classes to be defined already.
 */
import { objectsOf } from '../../kit/read';
import type { ReactElement } from 'react';
import { BusinessConstant, MessageConstant } from '../../../frame/earlier/constants';
import { oskaHost } from '../../../frame/earlier/config';
import { checkTelNo, convertTelNo } from '../../../frame/earlier/utils';
import { without } from '../../../frame/utils/without';
import { isCode } from '../../../frame/utils/sameValue';
import { visibleClass } from '../../kit/classes';
import { pageLink } from '../../kit/pageLink';
import { contextRecord } from '../../kit/record';
import { fieldsWith, shareMethods, sharing, type SharedMethods } from '../../kit/variant';
import { Business, businessDefaults, businessFromContext, type BusinessProps, type MemberWithFamily } from '../Business';
import { messageValues, type MessageEntry } from '../messageRecord';
import { BusinessMessage } from '../BusinessMessage';
import { List } from 'immutable';

// What the earlier release did not know yet: the fields, and every method built on them.
const lackedFields = [
  'businessId',
  'entryDispTitleName',
  'dispWaitStatusFlg',
  'preInterviewFlg',
  'preInterviewDescription',
  'isLoadBusinessMessages',
  'forSearchBookingName',
  'forSearchBookingContact',
  'forSearchBookingBirth',
  'forSearchBookingPatientCardNo',
  'onlineUseFlg',
  'skipPersonLabel',
  'medicalServiceFlg',
  'callMailFlg',
] as const;

/**
 * The list is used twice: its names are taken out of the Shared type, and the sharing call at the
 * end receives them. A method of Business that reads a lacked field belongs here, or it would be
 * offered on a record without that field.
 */
const lackedMethods = [
  'waitStatusMenuTitle',
  'businessWaitStatusClass',
  'businessUpdateButtonClass',
  'preInterviewClass',
  'nonPreInterviewClass',
  'patientSelectType',
  'isPreInterview',
  'patientSelectNameFamily',
  'patientSelectNameMember',
  'findField',
  'findNameField',
  'findContactField',
  'findBirthField',
  'findPatientCardNoField',
  'inputFieldClass',
  'displaySkipPersonLabel',
  'skipPersonLabelDisplayClass',
  'isMedicalServiceAvailable',
] as const;


type Lacked = (typeof lackedFields)[number];

/**
 * Two plain texts stand in for the four forSearchBooking fields removed above. Both start as '',
 * and the search methods below read '' as not filled in.
 */
export type EarlierBusinessProps = Omit<BusinessProps, Lacked> & {
  contactForSearchBooking: string;
  acceptNoForSearchBooking: string;
};


/**
 * businessId is no field of this record, so its entry is taken out of the context names as well.
 */
const EarlierBusinessRecord = contextRecord<EarlierBusinessProps>(
  fieldsWith(without(businessDefaults, lackedFields), 'bookingLists', { contactForSearchBooking: '', acceptNoForSearchBooking: '' }),
  without(businessFromContext, ['businessId']),
  'Business',
);

// Defined by the earlier record itself.
type OwnMethods =
  | 'waitStatusClass'
  | 'extraMessageClass'
  | 'nonServiceMessageClass'
  | 'businessEntranceInfoClass'
  | 'setBusinessMessages'
  | 'bookingLink'
  | 'isInputInValid'
  | 'displayErrorMessage'
  | 'isOpenBookingCancelInput'
  | 'isOpenBookingCancelConfirm';

// The shared methods that give back the record give back the earlier one.
type Shared = SharedMethods<
  Business,
  BusinessProps,
  (typeof lackedMethods)[number] | OwnMethods | 'showBusinessMessageDetail' | 'hideBusinessMessageDetail'
> & {
  showBusinessMessageDetail(messageId: number | string | null | undefined): EarlierBusiness;
  hideBusinessMessageDetail(messageId: number | string | null | undefined): EarlierBusiness;
};

const { error } = MessageConstant;

/** One business of a clinic as the earlier release shows it: the current record, less what that release lacked. */
export class EarlierBusiness extends sharing<EarlierBusinessProps, Shared>(EarlierBusinessRecord) {
  /**
   * The condition is the exact opposite of the one in nonServiceMessageClass, so for every status
   * type just one of the two holds.
   */
  waitStatusClass(): string {
    return visibleClass(!isCode(this.clinicStatusType, BusinessConstant.clinicStatusType.normalMessage));
  }

  extraMessageClass(): string {
    return visibleClass(isCode(this.clinicStatusType, BusinessConstant.clinicStatusType.cautionMessage));
  }

  nonServiceMessageClass(): string {
    return visibleClass(isCode(this.clinicStatusType, BusinessConstant.clinicStatusType.normalMessage));
  }

  businessEntranceInfoClass(): string {
    return visibleClass(!(this.isOska() || this.isWaku()));
  }

  /**
   * Replaces the whole list with newly built records; nothing of the previous messages is carried
   * over.
   */
  setBusinessMessages(messages: Iterable<MessageEntry> | null | undefined): this {
    return this.set('businessMessages', List(objectsOf<MessageEntry>(messages)).map((entry) => new BusinessMessage(messageValues(entry))));
  }

  bookingLink(member: MemberWithFamily | null | undefined): string {
    const family = member?.familyList;
    // An Immutable collection reports size and an array reports length. A missing member or family
    // counts as 0 and leads to '#/new', while a family of two leads to '#/patient_select'.
    const size = !family ? 0 : 'size' in family ? family.size : family.length;
    return pageLink('booking.html', [], size > 0 ? '#/patient_select' : '#/new');
  }

  /**
   * One of the two fields is enough, and only a telephone number that was filled in has its form
   * checked. An empty contact with accept number '12' is therefore accepted. Keep these conditions
   * in step with displayErrorMessage, which returns '' exactly when this is false.
   */
  isInputInValid(): boolean {
    const contact = this.contactForSearchBooking;
    if (contact === '' && this.acceptNoForSearchBooking === '') return true;
    return contact !== '' && !checkTelNo(contact);
  }

  displayErrorMessage(): string {
    const contact = this.contactForSearchBooking;
    if (contact === '' && this.acceptNoForSearchBooking === '') {
      return `${this.isJunban() ? '「電話番号」または「受付番号」' : '「電話番号」'}${error.inputTextBrank}`;
    }
    if (contact !== '' && !checkTelNo(contact)) return `「電話番号」${error.notValidFormat}`;
    return '';
  }

  /** What the search found nothing for, once it has answered. */
  displayResultMessage(): string | ReactElement | null {
    // A canceled booking is reported ahead of everything else, even before a first search. The
    // method does not look at the bookings found, so showing its text only for an empty result is
    // up to the caller.
    if (this.canceledBooking) return `${this.displayEntryDispName()}${error.notExistBooking}`;
    if (this.firstSearchFlg) return '';
    const contact = this.contactForSearchBooking !== '';
    const acceptNo = this.acceptNoForSearchBooking !== '';
    // The pair has to be tested before the single fields, or a search by both would get the
    // message for the accept number alone.
    if (contact && acceptNo) return error.notExistBookingByContactAndAcceptNo;
    if (acceptNo) return error.notExistBookingByAcceptNo;
    if (contact) return error.notExistBookingByContact;
    return null;
  }

  convertContact(): string {
    return convertTelNo(this.contactForSearchBooking);
  }

  // The open cancel belongs to the id exactly as it was opened with: the earlier screens pass the booking's
  // own id back, and a number never stands for its text here.
  isOpenBookingCancelInput(bookingId: number | string | null | undefined): boolean {
    return this.isOpenOfBookingCancelInput && this.cancelingBookingId === bookingId;
  }

  isOpenBookingCancelConfirm(bookingId: number | string | null | undefined): boolean {
    return this.isOpenOfBookingCancelConfirm && this.cancelingBookingId === bookingId;
  }

  /**
   * Owner and business number are joined without a separator: 'A1' and '2' give the path /t/A12. A
   * null part is left out.
   */
  oskaUrl(): string {
    return `http://${oskaHost}/t/${this.ownerId ?? ''}${this.businessNo ?? ''}`;
  }
}

shareMethods(EarlierBusiness, Business, lackedMethods);
