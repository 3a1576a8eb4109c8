/*
 * Sends service-shaped answers through the reducer and checks the ids, lists, CSS classes and
 * addresses of the resulting record. `set` wraps one answer in an action and returns the next
 * state, so cases can chain answers and show what a later one replaces, what stepping back
 * restores and which page fields survive. The last group works on the address of the test page
 * itself, which has to be set before a record is made and put back afterwards.
 */
import { render } from '@testing-library/preact';
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPageContext } from '../kit/pageContext';
import reducer, { preInterviewInitialState } from '../reducers/preInterview';
import { PreInterview } from './PreInterview';
import { PreInterviewQuestionChoice } from './PreInterviewQuestionChoice';
import { PreInterviewResultChoice } from './PreInterviewResultChoice';

/**
 * The choices come with `order_no` 2 before 1 on purpose: the expected list keeps the order of the
 * service and is not sorted.
 */
const question = {
  pre_interview_question_id: 31,
  text: '熱はありますか',
  answer_format: 'radio',
  pre_interview_question_choices: [
    { pre_interview_question_choice_id: 2, text: 'いいえ', order_no: 2 },
    { pre_interview_question_choice_id: 1, text: 'はい', order_no: 1 },
  ],
};

/**
 * The kind "ng" selects which of the two result parts is visible, and the line break in `sub_text`
 * is there for the rendering check.
 */
const result = {
  pre_interview_result_id: 5,
  result_kbn: 'ng',
  main_text: '発熱外来をご予約ください',
  sub_text: '下のボタンから\n移動できます',
  pre_interview_result_choices: [
    {
      pre_interview_result_choice_id: 8,
      transition_type: 'booking_top',
      transition_info: '3',
      text: '発熱外来',
      order_no: 1,
      medical_service_flg: true,
      business_id: 77,
    },
  ],
};

const answer = (pre_interview: unknown, first_question_flg = false) => ({ first_question_flg, pre_interview });
const set = (state: PreInterview, payload: unknown) => reducer(state, { type: 'SET_PRE_INTERVIEW', payload });

describe('PreInterview slice: answers of the service', () => {
  it('a question without a result', () => {
    // A choice is picked first so that the case can show the next answer clearing it to "".
    const picked = reducer(preInterviewInitialState, { type: 'HANDLE_CHANGE_QUESTION_CHOICE_ID', payload: '2' });
    const state = set(picked, answer({ pre_interview_answer_id: 900, pre_interview_question: question }, true));
    expect(state.questionId).toBe(31);
    expect(state.questionChoices.map((c) => c.toObject()).toArray()).toEqual([
      { id: 2, text: 'いいえ', orderNo: 2 },
      { id: 1, text: 'はい', orderNo: 1 },
    ]);
    // A part that the answer lacks sets its id to null, whereas clearing the record sets it to "".
    expect(state.resultId).toBeNull();
    expect(state.answerId).toBe(900);
    expect(state.questionChoiceId).toBe('');
    expect([state.questionClass(), state.resultClass(), state.cancelButtonClass()]).toEqual(['', ' is-hidden', '']);
    // On the first question the greeting shows and the way back is hidden. The two hiding classes
    // differ: " is-hidden" carries a leading space so that it can be appended to another class,
    // "is-no-display" does not.
    expect([state.greetingClass(), state.piloNameClass(), state.backButtonClass()]).toEqual(['', ' is-hidden', 'is-no-display']);
    expect(state.nextButtonClass()).toBe('');
  });

  it('a result without a question empties the question', () => {
    // Starts from a state that already has a question; from the initial state the empty question
    // below would prove nothing.
    const asked = set(preInterviewInitialState, answer({ pre_interview_answer_id: 900, pre_interview_question: question }));
    const state = set(asked, answer({ pre_interview_answer_id: 900, pre_interview_result: result }));
    expect(state.questionId).toBeNull();
    expect(state.questionChoices.size).toBe(0);
    expect([state.questionClass(), state.resultClass(), state.cancelButtonClass()]).toEqual([' is-hidden', '', 'is-no-display']);
    expect([state.resultOkClass(), state.resultNgClass(), state.resultSubMessageClass()]).toEqual([' is-hidden', '', '']);
    expect(state.greetingClass()).toBe(' is-hidden');
    expect(state.backButtonClass()).toBe('');
    const choice = state.resultChoices.get(0);
    expect(choice?.toObject()).toEqual({
      id: 8,
      transitionType: 'booking_top',
      transitionInfo: '3',
      text: '発熱外来',
      orderNo: 1,
      medicalServiceFlg: true,
      businessId: 77,
    });
    // The sub text comes back as nodes and not as a string, so it has to be rendered before its
    // line break can be seen as an element.
    const { container } = render(<p>{state.displaySubText()}</p>);
    expect(container.innerHTML).toBe('<p>下のボタンから<br>移動できます</p>');
  });

  it('an answer without pre_interview hides both parts', () => {
    // The key is missing altogether here, which must work without an error and leave both lists
    // empty.
    const state = set(preInterviewInitialState, { first_question_flg: false });
    expect([state.questionClass(), state.resultClass()]).toEqual([' is-hidden', ' is-hidden']);
    expect(state.questionChoices.size + state.resultChoices.size).toBe(0);
    expect(state.answerId).toBeNull();
  });

  it.each([
    ['button', ' is-hidden'],
    ['radio', ''],
    ['select', ''],
  ])('a "%s" question: Next area %j', (format, expected) => {
    // Only the format differs between the rows, so the class depends on it alone: a "button"
    // question hides the Next area, the other two show it.
    const state = set(preInterviewInitialState, answer({ pre_interview_question: { ...question, answer_format: format } }));
    expect(state.nextButtonClass()).toBe(expected);
  });

  it.each([null, ''])('a sub text of %j shows nothing', (subText) => {
    const state = new PreInterview({ resultSubText: subText });
    expect(state.resultSubMessageClass()).toBe(' is-hidden');
    // Null makes the component render nothing at all, for a null text and an empty one alike.
    expect(state.displaySubText()).toBeNull();
  });
});

