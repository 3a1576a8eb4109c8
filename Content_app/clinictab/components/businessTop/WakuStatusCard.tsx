import { StatusCard, type StatusCardProps } from './StatusCard';

/** The status of a slot business: the slot being examined and how far the called bookings have come. */
export function WakuStatusCard({ business, onReloadHandle }: StatusCardProps) {
  return (
    <StatusCard business={business} onReloadHandle={onReloadHandle} waitClass="vpk-wait-situation-w">
      <dl className="vpk-wait-situation-row">
        <dt>診察中</dt>
        <dd>
          {business.currentFrameStartTime}
          {' - '}
          {business.currentFrameEndTime}
        </dd>
      </dl>
      <dl className="vpk-wait-situation-row">
        <dt>呼出済</dt>
        <dd>
          {business.currentReservedSeats}
          {business.unitName}中 {business.currentCalledNum}
          {business.unitName}まで
        </dd>
      </dl>
    </StatusCard>
  );
}

export default WakuStatusCard;
