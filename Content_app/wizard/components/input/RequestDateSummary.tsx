/*
 * Summarises the chosen day and frame above the form, reading all of it from the props. Each part
 * stands alone: the date line is left out when its text is empty, even if a frame was found, and
 * the other way round.
 */
import { MedicalServiceName } from '../../../frame/components/MedicalServiceName';
import type { AvailableFrameList } from '../../../state/records/AvailableFrameList';
import type { Business } from '../../../state/records/Business';
import type { NewBooking } from '../../../state/records/NewBooking';

export interface RequestDateSummaryProps {
  business: Business;
  frames: AvailableFrameList;
  frameId: number | string;
  entryBookings: NewBooking;
}

/**
 * "受診希望日時": the chosen date and frame. A frame that is not in the list (the page opened at this
 * step before any frames were loaded) leaves its line out.
 */
export function RequestDateSummary({ business, frames, frameId, entryBookings }: RequestDateSummaryProps) {
  // Both the time line and the online time below depend on this lookup, so an unknown id drops the
  // two together while the heading and the date remain.
  const frame = frames.frameDataByFrameId(frameId);
  const examineDate = frames.displayExamineDate();
  return (
    <section className="vpk-request-date">
      <h1 className={entryBookings.requestDateTitleClassName()}>受診希望日時</h1>
      <MedicalServiceName isDisplay={business.isMedicalServiceAvailable()} serviceName={frames.medicalServiceName} />
      <ul className="vpk-request-date-list">
        {examineDate ? <li className="vpk-request-date-day">{examineDate}</li> : null}
        {frame ? (
          <li className="vpk-request-date-frame">
            {frame.timezoneName}（{frame.displayFrameStartEndTime()}）
          </li>
        ) : null}
        {frame
          ? frame.displayOnlineTime(frames.isToday() && business.isJunban(), business, true, Boolean(entryBookings.warningMessage))
          : null}
      </ul>
    </section>
  );
}

export default RequestDateSummary;
