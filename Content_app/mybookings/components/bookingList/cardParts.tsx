// What the queue and slot cards share: the business link, the frame line, the buttons, the clinic's status
// text, the status request with its reload hook, and the notification button's flag.
import { useEffect, useState, type ReactNode } from 'react';
import { isSameDate } from '../../../frame/utils/dateUtil';
import { openOnceClick } from '../../../frame/utils/openLink';
import { pageLink } from '../../../state/kit/pageLink';
import type { Booking } from '../../../state/records/Booking';
import type { Business } from '../../../state/records/Business';
import type { Member } from '../../../state/records/Member';

/** The business entry of a card: a `Business` record, or the empty object when the list has none. */
export type CardBusiness = Partial<Pick<Business, 'ownerId' | 'businessNo' | 'callMailFlg' | 'currentReservedSeats' | 'currentCalledNum'>> & {
  frameStartEndTime?: () => string;
};

type IdValue = string | number | null | undefined;

export type StatusRequest = (ownerId: IdValue, businessNo: IdValue, examineDate: IdValue, frameId: IdValue) => unknown;

export interface CardProps {
  booking: Booking;
  business: CardBusiness;
  member: Member;
  getMemberBusinessStatus: StatusRequest;
}

type HookName = 'reload_booking_junban' | 'reload_booking_waku';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Asks once for the live status of the card's business, and again when the business or the frame changes;
 * the step also becomes the host's reload hook of the card's kind (the card mounted last holds it).
 */
export function useStatusRefresh(hook: HookName, { booking, business, getMemberBusinessStatus }: CardProps): void {
  const { ownerId, businessNo } = business;
  const { examineDate, frameId } = booking;
  useEffect(() => {
    const refresh = () => {
      if ([ownerId, businessNo, examineDate, frameId].every(present)) {
        void getMemberBusinessStatus(ownerId, businessNo, examineDate, frameId);
      }
    };
    refresh();
    window[hook] = refresh;
    return () => {
      delete window[hook];
    };
    // The request function is bound once per page; only the four values start a new request.
  }, [hook, ownerId, businessNo, examineDate, frameId]);
}

/**
 * Whether "通知設定確認" shows: once allowed for a frame it stays, since a list reload carries no mail flag;
 * a new frame decides afresh.
 */
export function useNotificationButton(allowed: boolean, frameId: Booking['frameId']): boolean {
  const [shown, setShown] = useState(false);
  const [decidedFor, setDecidedFor] = useState(frameId);
  useEffect(() => {
    if (frameId !== decidedFor) {
      setShown(allowed);
      setDecidedFor(frameId);
    } else if (!shown && allowed) {
      setShown(true);
    }
  }, [allowed, frameId, decidedFor, shown]);
  return shown;
}

/** A slot booking of today (by the device's clock) takes no notification settings. */
export function isTodayOnDevice(booking: Booking): boolean {
  return isSameDate(new Date(), booking.examineDate);
}

export function BusinessNameLink({ booking, business, children }: { booking: Booking; business: CardBusiness; children?: ReactNode }) {
  const href = pageLink('business.html', [
    ['owner_id', business.ownerId],
    ['business_no', business.businessNo],
    ['booking_flg', 'false'],
  ]);
  return (
    <a className="vpk-book-business-name" href={href}>
      {children ?? booking.businessName}
    </a>
  );
}

export function FrameLine({ booking }: { booking: Booking }) {
  return (
    <p className="vpk-book-frame">
      <span className="vpk-book-timezone">{booking.timezoneName}</span>
      <span className="vpk-book-frame-time">{booking.frameStartEndTime()}</span>
    </p>
  );
}

export function CardButtons({ booking, business, showNotification }: { booking: Booking; business: CardBusiness; showNotification: boolean }) {
  const key = { ownerId: business.ownerId ?? null, businessNo: business.businessNo ?? null };
  const interview = booking.interviewLink();
  return (
    <div className="vpk-book-buttons">
      <a className="vpk-book-btn vpk-book-btn-detail" href={booking.bookingDetailUrl(key)}>
        詳細<span aria-hidden="true">・・・</span>
      </a>
      {showNotification && (
        <a className="vpk-book-btn" href={booking.pushNotificationDetailUrl(key, booking)}>
          通知設定確認
        </a>
      )}
      <a className={'vpk-book-btn' + booking.hasInterviewOptionClass()} href={interview ?? undefined} onClick={openOnceClick}>
        問診票入力
      </a>
    </div>
  );
}

export function ClinicStatus({ booking }: { booking: Booking }) {
  return (
    <p className={'vpk-book-clinic-status' + booking.statusMessageClass()}>
      {booking.clinicStatus}
    </p>
  );
}
