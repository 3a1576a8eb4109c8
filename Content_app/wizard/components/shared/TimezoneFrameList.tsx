/*
 * Draws a day's bookable frames grouped by time zone. FramesByTimezone walks the groups and hands
 * each to TimezoneFrameList, which picks its layout by asking the business whether it works in
 * slots. Texts and hiding classes come from the frame records, and a tap only passes a frame id up
 * through the callback. No state is held here, so what happens after a tap is up to the caller.
 */
import type { AvailableFrame } from '../../../state/records/AvailableFrame';
import type { AvailableFrameList } from '../../../state/records/AvailableFrameList';
import type { Business } from '../../../state/records/Business';

/** What the lists read of the business, in either release's record. */
export type FramesBusiness = Pick<Business, 'isWaku' | 'timeListSectionClass' | 'displayEntryDispName'>;

/**
 * The zone's name is read from the first frame alone, so frames of mixed zones would all appear
 * under that one name.
 */
export interface TimezoneFrameListProps {
  /** The frames of one time zone, all with the same time-zone name. */
  availableFrames: Iterable<AvailableFrame>;
  business: FramesBusiness;
  /**
   * Gets the id of the tapped row's frame. In the queue layout that is the first frame's id,
   * however many frames the zone has.
   */
  onFrameButtonClick: (frameId: number | string) => void;
  /**
   * Read only in the queue layout; a slot zone ignores it.
   */
  displayOnlineTimeFlg?: boolean;
}

/** One time zone: every frame for a slot business, one row for the whole zone for a queue business. */
export function TimezoneFrameList({
  availableFrames,
  business,
  onFrameButtonClick,
  displayOnlineTimeFlg = false,
}: TimezoneFrameListProps) {
  // Copied into an array because an iterable has no index access and may allow only one pass,
  // while the code below needs both the first frame and a loop.
  const frames = Array.from(availableFrames);
  const first = frames[0];
  // A zone without frames draws nothing, not even a heading.
  if (!first) return null;

  // Slot layout: three frames give three rows, each with its own hours and button. In the queue
  // layout below, frames of 09:00 - 12:00 and 12:00 - 13:00 give one row headed 09:00 - 12:00, and
  // the second is not drawn. In both, the class methods' results are appended directly to a class
  // name, so a non-empty result must begin with a space.
  if (business.isWaku()) {
    return (
      <div className="vpk-time-zone">
        <h3 className="vpk-time-zone-title">
          <span className="timezone">{first.timezoneName}</span>
        </h3>
        <ul className="vpk-w-time-list">
          {frames.map((frame) => (
            <li key={frame.frameId}>
              <div className="vpk-time-list-one-item">
                <div className="vpk-wrap-status">
                  <div className="vpk-time-list-status">{frame.displayAvailableStatus()}</div>
                  <div className="vpk-time-list-timeframe">
                    {frame.displayFrameStartEndTime()}
                    {frame.displayWaitingStatus()}
                  </div>
                </div>
                <button
                  type="button"
                  className={'vpk-primary-btn' + frame.nextButtonClass()}
                  onClick={() => onFrameButtonClick(frame.frameId)}
                >
                  次へ
                </button>
              </div>
              <p className={'vpk-time-list-message' + frame.exceedLimitMessageClass()}>{frame.exceedLimitMessage}</p>
            </li>
          ))}
        </ul>
      </div>
    );
  }

  return (
    <div className="vpk-time-zone">
      <h3 className="vpk-time-zone-title">
        <span className="timezone">
          {first.timezoneName}
          <span className="timeframe">({first.displayFrameStartEndTime()})</span>
        </span>
      </h3>
      {first.displayOnlineTime(displayOnlineTimeFlg, business, false, false)}
      <ul className="vpk-j-time-list">
        <li>
          <div className="vpk-time-list-one-item">
            <div className="vpk-wrap-status">
              <div className="vpk-time-list-status">{first.displayAvailableStatus()}</div>
              <div className="vpk-time-list-timeframe">{first.displayWaitingStatus()}</div>
            </div>
            <div className="vpk-wrap-button">
              <button
                type="button"
                className={'vpk-primary-btn' + first.nextButtonClass()}
                onClick={() => onFrameButtonClick(first.frameId)}
              >
                次へ
              </button>
            </div>
          </div>
          <p className={'vpk-time-list-message' + first.exceedLimitMessageClass()}>{first.exceedLimitMessage}</p>
        </li>
      </ul>
    </div>
  );
}

/** The frames of a day, one `TimezoneFrameList` per time zone in the order the list groups them. */
export function FramesByTimezone({
  availableFrames,
  business,
  onFrameButtonClick,
  displayOnlineTimeFlg = false,
}: Omit<TimezoneFrameListProps, 'availableFrames'> & { availableFrames: AvailableFrameList }) {
  // The zone name doubles as the key, so it must be unique among the groups. A day without groups
  // still draws the empty section.
  return (
    <section className={business.timeListSectionClass()}>
      {[...availableFrames.framesGroupByTimezone()].map(([name, frames]) => (
        <TimezoneFrameList
          key={name}
          availableFrames={frames}
          business={business}
          displayOnlineTimeFlg={displayOnlineTimeFlg}
          onFrameButtonClick={onFrameButtonClick}
        />
      ))}
    </section>
  );
}

export default TimezoneFrameList;
