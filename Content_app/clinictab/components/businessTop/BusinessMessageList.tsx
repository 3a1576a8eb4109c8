/*
 * Draws the message titles as a list and, beside it, one detail dialog per message. Whether a
 * dialog is open is read from its message, so opening and closing just report the message's id to
 * the parent, and the change shows once new messages come back as props.
 */
import { List } from 'immutable';
import type { Business } from '../../../state/records/Business';
import type { BusinessMessage } from '../../../state/records/BusinessMessage';
import { BusinessMessageDetail } from './BusinessMessageDetail';

export interface BusinessMessageListProps {
  business: Business;
  businessMessages: Iterable<BusinessMessage>;
  onOpenHandle: (messageId: string | number) => void;
  onCloseHandle: (messageId: string | number) => void;
}

/** "クリニックからのメッセージ": the titles, each with its own detail; nothing while there is no message. */
export function BusinessMessageList({ business, businessMessages, onOpenHandle, onCloseHandle }: BusinessMessageListProps) {
  // An Iterable has no size and may allow a single pass; the List gives the count and can be
  // walked twice below.
  const messages = List(businessMessages);
  if (messages.size === 0) return null;
  return (
    <section className="vpk-message-clinic">
      <h2 className="vpk-message-clinic-title">クリニックからのメッセージ</h2>
      <ol>
        {messages.toArray().map((message) =>
          message.showTitleForBusinessTop(() => onOpenHandle(message.id)),
        )}
      </ol>
      {messages.toArray().map((message) => (
        <BusinessMessageDetail
          key={message.id}
          isOpen={message.isOpenOfMessageDetail}
          onCloseHandle={() => onCloseHandle(message.id)}
          businessMessage={message}
          business={business}
        />
      ))}
    </section>
  );
}

export default BusinessMessageList;