describe('PreInterview slice: stepping back and clearing', () => {
  // Holds a question, a result and a picked choice together. The pick is set last because taking
  // in an answer would clear it.
  const asked = set(
    preInterviewInitialState,
    answer({ pre_interview_answer_id: 900, pre_interview_question: question, pre_interview_result: result }),
  ).set('questionChoiceId', '1');

  it('puts back an earlier question given as plain data (a history entry), with its picked choice', () => {
    const later = set(asked, answer({ pre_interview_answer_id: 900, pre_interview_result: result }));
    // The round trip through JSON turns the record, its lists and their items into plain objects
    // and arrays, as a stored history entry would hold them.
    const earlier = JSON.parse(JSON.stringify(asked.toJS()));
    const state = reducer(later, { type: 'RESET_PRE_INTERVIEW', payload: { preInterview: earlier } });
    expect(state.questionId).toBe(31);
    // The plain choices must become records again, because code that uses them may call their
    // methods.
    expect(state.questionChoices.get(1)).toBeInstanceOf(PreInterviewQuestionChoice);
    expect(state.questionChoices.get(1)?.text).toBe('はい');
    expect(state.questionChoiceId).toBe('1');
    // The earlier state had one result choice; stepping back restores the question side and leaves
    // the results empty.
    expect(state.resultChoices.size).toBe(0);
  });

  it.each([
    ['no payload', undefined],
    ['a state without a record', { other: 1 }],
  ])('without an earlier record (%s) starts afresh', (_name, payload) => {
    const state = reducer(asked, { type: 'RESET_PRE_INTERVIEW', payload });
    // Merging into `asked` keeps every field not listed here, so the comparison also fails if the
    // reset touches a page field.
    expect(state.equals(asked.merge({
      questionId: '', questionText: '', questionAnswerFormat: '', resultId: '', resultKbn: '', resultMainText: '',
      resultSubText: '', firstQuestionFlg: true, answerId: '', questionChoiceId: '',
      questionChoices: List(), resultChoices: List(),
    }))).toBe(true);
    expect(state.equals(reducer(asked, { type: 'CLEAR_PRE_INTERVIEW' }))).toBe(true);
  });

  it('keeps the page fields through every change', () => {
    // Both values are set by actions of their own and belong to the page, not to the answer of the
    // service, so clearing must leave them as true and 8.
    const state = reducer(reducer(asked, { type: 'OPEN_CANCEL_MODAL' }), { type: 'HANDLE_CHANGE_RESULT_CHOICE_ID', payload: 8 });
    const cleared = reducer(state, { type: 'CLEAR_PRE_INTERVIEW' });
    expect([cleared.isOpenCancelModal, cleared.resultChoiceId, cleared.ownerId]).toEqual([true, 8, asked.ownerId]);
  });
});

