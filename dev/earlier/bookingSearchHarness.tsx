// A small screen of our own over the earlier release's booking search by telephone and accept number, with
// the cancel by code (that release has no page for it): the form, the found bookings by day, the cancel-code
// input and the confirmation, bound to the earlier business-top actions on the earlier store, and the error
// modal of that store. The business is the page context's `owner_id` and `business_no`.
import { useEffect, useRef, useState } from 'preact/hooks';
import { useSelector } from 'react-redux';
import { isDroppedAnswer } from '../../Content_app/state/kit/latestAnswer';
import { configureStore, type NoticeRootState } from '../../Content_app/state/earlier/noticeStore';
import type { Booking } from '../../Content_app/state/records/Booking';
import type { BookingList } from '../../Content_app/state/records/BookingList';
import type { EarlierBusiness } from '../../Content_app/state/records/earlier/Business';
import { showError } from '../../Content_app/state/actions/errorActions';
import actions from '../../Content_app/wizard/actions/earlier/businessActions';
import { ConnectedErrorModal } from '../../Content_app/wizard/components/shared/ErrorModal';
import { mountHarness } from './mountHarness';

/**
 * One store for the whole document: the components read it through the Provider and write through
 * the `dispatch` taken from it here, so the screen has to be mounted under this same store.
 */
const store = configureStore();
const { dispatch } = store;

// Touch targets of at least 44 px, and the few blocks the shared style sheets do not draw.
const styles = `
.vpk-primary-btn { height: 44px; line-height: 44px; }
.harness-secondary-btn, .vpk-search-again-link, .vpk-base-link, .vpk-future-book-title button {
  min-height: 44px; min-width: 44px; padding: 0 14px; border: 1px solid #1a7c6e; border-radius: 22px;
  background: #fff; color: #1a5e54; font: inherit; font-weight: 700; cursor: pointer;
}
.vpk-future-book-title button { width: 100%; text-align: left; border-radius: 8px; }
.harness-booking { display: block !important; }
.harness-booking p { margin: 4px 0; }
.harness-cancel { margin: 8px 0; padding: 10px; border-radius: 8px; background: #f7f6ef; }
.harness-buttons { display: flex; gap: 8px; margin-top: 8px; }
`;

/** One tap, one request: `run` does nothing while the request it started is open. */
function useOneRequest(): [boolean, (send: () => Promise<unknown>) => void] {
  // The ref changes at once, while `busy` changes only with the next render; two taps before that
  // render would both see `busy` as false, but the second finds `open.current` true and stops.
  // `busy` is there for the disabled button.
  const open = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = (send: () => Promise<unknown>) => {
    if (open.current) return;
    open.current = true;
    setBusy(true);
    // A rejection ends here without a trace on the screen, so a caller that wants it shown handles
    // it inside `send`, as the search does with `record`. The lock opens again after success and
    // failure alike.
    send()
      .catch(() => undefined)
      .finally(() => {
        open.current = false;
        setBusy(false);
      });
  };
  return [busy, run];
}

/** A failure the actions left to their caller: shown in the error modal, unless a later search overtook it. */
function record(failure: unknown): void {
  if (isDroppedAnswer(failure)) return;
  try {
    dispatch(showError(failure));
  } catch {
    // Recorded; the modal shows it.
  }
}

interface SearchFieldProps {
  id: string;
  label: string;
  type?: 'tel' | 'text';
  /**
   * Joined to `input-one-item` with nothing between, so a non-empty value has to begin with a
   * space.
   */
  className?: string;
  value: string;
  error: boolean;
  /**
   * Only builds the action; the field dispatches it on each input event, and the new text comes
   * back through `value` from the store.
   */
  onValue: (text: string) => { type: string; payload: string };
}

/** One typed value of the search, tied to the input error while it is shown. */
function SearchField({ id, label, type = 'text', className = '', value, error, onValue }: SearchFieldProps) {
  // A text field asks for the numeric keypad because the one use of it takes the accept number; a
  // tel field brings its own keypad. The error attributes point at the single `search-error`
  // paragraph of the form, so both fields are marked together.
  return (
    <div className={`input-one-item${className}`}>
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        type={type}
        inputMode={type === 'text' ? 'numeric' : undefined}
        autoComplete={type === 'tel' ? 'tel' : undefined}
        value={value}
        onInput={(event) => dispatch(onValue(event.currentTarget.value))}
        aria-invalid={error}
        aria-describedby={error ? 'search-error' : undefined}
      />
    </div>
  );
}

/**
 * The typed values and the error flag live in the store's Business rather than in local state, so
 * this form holds nothing but the lock of its request.
 */
