// The earlier release's ClinicSearch slice: the current record and handlers, listing earlier Clinic records.
import { createReducer } from '../../kit/reducer';
import { Clinic } from '../../records/Clinic';
import { EarlierClinic } from '../../records/earlier/Clinic';
import type { ClinicSearch } from '../../records/ClinicSearch';
import { clinicSearchHandlers, clinicSearchInitialState, withoutPayload } from '../clinicSearch';

export { clinicSearchInitialState };

export default createReducer<ClinicSearch>(
  clinicSearchInitialState,
  clinicSearchHandlers(
    (clinic, clinicsUrl) => new EarlierClinic(Clinic.fromService(clinic, { clinicsUrl }).toSeq() as never) as unknown as Clinic,
  ),
  withoutPayload,
);
