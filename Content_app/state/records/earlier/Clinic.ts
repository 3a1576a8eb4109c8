import { without } from '../../../frame/utils/without';
import { contextRecord } from '../../kit/record';
import { shareMethods, sharing, type SharedMethods } from '../../kit/variant';
import { Clinic, clinicDefaults, clinicFromContext, type ClinicProps } from '../Clinic';

const lackedFields = ['isUpdateButtonVisible'] as const;
// The earlier release has no update button, nor the wait-status flag it was worked out from.
const lackedMethods = ['checkUpdateButtonVisibility'] as const;

export type EarlierClinicProps = Omit<ClinicProps, (typeof lackedFields)[number]>;

type Shared = SharedMethods<Clinic, ClinicProps, (typeof lackedMethods)[number]>;

/** A clinic as the earlier release keeps it: the current record without the update button. */
export class EarlierClinic extends sharing<EarlierClinicProps, Shared>(
  contextRecord<EarlierClinicProps>(without(clinicDefaults, lackedFields), clinicFromContext, 'Clinic'),
) {}

shareMethods(EarlierClinic, Clinic, lackedMethods);