function SearchForm({ business }: { business: EarlierBusiness }) {
  const [searching, run] = useOneRequest();
  const error = business.isInputErrorBookingSearch;
  const search = (event: Event) => {
    // The browser's own submit would load the document again and lose the store with everything
    // typed.
    event.preventDefault();
    // A true answer means the input is unusable: the error is set and no request goes out, so the
    // lock is never taken.
    if (business.isInputInValid()) {
      dispatch(actions.setInputError());
      return;
    }
    // `record` is the second argument of `then`, so it sees only a failed `getBookings`; the
    // result is shown after a successful answer alone. The telephone number is sent in its
    // converted form, the accept number as typed.
    run(() =>
      dispatch(actions.getBookings(business.ownerId, business.businessNo, business.convertContact(), business.acceptNoForSearchBooking)).then(
        () => dispatch(actions.showResult()),
        record,
      ),
    );
  };
  // `noValidate` leaves checking to `isInputInValid`. The alert paragraph stays in the document
  // with its text empty, since screen readers announce a change inside an existing alert more
  // reliably than a new one.
  return (
    <form className={`vpk-book-info-input-box ${business.inputFormClass()}`} onSubmit={search} aria-labelledby="search-title" noValidate>
      <h2 id="search-title">{business.displayEntryDispName()}の確認</h2>
      <div className="vpk-guide">{business.displayGuideMessage()}</div>
      <p id="search-error" role="alert" className={`vpk-status-confirm-input-error${business.errorMessageClass()}`}>
        {error ? business.displayErrorMessage() : ''}
      </p>
      <SearchField id="contact" label="電話番号" type="tel" value={business.contactForSearchBooking} error={error} onValue={actions.handleChangeContact} />
      <SearchField
        id="accept-no"
        label="受付番号"
        className={business.inputAcceptNoClass()}
        value={business.acceptNoForSearchBooking}
        error={error}
        onValue={actions.handleChangeAcceptNo}
      />
      <div className="btn-area">
        <button type="submit" className="vpk-primary-btn" disabled={searching}>
          検索
        </button>
      </div>
    </form>
  );
}

/**
 * The typed code is local and starts empty each time this form is mounted; the booking it belongs
 * to is not a prop but `cancelingBookingId` in the store.
 */
function CancelInput({ business }: { business: EarlierBusiness }) {
  const [code, setCode] = useState('');
  const [checking, run] = useOneRequest();
  const field = useRef<HTMLInputElement>(null);
  // The form appears below the button that opened it, so focus is moved into the field once, on
  // mount.
  useEffect(() => field.current?.focus(), []);
  // The message itself is the failure mark; there is no separate flag to keep in step with it.
  const failed = business.bookingCancelErrorMessage !== '';
  const check = (event: Event) => {
    event.preventDefault();
    // No `record` here: a rejection is dropped by `run`, and what this form shows of a failure is
    // the cancel message read from the store.
    run(() => dispatch(actions.checkBookingCancelCode(business.ownerId, business.businessNo, business.cancelingBookingId, code)));
  };
  return (
    <form className="harness-cancel" onSubmit={check} noValidate>
      <div className="input-one-item">
        <label htmlFor="cancel-code">キャンセルコード</label>
        <input
          ref={field}
          id="cancel-code"
          type="text"
          inputMode="numeric"
          value={code}
          onInput={(event) => setCode(event.currentTarget.value)}
          aria-invalid={failed}
          aria-describedby={failed ? 'cancel-error' : undefined}
        />
      </div>
      <p id="cancel-error" role="alert" className={`vpk-status-confirm-input-error${business.bookingCancelErrorMessageClass()}`}>
        {business.bookingCancelErrorMessage}
      </p>
      <div className="harness-buttons">
        <button type="submit" className="vpk-primary-btn" disabled={checking}>
          確認
        </button>
        <button type="button" className="harness-secondary-btn" onClick={() => dispatch(actions.closeBookingCancelInput())}>
          閉じる
        </button>
      </div>
    </form>
  );
}

/**
 * The last step of a cancel. It takes the code from `bookingCancelCode` in the store, because the
 * text typed in `CancelInput` is local to that form and goes when it unmounts.
 */
function CancelConfirm({ business }: { business: EarlierBusiness }) {
  const [cancelling, run] = useOneRequest();
  const field = useRef<HTMLButtonElement>(null);
  // Focus goes to the confirming button on mount, so keyboard and screen reader users land in the
  // new group.
  useEffect(() => field.current?.focus(), []);
  return (
    <div className="harness-cancel" role="group" aria-labelledby="cancel-confirm-title">
      <p id="cancel-confirm-title">この{business.displayEntryDispName()}をキャンセルします。よろしいですか？</p>
      <p role="alert" className={`vpk-status-confirm-input-error${business.bookingCancelErrorMessageClass()}`}>
        {business.bookingCancelErrorMessage}
      </p>
      <div className="harness-buttons">
        <button
          ref={field}
          type="button"
          className="vpk-primary-btn"
          disabled={cancelling}
          onClick={() => run(() => dispatch(actions.cancelBooking(business, business.cancelingBookingId, business.bookingCancelCode)))}
        >
          キャンセルする
        </button>
        <button type="button" className="harness-secondary-btn" onClick={() => dispatch(actions.backToBookingCancelInput())}>
          戻る
        </button>
      </div>
    </div>
  );
}

