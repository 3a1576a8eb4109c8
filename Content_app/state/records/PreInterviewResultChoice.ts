/*
 * Turns one result choice of the pre-interview answer into an immutable record and tells which
 * kind of move it leads to. The transition tests compare the stored code with the constants table,
 * and nextButtonClass builds on two of them.
 */
import { Record } from 'immutable';
import { PreInterviewConstant } from '../../frame/constants';

const { transitionType } = PreInterviewConstant;
/**
 * Worked out once on loading, from the same table the tests below use, so a code added to the
 * table counts as registered even before it has a test of its own.
 */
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

type AnswerId = number | string;

/** One result choice as the pre-interview answer gives it. */
export interface PreInterviewResultChoiceAnswer {
  pre_interview_result_choice_id?: AnswerId;
  transition_type?: string;
  transition_info?: string;
  text?: string;
  order_no?: AnswerId;
  medical_service_flg?: boolean | number;
  business_id?: AnswerId;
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
  static fromService(choice: PreInterviewResultChoiceAnswer): PreInterviewResultChoice {
    // Each key of the answer may be absent. It then arrives as undefined, which an Immutable
    // record reads back as the field's default, so a missing text becomes ''. A null is kept as
    // null.
    return new PreInterviewResultChoice({
      id: choice.pre_interview_result_choice_id,
      transitionType: choice.transition_type,
      transitionInfo: choice.transition_info,
      text: choice.text,
      orderNo: choice.order_no,
      medicalServiceFlg: choice.medical_service_flg,
      businessId: choice.business_id,
    } as ConstructorParameters<typeof PreInterviewResultChoice>[0]);
  }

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

  /**
   * When this is false, none of the five transition tests can be true.
   */
  isRegisteredTransitionType(): boolean {
    return registered.includes(this.transitionType);
  }

  nextButtonClass(): string {
    if (this.isTransitionToExternalUrl()) return 'external';
    if (this.isTransitionToTelephoneCall()) return 'telephone';
    return '';
  }
}
