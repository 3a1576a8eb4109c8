import { GET_VELMO_TIMELINES, MESSAGE_REQUESTING } from '../../actionTypes/notices';
import { createReducer } from '../../kit/reducer';
import { objectOf, objectsOf } from '../../kit/read';
import { NoticeMessages, TimelineMessage, type TimelineAnswer } from '../../records/earlier/TimelineMessage';

export const noticeMessagesInitialState = new NoticeMessages();

export default createReducer<NoticeMessages>(
  noticeMessagesInitialState,
  {
    [GET_VELMO_TIMELINES]: (state, action) => {
      // Read entry by entry: an entry that is no object is left out, an answer without its list is an empty page.
      const page = objectsOf<TimelineAnswer>(objectOf(action.payload).messages);
      const messages = state.messages.concat(page.map((json) => TimelineMessage.fromService(json)));
      return state.merge({ messages, offset: messages.size, isRequesting: false, isLast: page.length === 0 });
    },
    [MESSAGE_REQUESTING]: (state) => state.set('isRequesting', true),
  },
  [MESSAGE_REQUESTING],
);
