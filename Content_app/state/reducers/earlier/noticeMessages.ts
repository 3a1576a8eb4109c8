import { GET_VELMO_TIMELINES, MESSAGE_REQUESTING } from '../../actionTypes/notices';
import { createReducer } from '../../kit/reducer';
import { objectOf, objectsOf } from '../../kit/read';
import { NoticeMessages, TimelineMessage, type TimelineAnswer } from '../../records/earlier/TimelineMessage';

export const noticeMessagesInitialState = new NoticeMessages();

export default createReducer<NoticeMessages>(
  noticeMessagesInitialState,
  {
    [GET_VELMO_TIMELINES]: (state, action) => {
      // Read entry by entry: an entry that is no object is left out, but counts for the next page's offset; an
      // answer without its list is an empty page, the last one.
      const sent: unknown = objectOf(action.payload).messages;
      const count = Array.isArray(sent) ? sent.length : 0;
      const messages = state.messages.concat(objectsOf<TimelineAnswer>(sent).map((json) => TimelineMessage.fromService(json)));
      const received = state.received + count;
      return state.merge({ messages, received, offset: received, isRequesting: false, isLast: count === 0 });
    },
    [MESSAGE_REQUESTING]: (state) => state.set('isRequesting', true),
  },
  [MESSAGE_REQUESTING],
);
