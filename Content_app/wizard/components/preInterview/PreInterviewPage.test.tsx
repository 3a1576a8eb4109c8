/*
 * Runs the pre-interview chat on a configured store and a memory history, with the question
 * request and the page replacement stubbed. `showChat` puts the first question in the store,
 * renders the page and then dispatches the record under test; the tests press buttons and read the
 * visible texts, the request's arguments or the store. A step back needs a hand-made `popstate`
 * event, because the page listens for one and the memory history sends none.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { createMemoryHistory } from 'history';
import { Provider } from 'react-redux';
import { push } from 'redux-first-history';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPreInterview } from '../../../frame/api/preInterviewApi';
import { recordHostCommands } from '../../../frame/testing/recordHostCommands';
import { configureStore, type AppStore } from '../../../state/store';
import { preInterviewMoves } from '../../actions/preInterviewActions';
import { PreInterviewPage } from './PreInterviewPage';

// Vitest hoists this call above the imports, so the page's actions already get the mock when they
// load the module.
vi.mock('../../../frame/api/preInterviewApi', () => ({ getPreInterview: vi.fn() }));

const request = vi.mocked(getPreInterview);

/**
 * Choice ids are derived from the question id: 402 gives 4021 for はい and 4022 for いいえ, numbers the
 * tests use literally. A first question has no answer id yet; later ones carry 7001.
 */
const question = (id: number, format: string, first = false) => ({
  first_question_flg: first,
  pre_interview: {
    pre_interview_answer_id: first ? null : 7001,
    pre_interview_question: {
      pre_interview_question_id: id,
      text: `質問${id}`,
      answer_format: format,
      pre_interview_question_choices: [
        { pre_interview_question_choice_id: id * 10 + 1, text: 'はい', order_no: 1 },
        { pre_interview_question_choice_id: id * 10 + 2, text: 'いいえ', order_no: 2 },
      ],
    },
    pre_interview_result: null,
  },
});

/**
 * A record with a result and no question. The middle choice has a transition type the page does
 * not know, between two that it does, to show that it alone is left out.
 */
const result = {
  first_question_flg: false,
  pre_interview: {
    pre_interview_answer_id: 7001,
    pre_interview_question: null,
    pre_interview_result: {
      pre_interview_result_id: 501,
      result_kbn: 'ng',
      main_text: '予約できません',
      sub_text: '',
      pre_interview_result_choices: [
        { pre_interview_result_choice_id: 5011, transition_type: 'telephone_call', transition_info: '0312345678', text: '電話' },
        { pre_interview_result_choice_id: 5012, transition_type: 'somewhere', transition_info: '', text: '不明' },
        { pre_interview_result_choice_id: 5013, transition_type: 'external_url', transition_info: 'https://e.jp', text: '案内' },
      ],
    },
  },
};

function showChat(answer: unknown): AppStore {
  // The history starts on its second entry, so a step back out of the chat has the patient choice
  // to land on.
  const store = configureStore(
    { Business: { ownerId: '1234', businessNo: '4', entryDispName: '発熱外来受付' } },
    createMemoryHistory({ initialEntries: ['/patient_select', '/pre_interview'], initialIndex: 1 }),
  );
  // The chat opens on the first question (a later record would send the member back to patient selection).
  store.dispatch({ type: 'SET_PRE_INTERVIEW', payload: question(401, 'button', true) });
  render(
    <Provider store={store}>
      <PreInterviewPage />
    </Provider>,
  );
  // Dispatched after the first render, so the page sees the question id change and registers its
  // step-back listener. When `answer` is the first question again, the id stays 401 and no
  // listener is added.
  act(() => {
    store.dispatch({ type: 'SET_PRE_INTERVIEW', payload: answer });
  });
  return store;
}

// What the member sees: texts of the parts that are not hidden.
const shownText = (selector: string) =>
  Array.from(document.querySelectorAll<HTMLElement>(selector))
    .filter((element) => !/\bis-hidden\b|\bis-no-display\b/.test(element.className))
    .map((element) => element.textContent);

beforeEach(() => {
  // Drops answers still queued by `mockResolvedValueOnce` as well, so none is left over for the
  // next test.
  request.mockReset();
  // Does nothing when called, so an action that replaces the page leaves the test document in
  // place.
  vi.spyOn(preInterviewMoves, 'replacePage').mockImplementation(() => undefined);
});

afterEach(() => {
  // The refusal cases turn fake timers on; without this they would stay on for the tests that
  // follow.
  vi.useRealTimers();
});

