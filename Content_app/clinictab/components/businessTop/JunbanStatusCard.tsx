/*
 * Fills the shared StatusCard frame with the figures of a queue business. Everything is read from
 * the business record at each draw and nothing is kept here, so the card changes when a new record
 * arrives as a prop. The reload callback passes straight through to the frame.
 */
import type { Business } from '../../../state/records/Business';
import { StatusCard, type StatusCardProps } from './StatusCard';

function AvailabilityImage({ business }: { business: Business }) {
  // Without an image nothing is drawn, though the row's heading stays unless the row's own class
  // hides it.
  const image = business.currentAvailabilityImage();
  if (!image) return null;
  return <img src={image} alt={business.currentAvailabilityName()} width={20} height={20} />;
}

/** The status of a queue business: number being called, people waiting, time, absentees and availability. */
export function JunbanStatusCard({ business, onReloadHandle }: StatusCardProps) {
  // The row classes below are joined with no separator, so each class method must return an empty
  // text or begin with a space, as " is-hidden" would.
  return (
    <StatusCard business={business} onReloadHandle={onReloadHandle} waitClass="vpk-wait-situation-j">
      <div className="vpk-wait-situation-boxes">
        <dl className="vpk-wait-situation-box">
          <dt>呼出番号</dt>
          <dd>
            <span className="vpk-wait-situation-num">{business.currentCallNo}</span>番
          </dd>
        </dl>
        <dl className="vpk-wait-situation-box">
          <dt>待ち人数</dt>
          <dd>
            <span className="vpk-wait-situation-num">{business.currentWaitingPerson}</span>
            {business.unitName}
          </dd>
        </dl>
      </div>
      <dl className={'vpk-wait-situation-row' + business.currentWaitTimeClass()}>
        <dt>
          待ち時間<small>（目安）</small>
        </dt>
        <dd>{business.currentWaitTime}分</dd>
      </dl>
      <dl className={'vpk-wait-situation-row' + business.skipPersonLabelDisplayClass()}>
        <dt>{business.displaySkipPersonLabel()}</dt>
        <dd>{business.skipPerson}人</dd>
      </dl>
      <dl className={'vpk-wait-situation-row' + business.currentAvailabilityClass()}>
        <dt>現在の空き状況</dt>
        <dd>
          <AvailabilityImage business={business} />
        </dd>
      </dl>
    </StatusCard>
  );
}

export default JunbanStatusCard;
