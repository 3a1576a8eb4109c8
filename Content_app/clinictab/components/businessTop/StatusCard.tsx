import type { ReactNode } from 'react';
import { StatusHeader, type StatusCardProps } from './StatusHeader';
import { ReservationNote, StatusMessages } from './StatusMessages';

export type { StatusCardProps };

/**
 * What both reserve modes' cards share: the status header, the wait block (timezone chip, the mode's own
 * figures, the reservation note) and the clinic's status messages.
 */
export function StatusCard({ business, onReloadHandle, waitClass, children }: StatusCardProps & { waitClass: string; children: ReactNode }) {
  return (
    <>
      <StatusHeader business={business} onReloadHandle={onReloadHandle} />
      <div className={waitClass + business.waitStatusClass() + business.businessWaitStatusClass()}>
        {business.displayTimezoneName()}
        {children}
        <ReservationNote business={business} />
      </div>
      <StatusMessages business={business} />
    </>
  );
}
