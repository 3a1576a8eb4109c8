/*
 * Shows one business of a clinic and asks for its messages while its record lacks them. The
 * messages are walked twice, once for the titles and once for the detail panels: a tap on a title
 * and the closing of a panel report the same key to the parent, and the message's own flag decides
 * whether its panel is open. The waiting summary and both status texts are in the markup at all
 * times, with class suffixes from the record setting their state.
 */
import { useEffect } from 'react';
import { BusinessMessageConstant } from '../../../frame/constants';
import { convertLineBreaks } from '../../../frame/utils/markup';
import type { Business } from '../../../state/records/Business';
import { BusinessMessageDetail } from '../businessTop/BusinessMessageDetail';
import type { BusinessMessageKey } from '../../actions/clinicActions';

type Id = string | number;

export interface BusinessEntranceProps {
  business: Business;
  getBusinessMessages: (ownerId: Id, businessNo: Id, accessPage: string) => void;
  showBusinessMessage: (message: BusinessMessageKey) => void;
  hideBusinessMessage: (message: BusinessMessageKey) => void;
}

/** One business of the clinic: its messages, its waiting summary or status message, and the way to its page. */
export function BusinessEntrance({ business, getBusinessMessages, showBusinessMessage, hideBusinessMessage }: BusinessEntranceProps) {
  const { ownerId, businessNo } = business;

  // The record itself is a dependency, so a replaced record runs the check again even when its ids
  // are the same. Only null counts as a missing id; a business number of 0 still asks.
  useEffect(() => {
    // Each new record without its messages asks again; an answer for another business leaves this one be.
    if (business.isLoadBusinessMessages || !business.isBrell() || ownerId === null || businessNo === null) return;
    getBusinessMessages(ownerId, businessNo, BusinessMessageConstant.accessPage.businessEntrance);
  }, [business, ownerId, businessNo, getBusinessMessages]);

  const messages = business.businessMessages.toArray();
  // One suffix serves the separator, the figure and the words around it, so the time part changes
  // as a whole and the number of people waiting stands apart from it.
  const waitTime = business.currentWaitTimeClass();
  // Opening and closing both build their key here, so they address the same message. The cast only
  // removes null from the type; nothing is checked at run time.
  const key = (messageId: Id) => ({ messageId, businessNo: businessNo as Id });
  return (
    <section className="vpk-clinic-top-one-gyomu">
      <a href={business.businessTopUrlForVClinic()}>
        <h2 className="vpk-clinic-top-gyomu-name">{business.businessName}</h2>
      </a>
      <ul className={'vpk-clinic-top-message-list' + business.businessMessageClass()}>
        {messages.map((message) => message.showTitleForClinicTop(() => showBusinessMessage(key(message.id))))}
      </ul>
      <div className={'vpk-clinic-top-wait-situation' + business.businessEntranceInfoClass()}>
        現在 <span>{business.currentWaitingPerson}</span>
        <span>{business.unitName}</span>
        <span className={'separator' + waitTime}> / </span>
        <span className={waitTime}>約</span>
        <span className={waitTime}>{business.currentWaitTime}</span>
        <span className={waitTime}>分</span> 待ち
      </div>
      <div className={'vpk-clinic-top-wait-situation is-temporary-message' + business.extraMessageClass()}>
        {convertLineBreaks(business.clinicStatus)}
      </div>
      <div className={'vpk-clinic-top-wait-situation is-non-service' + business.nonServiceMessageClass()}>
        {convertLineBreaks(business.clinicStatus)}
      </div>
      <a className="vpk-clinic-top-btn-to-gyomu button" href={business.businessTopUrlForVClinic()}>
        {`${business.businessName}のページへ`}
      </a>
      {messages.map((message) => (
        <BusinessMessageDetail
          key={message.id}
          isOpen={message.isOpenOfMessageDetail}
          onCloseHandle={() => hideBusinessMessage(key(message.id))}
          businessMessage={message}
          business={business}
        />
      ))}
    </section>
  );
}

export default BusinessEntrance;
