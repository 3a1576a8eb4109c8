import { Record } from 'immutable';
import { without } from '../../../frame/utils/without';
import { shareMethods, sharing, type SharedMethods } from '../../kit/variant';
import {
  AvailableFrameList,
  availableFrameListDefaults,
  withFrameRecords,
  type AvailableFrameListProps,
  type StoredFrames,
} from '../AvailableFrameList';

// The earlier release had no choice of a medical service.
const lackedFields = ['medicalServiceName'] as const;

export type EarlierAvailableFrameListProps = Omit<AvailableFrameListProps, (typeof lackedFields)[number]>;

export type EarlierAvailableFrameListValues = Partial<Omit<EarlierAvailableFrameListProps, 'frames'>> & { frames?: StoredFrames };

type Shared = SharedMethods<AvailableFrameList, AvailableFrameListProps>;

const EarlierFrameListRecord = sharing<EarlierAvailableFrameListProps, Shared>(
  Record<EarlierAvailableFrameListProps>(without(availableFrameListDefaults, lackedFields), 'AvailableFrameList'),
);

/** The frames of one date as the earlier release keeps them: the current record less the medical service. */
export class EarlierAvailableFrameList extends EarlierFrameListRecord {
  constructor(values: EarlierAvailableFrameListValues | EarlierAvailableFrameList = {}) {
    super(withFrameRecords(values) as Partial<EarlierAvailableFrameListProps>);
  }
}

shareMethods(EarlierAvailableFrameList, AvailableFrameList, []);
