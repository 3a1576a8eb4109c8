import { Record } from 'immutable';
import { PreInterviewConstant } from '../../frame/constants';

const { transitionType } = PreInterviewConstant;
const registered: readonly string[] = Object.values(transitionType);

export interface PreInterviewResultChoiceProps {
  id: number | string;
  transitionType: string;
  transitionInfo: string;
  text: string;
  orderNo: number | string;
  medicalServiceFlg: boolean | number;
  businessId: number | string;
}

/** One way on that a pre-interview result offers. */
export class PreInterviewResultChoice extends Record<PreInterviewResultChoiceProps>({
  id: '',
  transitionType: '',
  transitionInfo: '',
  text: '',
  orderNo: '',
  medicalServiceFlg: false,
  businessId: '',
}) {
  isTransitionToClinicTop(): boolean {
    return this.transitionType === transitionType.clinicTop;
  }

  isTransitionToBusinessTop(): boolean {
    return this.transitionType === transitionType.businessTop;
  }

  isTransitionToExternalUrl(): boolean {
    return this.transitionType === transitionType.externalUrl;
  }

  isTransitionToBookingTop(): boolean {
    return this.transitionType === transitionType.bookingTop;
  }

  isTransitionToTelephoneCall(): boolean {
    return this.transitionType === transitionType.telephoneCall;
  }

  isRegisteredTransitionType(): boolean {
    return registered.includes(this.transitionType);
  }

  nextButtonClass(): string {
    if (this.isTransitionToExternalUrl()) return 'external';
    if (this.isTransitionToTelephoneCall()) return 'telephone';
    return '';
  }
}
