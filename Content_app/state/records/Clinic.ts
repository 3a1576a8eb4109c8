import { List } from 'immutable';
import { ClinicConstant } from '../../frame/constants';
import { visibleClass } from '../kit/classes';
import { hourMinuteText, monthDayText } from '../kit/clockText';
import { pageLink } from '../kit/pageLink';
import { hasId, objectOf, readAs } from '../kit/read';
import { contextRecord } from '../kit/record';
import { sameValue } from '../../frame/utils/sameValue';
import { Business } from './Business';

type MessageId = Parameters<Business['showBusinessMessageDetail']>[0];

export interface GoBackInfo {
  status?: boolean;
  page?: number | string;
  keyword?: string;
}

/** One clinic as the clinic lists give it. */
export interface ClinicAnswer {
  owner_id?: string | number;
  clinic_name?: string;
  address?: string;
  clinic_address?: string;
}

export interface ClinicProps {
  ownerId: string | number | null;
  clinicName: string;
  address: string;
  searchOwnerId: string;
  clinicsUrl: string;
  velmoSystemKbn: number;
  tel: string;
  kamoku: string;
  latitude: string | number;
  longitude: string | number;
  noteAccess: string;
  noteParking: string;
  currentDateTime: Date | null;
  businesses: List<Business>;
  showMapStatus: boolean;
  goBackInfo: GoBackInfo;
  url: string;
  isOpenSetVClinicCancelConfirm: boolean;
  isUpdateButtonVisible: boolean;
}

export const clinicDefaults: ClinicProps = {
  ownerId: null,
  clinicName: '',
  address: '',
  searchOwnerId: '',
  clinicsUrl: '',
  velmoSystemKbn: ClinicConstant.velmoSystemKbn.brell,
  tel: '',
  kamoku: '',
  latitude: '',
  longitude: '',
  noteAccess: '',
  noteParking: '',
  currentDateTime: null,
  businesses: List<Business>(),
  showMapStatus: false,
  goBackInfo: {},
  url: '',
  isOpenSetVClinicCancelConfirm: false,
  isUpdateButtonVisible: false,
};

// The page's owner id is the default of every clinic made without one.
export const clinicFromContext = { ownerId: 'owner_id' } as const;

const ClinicBase = contextRecord<ClinicProps>(clinicDefaults, clinicFromContext, 'Clinic');

/** One clinic: the clinic top page, a clinic-search result, or one of the member's registered clinics. */
export class Clinic extends ClinicBase {
  /** A clinic of a clinic list (search results, the member's clinics); `context` adds what the answer does not say. */
  static fromService(entry: ClinicAnswer, context: Partial<ClinicProps> = {}): Clinic {
    const json = objectOf(entry);
    return new Clinic({
      ...readAs(clinicDefaults, {
        ownerId: json.owner_id,
        clinicName: json.clinic_name,
        // The member's clinics name the address clinic_address.
        address: json.address ?? json.clinic_address,
      }),
      ...context,
    } as ConstructorParameters<typeof Clinic>[0]);
  }

  /** A clinic of a list is offered (its link, its "解除", its registration) only with its own id. */
  hasOwnId(): boolean {
    return hasId(this.ownerId);
  }

  displayCurrentDate(): string | null {
    return monthDayText(this.currentDateTime);
  }

  displayCurrentTime(): string | null {
    return hourMinuteText(this.currentDateTime);
  }

  // A messages answer names its business by number, as a number or its text.
  private withBusiness(businessNo: unknown, change: (business: Business) => Business): this {
    if (!hasId(businessNo)) return this;
    return this.set(
      'businesses',
      this.businesses.map((business) => (sameValue(business.businessNo, businessNo) ? change(business) : business)),
    );
  }

  setBusinessMessages(businessNo: unknown, messages: Parameters<Business['setBusinessMessages']>[0]): this {
    return this.withBusiness(businessNo, (business) => business.setBusinessMessages(messages));
  }

  showBusinessMessageDetail(businessNo: unknown, messageId: unknown): this {
    return this.withBusiness(businessNo, (business) => business.showBusinessMessageDetail(messageId as MessageId));
  }

  hideBusinessMessageDetail(businessNo: unknown, messageId: unknown): this {
    return this.withBusiness(businessNo, (business) => business.hideBusinessMessageDetail(messageId as MessageId));
  }

  backToIndexLink(): string {
    const info = this.goBackInfo ?? {};
    if (!info.status) return './clinics';
    return `./clinics?page=${encodeURIComponent(String(info.page ?? ''))}&keyword=${encodeURIComponent(info.keyword ?? '')}`;
  }

  isOskaSystem(): boolean {
    return sameValue(this.velmoSystemKbn, ClinicConstant.velmoSystemKbn.oska);
  }

  displayFieldValue(value: unknown): string {
    const present = (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
    return visibleClass(present);
  }

  /** From the registered clinics: a clinic with one business opens that business, any other its clinic top. */
  clinicTopUrlForVClinic(): string {
    if (this.businesses.size === 1) {
      return pageLink('business.html', [
        ['owner_id', this.ownerId],
        ['business_no', this.businesses.get(0)?.businessNo],
        ['booking_flg', 'true'],
      ]);
    }
    return pageLink('clinicTop.html', [
      ['owner_id', this.ownerId],
      ['booking_flg', 'true'],
    ]);
  }

  clinicTopUrlForVClinicClearHistory(): string {
    return `${this.clinicTopUrlForVClinic()}&isClearHistory=true`;
  }

  checkUpdateButtonVisibility(businesses: Iterable<Business>): boolean {
    for (const business of businesses) {
      if (business.displayToMirel() && Number(business.dispWaitStatusFlg) !== 0 && business.dispWaitStatusFlg != null) {
        return true;
      }
    }
    return false;
  }
}
