import { getUrlParameter } from '../../../frame/utils/getUrlParameter';
import { iosVersion, iPhone } from '../../../frame/utils/userAgent';
import type { VelmoMessage } from '../../../state/records/VelmoMessage';

export interface VelmoMessageItemProps {
  velmoMessage: VelmoMessage;
  onOpenHandle: (id: VelmoMessage['id']) => void;
}

/** iPhone web views below iOS 10 cannot show the dialog, so their messages stay closed lines. */
export function canOpenMessages(userAgent: unknown): boolean {
  if (!iPhone(userAgent)) return true;
  const version = Number(iosVersion(userAgent));
  return !(Number.isFinite(version) && version < 10);
}

/** One line of the service's messages: the title with its new mark, a tap target when the message has a text. */
export function VelmoMessageItem({ velmoMessage, onOpenHandle }: VelmoMessageItemProps) {
  const title = (
    <>
      <span className="vpk-message-title">{velmoMessage.displayMessageTitle()}</span>
      {velmoMessage.displayNew()}
    </>
  );
  const openable = velmoMessage.messageText !== '' && canOpenMessages(getUrlParameter('user_agent'));
  if (!openable) return <li className="no-link">{title}</li>;
  return (
    <li>
      <button type="button" className="vpk-message-link" onClick={() => onOpenHandle(velmoMessage.id)}>
        {title}
      </button>
    </li>
  );
}

export default VelmoMessageItem;
