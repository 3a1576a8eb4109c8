// The earlier release's frame list of one time zone: drawn exactly as the current one, over its own records.
import type { AvailableFrame } from '../../../../state/records/AvailableFrame';
import type { EarlierBusiness } from '../../../../state/records/earlier/Business';
import { TimezoneFrameList as CurrentTimezoneFrameList } from '../TimezoneFrameList';

export interface TimezoneFrameListProps {
  /** The frames of one time zone, all with the same time-zone name. */
  availableFrames: Iterable<AvailableFrame>;
  business: EarlierBusiness;
  onFrameButtonClick: (frameId: number | string) => void;
  displayOnlineTimeFlg?: boolean;
}

/** One time zone: every frame for a slot business, one row for the whole zone for a queue business. */
export function TimezoneFrameList(props: TimezoneFrameListProps) {
  return <CurrentTimezoneFrameList {...props} />;
}

export default TimezoneFrameList;