describe('PreInterviewPage', () => {
  it('greets on the first question and adds its style sheet', () => {
    showChat(question(401, 'button', true));
    expect(shownText('.vpk-pilo-greeting p')).toEqual([
      'VELMO ピロへようこそ。',
      '発熱外来受付の前に、いくつか質問させていただきます。',
    ]);
    expect(shownText('.pilo-name')).toEqual([]);
    expect(shownText('.vpk-pilo-sub-btn-area button')).toEqual(['中止する']);
    expect(shownText('.vpk-pilo-next-btn-area')).toEqual([]);
    expect(document.getElementById('preinterview-css')?.getAttribute('rel')).toBe('stylesheet');
  });

  it.each(['radio', 'select'])('refuses "次へ" on a %s question with nothing chosen', (format) => {
    const host = recordHostCommands();
    vi.useFakeTimers();
    showChat(question(402, format));
    if (format === 'select') {
      const select = screen.getByRole<HTMLSelectElement>('combobox');
      // A real choice comes first (4021 is はい of question 402), so that going back to the empty
      // value has a stored choice and colours to undo.
      fireEvent.change(select, { target: { value: '4021' } });
      expect(select.style.backgroundColor).not.toBe('');
      // The first option again: nothing is chosen, and the drop-down looks unchosen.
      fireEvent.change(select, { target: { value: '' } });
      expect([select.style.color, select.style.backgroundColor, select.style.borderColor]).toEqual(['', '', '']);
    }
    fireEvent.click(screen.getByText('次へ'));
    // The faked clock does not move by itself; the alert command is looked for only after these 5
    // ms.
    vi.advanceTimersByTime(5);

    expect(request).not.toHaveBeenCalled();
    expect(host.named('alert').map((command) => command.params)).toEqual([
      { title: 'エラー', message: '回答を選択した後に「次へ」ボタンを押してください。', cancel: 'OK' },
    ]);
  });

  it('sends the picked radio choice as the text of its value', async () => {
    request.mockResolvedValue(result);
    showChat(question(402, 'radio'));
    fireEvent.click(screen.getByLabelText('いいえ'));
    // The async `act` lets the mocked answer resolve and the page redraw before the expectations
    // run.
    await act(async () => {
      fireEvent.click(screen.getByText('次へ'));
    });
    // The choice id arrives as the text '4022', while the question and answer ids stay numbers as
    // the record holds them.
    expect(request).toHaveBeenCalledWith(expect.anything(), {
      ownerId: '1234',
      businessNo: '4',
      questionId: 402,
      questionChoiceId: '4022',
      answerId: 7001,
    });
  });

  it('shows a result with the buttons of the known ways on only, and no cancel', async () => {
    showChat(result);
    expect(shownText('.vpk-pilo-result-ng')).toEqual(['予約できません']);
    expect(shownText('.vpk-pilo-result-ok, .vpk-pilo-next-operation-message-box')).toEqual([]);
    const buttons = within(document.querySelector<HTMLElement>('.vpk-pilo-next-operation-btn-box')!).getAllByRole('button');
    // Three choices give two buttons: 5012 has the unknown type. Each button's value is its choice
    // id, and the payload's order is kept.
    expect(buttons.map((button) => [button.textContent, button.getAttribute('value'), button.className])).toEqual([
      ['電話', '5011', 'telephone'],
      ['案内', '5013', 'external'],
    ]);
    expect(shownText('.vpk-pilo-sub-btn-area button')).toEqual(['1つ前へ戻る']);
  });

  it('puts back the question of each entry stepped back to', async () => {
    const store = showChat(question(401, 'button', true));
    // The queued answers are used one per call: answering 401 brings 402, and answering 402 brings
    // 403.
    request.mockResolvedValueOnce(question(402, 'radio')).mockResolvedValueOnce(question(403, 'select'));
    await act(async () => {
      fireEvent.click(screen.getByText('はい'));
    });
    // Puts 4021 into the record of question 402, the record that the first step back has to
    // restore.
    fireEvent.click(screen.getByLabelText('はい'));
    await act(async () => {
      fireEvent.click(screen.getByText('次へ'));
    });
    expect(shownText('.vpk-pilo-message-box')).toEqual(['質問403']);

    // The memory history moves without a popstate event of its own: send the one the browser sends.
    const stepBack = () =>
      act(() => {
        // The click moves the history first, then the event runs the listener the page registered
        // for the entry being left. Both sit in one `act`, so the page is redrawn before its texts
        // are read.
        fireEvent.click(screen.getByText('1つ前へ戻る'));
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
    stepBack();
    expect(shownText('.vpk-pilo-message-box')).toEqual(['質問402']);
    // The restored record still holds the earlier choice, yet the radio below is unchecked,
    // because the answers are keyed by question and mounted afresh.
    expect(store.getState().PreInterview.questionChoiceId).toBe('4021');
    expect((screen.getByLabelText('はい') as HTMLInputElement).checked).toBe(false);
    stepBack();
    expect(shownText('.vpk-pilo-message-box')).toEqual(['質問401']);
    expect(shownText('.vpk-pilo-sub-btn-area button')).toEqual(['中止する']);
    // The third step leaves the chat for the entry seeded before it, and the record is emptied on
    // the way.
    stepBack();
    expect(store.getState().routing.location?.pathname).toBe('/patient_select');
    expect(store.getState().PreInterview.questionId).toBe('');
  });

  it('keeps the answer id when the result leads on into the booking', async () => {
    const store = showChat(question(401, 'button', true));
    request.mockResolvedValueOnce(result);
    await act(async () => {
      fireEvent.click(screen.getByText('はい'));
    });
    // Setting the hash for the date step fires popstate as a step back does.
    act(() => {
      // The path is already `/new` when the event fires, which is how this move differs from a
      // step back.
      store.dispatch(push('/new'));
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // Taken for a step back, the event would restore the first question's record, whose answer id
    // is null, and 7001 would be lost.
    expect(store.getState().PreInterview.answerId).toBe(7001);
  });
});
