// The medical services a business offers before the date is chosen.
import { appGet, fillUrlParams } from '../client';
import { MedicalServiceUrl } from '../urls';

export interface MedicalServiceChoice {
  medical_service_choice_id: number | string;
  service_name_for_patient: string;
  required_time?: string | null;
  description?: string | null;
  initial_value_flg?: boolean | number | null;
}

export interface MedicalService {
  title?: string;
  message?: string;
  display_type?: string;
  medical_service_choices?: MedicalServiceChoice[];
}

export interface MedicalServicesAnswer {
  status?: { return_code?: number | string; error_message?: string; current_datetime?: string };
  medical_service?: MedicalService | null;
}

/** The business segment of this path takes the business id, not the business number. */
export function getMedicalServices(ownerId: string | number | null, businessId: string | number | null) {
  return appGet<MedicalServicesAnswer>(
    fillUrlParams(MedicalServiceUrl.medical_services, { ownerId, businessNo: businessId }),
  );
}
