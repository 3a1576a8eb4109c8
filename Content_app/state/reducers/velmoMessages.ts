import { createReducer, requiredList } from '../kit/reducer';
import { messageValues, type MessageEntry } from '../records/messageRecord';
import { VelmoMessage } from '../records/VelmoMessage';
import { GET_VELMO_MESSAGES, HIDE_VELMO_MESSAGE, SHOW_VELMO_MESSAGE } from '../actionTypes/business';

export type VelmoMessagesState = readonly VelmoMessage[];

export const velmoMessagesInitialState: VelmoMessagesState = [];

const toggle = (open: boolean) => (state: VelmoMessagesState, action: { payload?: unknown }) => {
  // The service's ids arrive as they are stored, so the id is matched exactly.
  const next = state.map((message) => (message.id === action.payload ? message.set('isOpenOfMessageDetail', open) : message));
  return next.every((message, i) => message === state[i]) ? state : next;
};

export default createReducer<VelmoMessagesState>(velmoMessagesInitialState, {
  [GET_VELMO_MESSAGES]: (_state, action) =>
    requiredList<MessageEntry>(action.payload, 'messages').map((entry) => new VelmoMessage(messageValues(entry))),
  [SHOW_VELMO_MESSAGE]: toggle(true),
  [HIDE_VELMO_MESSAGE]: toggle(false),
});
