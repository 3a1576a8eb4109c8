import { GET_VELMO_TIMELINES, MESSAGE_REQUESTING } from '../../actionTypes/notices';
import { createReducer, listOf } from '../../kit/reducer';
import { NoticeMessages, TimelineMessage, type TimelineAnswer } from '../../records/earlier/TimelineMessage';

export const noticeMessagesInitialState = new NoticeMessages();

export default createReducer<NoticeMessages>(
  noticeMessagesInitialState,
  {
    [GET_VELMO_TIMELINES]: (state, action) => {
      // An answer without its list is an empty page: the last one.
      const page = listOf<TimelineAnswer>((action.payload as { messages?: unknown }).messages);
      const messages = state.messages.concat(page.map((json) => TimelineMessage.fromService(json)));
      return state.merge({ messages, offset: messages.size, isRequesting: false, isLast: page.length === 0 });
    },
    [MESSAGE_REQUESTING]: (state) => state.set('isRequesting', true),
  },
  [MESSAGE_REQUESTING],
);
