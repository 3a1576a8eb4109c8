/*
 * Runs one search when the screen opens and shows its outcome: nothing yet, a way back after a
 * failure, a not-found notice, or a form of bookings to tick. The search goes through the store,
 * and its lists are copied into local state only once it has succeeded. Submitting gathers the
 * ticked ids from the form itself and sends them to be linked. Two flags keep answers that arrive
 * after the screen has closed from touching it.
 */
import type { List } from 'immutable';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { AlertNative } from '../../../frame/AlertNative';
import { nativeAdjustHeight } from '../../../frame/bridge';
import { MessageConstant } from '../../../frame/constants';
import { hasId } from '../../../state/kit/read';
import type { BookingList } from '../../../state/records/BookingList';
import { handleChangeBookingNum, loadSearchBookingResult } from '../../../wizard/actions/bookingSearchActions';
import { backToBookingOutsideSearch, goToBookingList } from '../../actions/bookingOutsideActions';
import { OutsideBookingHeader } from '../shared/OutsideBookingHeader';
import { useOutsideBooking } from '../shared/outsideBookingStore';

// Until this visit's own search has settled nothing is listed: earlier results are another search's.
type Search = { state: 'running' } | { state: 'failed' } | { state: 'done'; found: List<BookingList> };

/** The bookings found with the typed data, to be ticked and linked to the member. */
export function OutsideBookingResult() {
  const { member, business, entryFields, dispatch } = useOutsideBooking();
  const [search, setSearch] = useState<Search>({ state: 'running' });
  const [linking, setLinking] = useState(false);
  // Tells the submit handler whether the screen is still open when its answer arrives. The effect
  // sets it to true again because the ref outlives a cleanup that is followed by another run.
  const shown = useRef(true);
  const form = useRef<HTMLFormElement>(null);

  useEffect(() => {
    shown.current = true;
    nativeAdjustHeight();
    // Belongs to this run of the effect alone. If the member goes back while the search is
    // running, the cleanup clears it, and the late answer neither sets state nor raises an alert.
    let latest = true;
    // Wrapped in a function of its own to get at getState: the lists are read from the store after
    // the search has settled, since the business captured by this render still holds the earlier
    // ones.
    dispatch((innerDispatch, getState) =>
      innerDispatch(loadSearchBookingResult(member, business, entryFields)).then(
        () => latest && setSearch({ state: 'done', found: getState().Business.bookingLists }),
        (error: unknown) => {
          if (!latest) return;
          setSearch({ state: 'failed' });
          AlertNative.displayErrorDaialog(error);
        },
      ),
    );
    // Lets code outside the component tree leave for the booking list, with the member as it was
    // when the screen opened.
    window.go_to_booking_list = () => dispatch(goToBookingList(member));
    return () => {
      latest = false;
      shown.current = false;
    };
    // One search per visit, with the input as it stood when the screen opened.
  }, []);

  // Has no dependency list on purpose: the height changes when the search outcome replaces the
  // empty body, so it is adjusted after every render.
  useEffect(() => nativeAdjustHeight());

  const errorCheckSelectBookings = (event: FormEvent) => {
    event.preventDefault();
    // The submit button is only marked aria-disabled and still submits when tapped, so this check
    // is what holds back a second request.
    if (linking || !form.current) return;
    // The boxes keep their own state and are read here in document order, so ticking 2302 before
    // 2301 still sends 2301 first.
    const ticked = [...form.current.querySelectorAll<HTMLInputElement>('input[name="book-outside-app"]:checked')].map((box) => box.value);
    if (ticked.length === 0) {
      AlertNative.nativeAlert('', MessageConstant.error.noSelectOutsideBookings, 'OK');
      return;
    }
    setLinking(true);
    // An undefined answer means the bookings were not linked, so the button opens again for
    // another try, provided the screen is still there.
    void dispatch(handleChangeBookingNum(member, business, entryFields, ticked)).then((answer) => {
      // Linked bookings are the member's now: the button stays closed on success.
      if (answer === undefined && shown.current) setLinking(false);
    });
  };

  const backButton = (
    <button type="button" className="vpk-primary-btn-add-arrow-left" onClick={() => dispatch(backToBookingOutsideSearch())}>
      入力画面に戻る
    </button>
  );

  // While the search is running the body stays empty and only the header shows.
  let body = null;
  if (search.state === 'failed') {
    body = <div className="vpk-book-outside-app-button-area">{backButton}</div>;
  } else if (search.state === 'done' && search.found.size === 0) {
    body = (
      <div className="vpk-result-booking-not-found">
        <p className="vpk-guide-message-center">
          該当する予約が見つかりませんでした。
          <br />
          入力情報をご確認ください。
        </p>
        <div className="vpk-book-outside-app-button-area">{backButton}</div>
      </div>
    );
  } else if (search.state === 'done') {
    body = (
      <div className="vpk-result-booking-found">
        <p className="result-message">以下の予約が見つかりました。</p>
        <p className="action-message">
          表示する予約を選択し（複数可）、
          <br />
          「予約一覧に表示する」ボタンを押してください。
        </p>
        <form ref={form} onSubmit={errorCheckSelectBookings}>
          <ul className="vpk-result-book-list-box">
            {search.found.toArray().map((day, dayAt) =>
              [...day.bookings].map((booking, at) => {
                // One box per row, its id the row's own; a booking without an id is shown with nothing to tick.
                const boxId = `book-outside-app-${dayAt}-${at}`;
                // Built once because a row with a box and a row without one show the same date and
                // time; only the element around it differs.
                const when = (
                  <>
                    <span className="medical-examination-date">{day.examineDate}</span>{' '}
                    <span className="timezone">{booking.timezoneName}</span>{' '}
                    <span className="timeframe">{booking.frameStartEndTime()}</span>
                  </>
                );
                // The first booking of the second day gets the id "book-outside-app-1-0", whatever
                // its booking id, so its label points at its own box.
                return (
                  <li key={boxId}>
                    {hasId(booking.bookingId) ? (
                      <>
                        <input type="checkbox" id={boxId} name="book-outside-app" value={String(booking.bookingId)} />
                        <label htmlFor={boxId}>{when}</label>
                      </>
                    ) : (
                      <span>{when}</span>
                    )}
                  </li>
                );
              }),
            )}
          </ul>
          <div className="vpk-book-outside-app-button-area">
            <button type="submit" className="vpk-primary-btn2" aria-disabled={linking || undefined}>
              「 予約一覧 」に表示する
            </button>
          </div>
        </form>
      </div>
    );
  }

  return (
    <div className="vpk-book-outside-app-result">
      <OutsideBookingHeader business={business} />
      {body}
    </div>
  );
}

export default OutsideBookingResult;