/**
 * One booking with its cancel steps beneath it. The store decides by booking id whether the code
 * input or the confirmation is open, so each is drawn inside the entry it concerns.
 */
function FoundBooking({ business, booking }: { business: EarlierBusiness; booking: Booking }) {
  const id = booking.bookingId;
  // An id for the line with the time, such as `booking-12` for booking 12. The cancel buttons all
  // read the same, and `aria-describedby` lets a screen reader tell which booking each one is for.
  const line = `booking-${String(id)}`;
  // The notice that a booking cannot be cancelled and the cancel button are both rendered for
  // every booking; which of them shows is left to the classes the booking gives. The accept number
  // is added only when `isJunban()` holds.
  return (
    <li className="harness-booking">
      <p id={line}>
        {booking.timezoneName} {booking.frameStartEndTime()}
        {business.isJunban() ? ` 受付番号 ${String(booking.acceptNo)}` : ''}
      </p>
      <p className={booking.cancelTextClass()}>この{business.displayEntryDispName()}はキャンセルできません。クリニックにお問い合わせください。</p>
      <button
        type="button"
        className={`harness-secondary-btn${booking.cancelButtonClass()}`}
        aria-describedby={line}
        onClick={() => dispatch(actions.openBookingCancelInput(id))}
      >
        キャンセル
      </button>
      {business.isOpenBookingCancelInput(id) && <CancelInput business={business} />}
      {business.isOpenBookingCancelConfirm(id) && <CancelConfirm business={business} />}
    </li>
  );
}

/**
 * `index` is the place in the full `bookingLists`, since the business looks up titles and classes
 * by it; a position in a filtered list would pick the wrong day.
 */
function DayList({ business, list, index, titled }: { business: EarlierBusiness; list: BookingList; index: number; titled: boolean }) {
  // Today's title is plain text, while a later one is a button. `displayFutureBooking` is a single
  // flag without an index, so that one button stands for all the later days.
  const today = list.isToday();
  const title = business.bookingSearchResultTitle(index);
  // The bookings are rendered even for a folded day; the class from `displayBookingClassName` is
  // what the folding works through.
  return (
    <>
      {titled && (
        <h3 className={business.bookingSearchResultTitleClassName(index)}>
          {today ? (
            title
          ) : (
            <button type="button" aria-expanded={business.displayFutureBooking} onClick={() => dispatch(actions.toggleDisplayBooking())}>
              {title}
            </button>
          )}
        </h3>
      )}
      <div className={`vpk-result-day${business.displayBookingClassName(index)}`}>
        <h4>{list.examineDate}</h4>
        <ul className="vpk-result-book-list-box">
          {list.bookings.toArray().map((booking) => (
            <FoundBooking key={String(booking.bookingId)} business={business} booking={booking} />
          ))}
        </ul>
      </div>
    </>
  );
}

function SearchResult({ business }: { business: EarlierBusiness }) {
  // A plain array, so the lists can be searched and mapped to elements with their index.
  const lists = business.bookingLists.toArray();
  // Today's list and the first later one carry the titles; the later days fold under theirs.
  const firstLater = lists.findIndex((list) => !list.isToday());
  // With today and two later days, `firstLater` is 1: entries 0 and 1 get titles and entry 2 none.
  // Without a list for today it is 0, and with today alone it is -1, which matches no index.
  return (
    <section aria-labelledby="result-title">
      <h2 id="result-title">検索結果</h2>
      {business.hasBookingLists() ? (
        lists.map((list, index) => (
          <DayList key={list.examineDate} business={business} list={list} index={index} titled={list.isToday() || index === firstLater} />
        ))
      ) : (
        <p className={business.bookingSearchResultClass()}>{business.displayResultMessage()}</p>
      )}
      <div className="btn-area">
        <button type="button" className={business.backLinkOnbookingSearchResultClass()} onClick={() => dispatch(actions.backSearchForm())}>
          {business.backLinkMessageOnbookingSearchResult()}
        </button>
      </div>
    </section>
  );
}

/**
 * Chooses between the form and the result by `searchedBooking` in the store, so a search and the
 * way back are both plain dispatches and no route is involved.
 */
function Harness() {
  const business = useSelector((state: NoticeRootState) => state.Business);
  useEffect(() => {
    // Read from the store once at mount instead of from the rendered `business`, so the effect
    // needs no dependencies and later changes of the business do not send the request again.
    const { ownerId, businessNo } = store.getState().Business;
    void dispatch(actions.getBusinessTopBusinessStatus(ownerId, businessNo));
  }, []);
  // The error modal sits outside the choice of form or result, so a failure recorded by `record`
  // can show over either.
  return (
    <main className="vpk-l-main-contents">
      <style>{styles}</style>
      <h1>予約の確認・キャンセル</h1>
      <p>
        {business.clinicName} {business.businessName}
      </p>
      {business.searchedBooking ? <SearchResult business={business} /> : <SearchForm business={business} />}
      <ConnectedErrorModal />
    </main>
  );
}

// Runs as the script loads and needs the `root` element to be in the document already.
mountHarness(store, <Harness />);
