import { objectsOf } from '../kit/read';
import { createReducer, requiredList, type Handlers } from '../kit/reducer';
import { messageValues, type MessageEntry, type MessageProps } from '../records/messageRecord';
import { VelmoMessage } from '../records/VelmoMessage';
import { GET_VELMO_MESSAGES, HIDE_VELMO_MESSAGE, SHOW_VELMO_MESSAGE } from '../actionTypes/business';

export type VelmoMessagesState = readonly VelmoMessage[];

export const velmoMessagesInitialState: VelmoMessagesState = [];

const toggle = (open: boolean) => (state: VelmoMessagesState, action: { payload?: unknown }) => {
  // The service's ids arrive as they are stored, so the id is matched exactly.
  const next = state.map((message) => (message.id === action.payload ? message.set('isOpenOfMessageDetail', open) : message));
  return next.every((message, i) => message === state[i]) ? state : next;
};

/** The handlers, each message of the answer made a `Message`; the earlier release's reducer makes its own. */
export function velmoMessagesHandlers(Message: new (values: Partial<MessageProps>) => VelmoMessage): Handlers<VelmoMessagesState> {
  return {
    [GET_VELMO_MESSAGES]: (_state, action) =>
      objectsOf<MessageEntry>(requiredList(action.payload, 'messages')).map((entry) => new Message(messageValues(entry))),
    [SHOW_VELMO_MESSAGE]: toggle(true),
    [HIDE_VELMO_MESSAGE]: toggle(false),
  };
}

export default createReducer<VelmoMessagesState>(velmoMessagesInitialState, velmoMessagesHandlers(VelmoMessage));
