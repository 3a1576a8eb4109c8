/*
 * Keeps the notice counts, the message feeds and the details of one message in a single Notice
 * record. Answers from the service fill it through readers that let parts be absent, and the show
 * and hide actions then go feed by feed through the stored list.
 */
import {
  GET_MESSAGE_FEED_DETAIL,
  GET_NOTCE_MESSAGE_FEEDS,
  GET_NOTCE_NEW_MESSAGES,
  HIDE_MESSAGE_FEED,
  SHOW_MESSAGE_FEED,
} from '../../actionTypes/notices';
import { createReducer, required } from '../../kit/reducer';
import { numberOf, objectOf, objectsOf } from '../../kit/read';
import { Notice, type MessageDetailAnswer } from '../../records/earlier/Notice';

export const noticeInitialState = new Notice();

const count = (value: unknown): number => numberOf(value, 0);

export default createReducer<Notice>(noticeInitialState, {
  [GET_NOTCE_NEW_MESSAGES]: (state, action) => {
    const message = required(action.payload, 'message');
    return state.merge({
      mirelNum: count(message.mirel_num),
      questionnaireNum: count(message.questionnaire_num),
      clinicNum: count(message.clinic_num),
    });
  },
  // Read entry by entry: an answer without the list is an empty history.
  [GET_NOTCE_MESSAGE_FEEDS]: (state, action) => state.setMessageFeeds(objectOf(objectOf(action.payload).member).messages),
  [GET_MESSAGE_FEED_DETAIL]: (state, action) => {
    const businesses = objectOf(objectOf(objectOf(action.payload).clinics).businesses);
    // Only the first message of the answer is taken; with an empty list the details already held
    // stay.
    const [first] = objectsOf<MessageDetailAnswer>(businesses.messages);
    return first ? state.setMessageFeedDetails(first) : state;
  },
  // Each feed gets the payload and returns its own next form, so the list keeps its length and
  // order.
  [SHOW_MESSAGE_FEED]: (state, action) => state.set('messageFeeds', state.messageFeeds.map((feed) => feed.showDetail(action.payload))),
  [HIDE_MESSAGE_FEED]: (state, action) => state.set('messageFeeds', state.messageFeeds.map((feed) => feed.hideDetail(action.payload))),
});
