import { List, Record, type RecordOf } from 'immutable';
import { weekDayList } from '../../frame/constants';
import { visibleClass } from '../kit/classes';
import { compactDateText } from '../kit/clockText';
import { sameValue } from '../../frame/utils/sameValue';
import { AvailableFrame, type AvailableFrameProps } from './AvailableFrame';

export interface AvailableFrameListProps {
  examineDate: string | null;
  frames: List<AvailableFrame>;
  connectedFlg: boolean;
  medicalServiceName: string;
}

export type StoredFrames = Iterable<AvailableFrame | Partial<AvailableFrameProps>> | null | undefined;

export type AvailableFrameListValues = Partial<Omit<AvailableFrameListProps, 'frames'>> & { frames?: StoredFrames };

/** The fields and defaults, in order; the earlier release's record is made from them. */
export const availableFrameListDefaults: AvailableFrameListProps = {
  examineDate: null,
  frames: List<AvailableFrame>(),
  connectedFlg: false,
  medicalServiceName: '',
};

const FrameListRecord = Record<AvailableFrameListProps>(availableFrameListDefaults);

/** Given values with each stored frame a record again; a record as it is. */
export function withFrameRecords(values: { frames?: StoredFrames } | RecordOf<object>): object {
  if (Record.isRecord(values)) return values;
  const { frames, ...rest } = values as { frames?: StoredFrames };
  if (frames === undefined || frames === null) return rest;
  return { ...rest, frames: List(frames).map((frame) => (frame instanceof AvailableFrame ? frame : new AvailableFrame(frame))) };
}

/** The frames of one date. Built from the stored JSON too: its frames become records again. */
export class AvailableFrameList extends FrameListRecord {
  constructor(values: AvailableFrameListValues | AvailableFrameList = {}) {
    super(withFrameRecords(values) as Partial<AvailableFrameListProps>);
  }

  isToday(): boolean {
    return compactDateText(new Date()) === this.examineDate;
  }

  /** 0 when the frames are today's, 1 for a later day (the booking target of a slot booking). */
  isTodayForBookingWaku(): 0 | 1 {
    return this.isToday() ? 0 : 1;
  }

  displayExamineDate(): string | null {
    // Read as text: a stored hand-off may hold the date as a number, or not as eight digits at all.
    const date = this.examineDate === null || this.examineDate === undefined ? '' : String(this.examineDate);
    if (!/^\d{8}$/.test(date)) return null;
    const year = date.slice(0, 4);
    const month = date.slice(4, 6);
    const day = date.slice(6, 8);
    const weekday = new Date(parseInt(year, 10), parseInt(month, 10) - 1, parseInt(day, 10)).getDay();
    return `${year}年${month}月${day}日（${weekDayList[weekday]}）`;
  }

  /**
   * Frames grouped by time-zone name, each group in the order of the frames. Groups come in the
   * order their names first occur, except that names made only of digits come first, in rising
   * order (the order the screens have always shown).
   */
  framesGroupByTimezone(): Map<string, AvailableFrame[]> {
    const byName = new Map<string, AvailableFrame[]>();
    this.frames.forEach((frame) => {
      const name = String(frame.timezoneName);
      const group = byName.get(name);
      if (group) group.push(frame);
      else byName.set(name, [frame]);
    });
    const names = [...byName.keys()];
    const digits = names.filter((name) => /^\d+$/.test(name)).sort((a, b) => Number(a) - Number(b));
    const others = names.filter((name) => !/^\d+$/.test(name));
    return new Map([...digits, ...others].map((name) => [name, byName.get(name) as AvailableFrame[]]));
  }

  frameDataByFrameId(id: number | string): AvailableFrame | undefined {
    return this.frames.find((frame) => sameValue(frame.frameId, id));
  }

  timezoneNameByFrameId(id: number | string): string | null {
    return this.frameDataByFrameId(id)?.timezoneName ?? null;
  }

  displayFrameStartEndTimeByFrameId(id: number | string): string | null {
    return this.frameDataByFrameId(id)?.displayFrameStartEndTime() ?? null;
  }

  /** Shows the notice that the day has no frames, once an answer without frames has come. */
  frameAvailableClass(): string {
    return visibleClass(this.connectedFlg && this.frames.isEmpty());
  }
}
