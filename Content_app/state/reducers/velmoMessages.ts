import { createReducer, required } from '../kit/reducer';
import { VelmoMessage } from '../records/VelmoMessage';

export type VelmoMessagesState = readonly VelmoMessage[];

export const velmoMessagesInitialState: VelmoMessagesState = [];

interface MessageEntry {
  message_id?: number | string;
  public_start_date?: string;
  message_title?: string;
  message_text?: string;
  new_flg?: number;
}

const toggle = (open: boolean) => (state: VelmoMessagesState, action: { payload?: unknown }) => {
  // The service's ids arrive as they are stored, so the id is matched exactly.
  const next = state.map((message) => (message.id === action.payload ? message.set('isOpenOfMessageDetail', open) : message));
  return next.every((message, i) => message === state[i]) ? state : next;
};

export default createReducer<VelmoMessagesState>(velmoMessagesInitialState, {
  GET_VELMO_MESSAGES: (_state, action) => {
    const entries = required<MessageEntry[]>(action.payload, 'messages');
    if (!Array.isArray(entries)) throw new Error('messages is not a list');
    return entries.map(
      (entry) =>
        new VelmoMessage({
          id: entry.message_id,
          publicStartDate: entry.public_start_date,
          messageTitle: entry.message_title,
          messageText: entry.message_text,
          newFlg: entry.new_flg,
          isOpenOfMessageDetail: false,
        }),
    );
  },
  SHOW_VELMO_MESSAGE: toggle(true),
  HIDE_VELMO_MESSAGE: toggle(false),
});