describe('result choices', () => {
  // `as const` keeps the second column as literal method names; as plain strings they could not
  // index the record in `choice[test]()`.
  it.each([
    ['clinic_top', 'isTransitionToClinicTop', ''],
    ['business_top', 'isTransitionToBusinessTop', ''],
    ['booking_top', 'isTransitionToBookingTop', ''],
    ['external_url', 'isTransitionToExternalUrl', 'external'],
    ['telephone_call', 'isTransitionToTelephoneCall', 'telephone'],
  ] as const)('%s', (transitionType, test, buttonClass) => {
    const choice = new PreInterviewResultChoice({ transitionType });
    expect(choice[test]()).toBe(true);
    expect(choice.isRegisteredTransitionType()).toBe(true);
    expect(choice.nextButtonClass()).toBe(buttonClass);
  });

  it('an unknown transition matches no test', () => {
    // The constructor accepts any text as a transition, so `isRegisteredTransitionType` is what
    // tells a known one from an unknown one.
    const choice = new PreInterviewResultChoice({ transitionType: 'somewhere' });
    expect([
      choice.isTransitionToClinicTop(),
      choice.isTransitionToBusinessTop(),
      choice.isTransitionToBookingTop(),
      choice.isTransitionToExternalUrl(),
      choice.isTransitionToTelephoneCall(),
      choice.isRegisteredTransitionType(),
    ]).toEqual([false, false, false, false, false, false]);
    expect(choice.nextButtonClass()).toBe('');
  });
});

describe('addresses the chat leads to', () => {
  // The encoded "&", space and "/" show whether values are encoded again when an address is built:
  // a bare "&" in "u&x" would cut the value short. The key `extra` is there to be dropped by the
  // business address and kept by the others.
  const query = '?member_id=m1&uuid=u%26x&user_agent=iPhone%20App%2F1.2.3&owner_id=1234&business_no=2&booking_flg=true&extra=9';
  beforeEach(() => {
    // Changes the address without loading a page; `setPageContext` has to follow so that records
    // made afterwards start from this query.
    window.history.replaceState(null, '', `/booking.html${query}#/pre_interview`);
    setPageContext();
  });
  afterEach(() => {
    // Puts the address and the context back, so that later tests do not inherit this clinic and
    // business.
    window.history.replaceState(null, '', '/');
    setPageContext();
  });

  it('takes its clinic and business from the page', () => {
    expect(new PreInterview().toObject()).toMatchObject({ ownerId: '1234', businessNo: '2' });
  });

  it.each([
    [12, '12'],
    [undefined, '2'],
    ['', '2'],
  ])('business top for %j: the six keys only, values encoded', (businessNo, expected) => {
    // A given number wins, 12 becoming "12"; undefined and "" both fall back to the business of
    // the page, "2".
    expect(new PreInterview().businessTopUrl(businessNo)).toBe(
      `business.html?member_id=m1&uuid=u%26x&user_agent=iPhone%20App%2F1.2.3&owner_id=1234&business_no=${expected}&booking_flg=true`,
    );
  });

  it('clinic top and patient selection carry the whole query', () => {
    const record = new PreInterview();
    // The query is carried over as it stands, `extra` included, and the patient selection changes
    // only the part after "#".
    expect(record.clinicTopUrl()).toBe(`clinicTop.html${query}`);
    expect(record.patientSelectUrl()).toBe(`booking.html${query}#/patient_select`);
  });

  it('writes a key the page lacks as empty', () => {
    // The context is not set again here, yet the result follows the new address: `owner_id` is 1
    // and the other five keys are written with empty values.
    window.history.replaceState(null, '', '/booking.html?owner_id=1');
    expect(new PreInterview().businessTopUrl()).toBe(
      'business.html?member_id=&uuid=&user_agent=&owner_id=1&business_no=&booking_flg=',
    );
  });
});
