/*
 * Derives the earlier clinic-information record from BusinessDetail by leaving out two note fields
 * and two methods, and shares the rest.
 */
import { Record } from 'immutable';
import { without } from '../../../frame/utils/without';
import { shareMethods, sharing, type SharedMethods } from '../../kit/variant';
import { BusinessDetail, businessDetailDefaults, type BusinessDetailProps } from '../BusinessDetail';

const lackedFields = ['notePark', 'noteAccess'] as const;
/**
 * Used both for the Shared type and for the sharing call below, so one edit here keeps the
 * declared and the real methods in step.
 */
const lackedMethods = ['displayNoteAccess', 'displayNotePark'] as const;

export type EarlierBusinessDetailProps = Omit<BusinessDetailProps, (typeof lackedFields)[number]>;

type Shared = SharedMethods<BusinessDetail, BusinessDetailProps, (typeof lackedMethods)[number]>;

/** The clinic information as the earlier release keeps it: no access or parking notes. */
export class EarlierBusinessDetail extends sharing<EarlierBusinessDetailProps, Shared>(
  Record<EarlierBusinessDetailProps>(without(businessDetailDefaults, lackedFields), 'BusinessDetail'),
) {}

shareMethods(EarlierBusinessDetail, BusinessDetail, lackedMethods);
