/*
 * Shows a member's bookings in two parts, today's groups first and the other days' groups behind a
 * toggle, or a single notice when there are none. Both parts pass their groups through one shared
 * step that looks up each booking's business on the member and picks the queue card or the slot
 * card. No state is held here: groups, counts and the open flag are read from the member record,
 * and the toggle hands the opposite of the current flag to the parent's callback.
 */
import type { BookingList } from '../../../state/records/BookingList';
import type { Member } from '../../../state/records/Member';
import type { CardBusiness, StatusRequest } from './cardParts';
import { JunbanBookingCard } from './JunbanBookingCard';
import { WakuBookingCard } from './WakuBookingCard';

export interface BookingSituationListProps {
  member: Member;
  changeDisplayOtherday: (display: boolean) => unknown;
  getMemberBusinessStatus: StatusRequest;
  setMemberBookingUpdating: (updating: boolean) => unknown;
}

/** The cards of one group; keyed by position, so a reload of the same shape updates them in place. */
function Cards({ group, ...props }: BookingSituationListProps & { group: BookingList }) {
  const { member, getMemberBusinessStatus, setMemberBookingUpdating } = props;
  return (
    <>
      {group.bookings.toArray().map((booking, index) => {
        // The cast makes the business fields optional for the cards, so a card has to cope with
        // each of them being undefined.
        const business = member.getBusiness(booking) as CardBusiness;
        // Whatever is not a queue booking becomes a slot card. If the booking at one index changes
        // kind, the component type differs, so the card is mounted anew despite its equal key.
        return booking.isJunban() ? (
          <JunbanBookingCard key={index} booking={booking} business={business} member={member} getMemberBusinessStatus={getMemberBusinessStatus} />
        ) : (
          <WakuBookingCard
            key={index}
            booking={booking}
            business={business}
            member={member}
            getMemberBusinessStatus={getMemberBusinessStatus}
            setMemberBookingUpdating={setMemberBookingUpdating}
          />
        );
      })}
    </>
  );
}

/** Today's bookings by clinic, then the later ones by clinic and date behind their toggle. */
export function BookingSituationList(props: BookingSituationListProps) {
  const { member, changeDisplayOtherday } = props;
  if (member.bookingList.size === 0) {
    return (
      <section className="vpk-book-situation">
        <h2 className="vpk-book-situation-title">予約一覧</h2>
        <p className="vpk-book-none">予約がはいっていません。</p>
      </section>
    );
  }
  // The later groups are rendered whatever the toggle says; only the class on their wrapper
  // changes, so their cards are mounted and ask for their status even while closed.
  return (
    <section className="vpk-book-situation">
      <h2 className="vpk-book-situation-title">予約一覧</h2>
      <h3 className="vpk-book-title">{`今日の予約（${member.todayBookingCount()}件）`}</h3>
      {member.todayBookingList().toArray().map((group, index) => (
        <div className="vpk-book-group" key={index}>
          <p className="vpk-book-clinic-name">{group.clinicName}</p>
          <Cards group={group} {...props} />
        </div>
      ))}
      <h3 className={'vpk-book-title' + member.otherDayBookingClass()}>
        <button
          type="button"
          className={'vpk-book-title-toggle ' + member.arrowPositionClass()}
          aria-expanded={member.displayOtherday}
          onClick={() => changeDisplayOtherday(!member.displayOtherday)}
        >
          {`明日以降の予約（${member.otherDayBookingCount()}件）`}
        </button>
      </h3>
      <div className={'vpk-book-otherday' + member.displayOtherdayClass()}>
        {member.otherDayBookingList().toArray().map((group, index) => (
          <div className="vpk-book-group" key={index}>
            <p className="vpk-book-examine-date">{group.examineDate}</p>
            <p className="vpk-book-clinic-name">{group.clinicName}</p>
            <Cards group={group} {...props} />
          </div>
        ))}
      </div>
    </section>
  );
}

export default BookingSituationList;
