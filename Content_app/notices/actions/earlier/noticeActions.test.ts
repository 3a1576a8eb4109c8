/*
 * Checks which host commands the earlier notice loads send around a request, and in what order,
 * after an answer and after a 422. The API module is replaced by one settle function that resolves
 * with api.answer or rejects with api.failure; tests steer it through that shared object, which is
 * reset before each of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '../../../frame/client';
import { recordHostCommands } from '../../../frame/testing/recordHostCommands';
import { configureStore } from '../../../state/earlier/noticeStore';
import { getMessageFeeds, getVelmoTimelines } from './noticeActions';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs settle by then. The
 * fields of api are read at call time, so a test can still change them.
 */
const { api, settle } = vi.hoisted(() => {
  const api = { answer: undefined as unknown, failure: undefined as unknown };
  return { api, settle: () => (api.failure === undefined ? Promise.resolve(api.answer) : Promise.reject(api.failure)) };
});

vi.mock('../../../frame/api/earlier/noticeApi', () => ({
  getVelmoTimelines: settle,
  getMessageFeeds: settle,
  getNoticeNewMessages: settle,
  getBusinessMessageDetail: settle,
}));

beforeEach(() => {
  api.answer = { messages: [], member: { messages: [] } };
  api.failure = undefined;
});

/**
 * The short pause lets commands sent just after the dispatch reach the log before it is read.
 */
const names = async (log: ReturnType<typeof recordHostCommands>) => {
  await new Promise((resolve) => setTimeout(resolve, 5));
  return log.parsed().map((command) => command.name);
};

describe('earlier notice loads', () => {
  // Each action is wrapped in a function because making it already sends startwait, which has to
  // happen after the log has started.
  it.each([
    ['a mirel page', () => getVelmoTimelines('1', 'mirel', 1), ['startwait', 'savemirelbrowsetime', 'stopwait']],
    ['a questionnaire page', () => getVelmoTimelines('1', 'questionnaire', 1), ['startwait', 'savequestionnairebrowsetime', 'stopwait']],
    ['the feeds with the browse time', () => getMessageFeeds({ memberId: '1', uuid: 'u' }, { pushHistoryBrowseTime: null }, true), ['startwait', 'savepushhistorybrowsetime', 'stopwait']],
    ['the feeds without it', () => getMessageFeeds({ memberId: '1', uuid: 'u' }, { pushHistoryBrowseTime: null }, false), ['startwait', 'stopwait']],
  ])('%s: the commands around the answer', async (_name, make, expected) => {
    const log = recordHostCommands();
    const store = configureStore();
    await store.dispatch(make());
    expect(await names(log)).toEqual(expected);
  });

  it("a 422 records the service's message, sends no browse time and still stops waiting", async () => {
    api.failure = new RequestFailure('failed', 422, { body: { status: { error_message: '表示できません。' } }, text: '' });
    const log = recordHostCommands();
    const store = configureStore();
    // Sets the requesting mark first, so the check below can show that a failed load leaves it
    // alone: the failure goes to the Error slice, not to NoticeMessages.
    store.dispatch({ type: 'MESSAGE_REQUESTING' });
    await store.dispatch(getVelmoTimelines('1', 'mirel', 1));
    expect(store.getState().Error.toObject()).toMatchObject({ showError: true, message: '表示できません。' });
    expect(store.getState().NoticeMessages.isRequesting).toBe(true);
    expect(await names(log)).toEqual(['startwait', 'stopwait']);
  });
});
