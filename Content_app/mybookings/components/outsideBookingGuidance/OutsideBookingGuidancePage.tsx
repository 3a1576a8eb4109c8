/*
 * Shows fixed guidance on bringing bookings made outside the app into the booking list. Its one
 * button dispatches the move to the business choice through the shared outside-booking store;
 * nothing is loaded here.
 */
import { useEffect } from 'react';
import { nativeAdjustHeight } from '../../../frame/bridge';
import { goToSelectBusiness } from '../../actions/bookingOutsideActions';
import { useOutsideBooking } from '../shared/outsideBookingStore';

/** What the page does, and the way on to the choice of a business. */
export function OutsideBookingGuidance() {
  const { dispatch } = useOutsideBooking();
  // The text never changes after mounting, so one height adjustment is enough; the result screen,
  // whose content grows, repeats it after each render.
  useEffect(() => nativeAdjustHeight(), []);
  return (
    <div className="vpk-book-outside-app-guidance">
      <div className="vpk-guidance-box">
        <div className="guidance-message">
          <p>
            アプリ以外での予約も、
            <br />
            予約一覧に表示することができます。
          </p>
          <p>
            表示する場合は、
            <br />
            「次へ」ボタンで進んでください。
          </p>
        </div>
        <div className="guidance-comment">
          <p>＊事前に「クリニックの登録」が必要です。</p>
          <p>＊オンライン受付を実施していないクリニック・業務の予約は、表示できません。</p>
        </div>
      </div>
      <div className="vpk-book-outside-app-button-area">
        <button type="button" className="vpk-primary-btn-add-arrow" onClick={() => dispatch(goToSelectBusiness())}>
          次へ
        </button>
      </div>
    </div>
  );
}

export default OutsideBookingGuidance;
