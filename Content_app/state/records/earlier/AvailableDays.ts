import { Record } from 'immutable';
import { without } from '../../../frame/utils/without';
import { shareMethods, sharing, type SharedMethods } from '../../kit/variant';
import { AvailableDays, availableDaysDefaults, type AvailableDaysProps } from '../AvailableDays';

// The earlier release had no choice of a medical service.
const lackedFields = ['medicalServiceName', 'medicalServiceId'] as const;

export type EarlierAvailableDaysProps = Omit<AvailableDaysProps, (typeof lackedFields)[number]>;

type Shared = SharedMethods<AvailableDays, AvailableDaysProps>;

/** The month of the earlier booking calendar: the current record less the medical service. */
export class EarlierAvailableDays extends sharing<EarlierAvailableDaysProps, Shared>(
  Record<EarlierAvailableDaysProps>(without(availableDaysDefaults, lackedFields), 'AvailableDays'),
) {}

shareMethods(EarlierAvailableDays, AvailableDays, []);
