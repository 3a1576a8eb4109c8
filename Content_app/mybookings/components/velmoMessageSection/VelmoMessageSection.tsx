// The service's messages above a page's content; any page with the VelmoMessages slice can show it.
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import type { RootState } from '../../../state/store';
import type { VelmoMessagesState } from '../../../state/reducers/velmoMessages';
import type { AppDispatch } from '../../../state/store';
import velmoMessageActions from '../../actions/velmoMessageActions';
import { VelmoMessageDetail } from './VelmoMessageDetail';
import { VelmoMessageItem } from './VelmoMessageItem';

export interface VelmoMessageSectionProps {
  velmoMessages: VelmoMessagesState;
  actions: typeof velmoMessageActions;
}

/**
 * Each message gets a line and a dialog of its own, so several dialogs can be open at once.
 * Whether one is open is kept in the message record, not in the component: a tap sends the id
 * through showVelmoMessage, closing sends it through hideVelmoMessage, and the changed slice comes
 * back as props.
 */
export function VelmoMessageSectionView({ velmoMessages, actions }: VelmoMessageSectionProps) {
  // Without this an empty list would still show the heading over nothing.
  if (velmoMessages.length === 0) return null;
  return (
    <>
      <section className="vpk-message-velmo">
        <h2 className="vpk-message-velmo-title">ベルモからのメッセージ</h2>
        <ol className="vpk-message-velmo-list">
          {velmoMessages.map((message) => (
            <VelmoMessageItem key={String(message.id)} velmoMessage={message} onOpenHandle={actions.showVelmoMessage} />
          ))}
        </ol>
      </section>
      {velmoMessages.map((message) => (
        <VelmoMessageDetail
          key={String(message.id)}
          velmoMessage={message}
          isOpen={message.isOpenOfMessageDetail}
          onCloseHandle={actions.hideVelmoMessage}
        />
      ))}
    </>
  );
}

/**
 * The actions are bound here, so the items can call them as plain callbacks with an id. The cast
 * affects typing alone.
 */
export const VelmoMessageSection = connect(
  (state: RootState) => ({ velmoMessages: state.VelmoMessages }),
  (dispatch: AppDispatch) => ({ actions: bindActionCreators(velmoMessageActions, dispatch as never) }),
)(VelmoMessageSectionView);

export default VelmoMessageSection;
