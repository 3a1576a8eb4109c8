import { checkTelNo } from '../../../frame/earlier/utils';
import { PatientInput } from '../PatientInput';

/** One patient's form as the earlier release checks it: a telephone number of any length of digits passes. */
export class EarlierPatientInput extends PatientInput {
  protected override isTelNo(value: string): boolean {
    return checkTelNo(value);
  }
}
