/*
 * Holds one step of a question-by-question interview. A service answer replaces the question and
 * result, the change handlers record what is picked, and a reset puts back an earlier step or
 * starts again. Setting and resetting both name the fields they merge, so the ones they leave out,
 * resultChoiceId and isOpenCancelModal, survive both and change only through their own handlers.
 */
import { List } from 'immutable';
import { createReducer } from '../kit/reducer';
import { PreInterview } from '../records/PreInterview';
import { PreInterviewQuestionChoice, type PreInterviewQuestionChoiceAnswer } from '../records/PreInterviewQuestionChoice';
import { PreInterviewResultChoice, type PreInterviewResultChoiceAnswer } from '../records/PreInterviewResultChoice';
import {
  CLEAR_PRE_INTERVIEW,
  CLOSE_CANCEL_MODAL,
  HANDLE_CHANGE_QUESTION_CHOICE_ID,
  HANDLE_CHANGE_QUESTION_ID,
  HANDLE_CHANGE_RESULT_CHOICE_ID,
  OPEN_CANCEL_MODAL,
  RESET_PRE_INTERVIEW,
  SET_PRE_INTERVIEW,
} from '../actionTypes/preInterview';

type Id = number | string;

interface QuestionAnswer {
  pre_interview_question_id?: Id;
  text?: string;
  answer_format?: string;
  pre_interview_question_choices?: PreInterviewQuestionChoiceAnswer[];
}

interface ResultAnswer {
  pre_interview_result_id?: Id;
  result_kbn?: string;
  main_text?: string;
  sub_text?: string;
  pre_interview_result_choices?: PreInterviewResultChoiceAnswer[];
}

/**
 * The interview, its question and its result can each be null, so each level is tested separately.
 */
interface PreInterviewAnswer {
  first_question_flg?: boolean;
  pre_interview?: {
    pre_interview_answer_id?: Id;
    pre_interview_question?: QuestionAnswer | null;
    pre_interview_result?: ResultAnswer | null;
  } | null;
}

/** An earlier record, or its fields as plain data (a history entry's state). */
type EarlierPreInterview = Partial<Omit<ReturnType<PreInterview['toObject']>, 'questionChoices'>> & {
  /**
   * Only these three values are asked for, so choice records and the plain objects of a history
   * entry both fit.
   */
  questionChoices?: Iterable<{ id: Id; text: string; orderNo: Id }> | null;
};

export const preInterviewInitialState = new PreInterview();

// null, not undefined: a field the answer leaves out must read as absent, not fall back to the default.
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/**
 * Overwrites the whole step, so nothing of the previous question lingers: an answer with a result
 * but no question gives null question fields, an empty choice list and filled result fields. The
 * picked choice goes back to empty text, since it belonged to the question being replaced.
 */
function setPreInterview(state: PreInterview, answer: PreInterviewAnswer): PreInterview {
  const interview = answer.pre_interview ?? null;
  const question = interview?.pre_interview_question ?? null;
  const result = interview?.pre_interview_result ?? null;
  return state.merge({
    questionId: question ? orNull(question.pre_interview_question_id) : null,
    questionText: question ? orNull(question.text) : null,
    questionAnswerFormat: question ? orNull(question.answer_format) : null,
    questionChoices: List(
      (question?.pre_interview_question_choices ?? []).map((choice) => PreInterviewQuestionChoice.fromService(choice)),
    ),
    resultId: result ? orNull(result.pre_interview_result_id) : null,
    resultKbn: result ? orNull(result.result_kbn) : null,
    resultMainText: result ? orNull(result.main_text) : null,
    resultSubText: result ? orNull(result.sub_text) : null,
    resultChoices: List(
      (result?.pre_interview_result_choices ?? []).map((choice) => PreInterviewResultChoice.fromService(choice)),
    ),
    firstQuestionFlg: answer.first_question_flg,
    answerId: interview ? orNull(interview.pre_interview_answer_id) : null,
    questionChoiceId: '',
  });
}

/** The earlier question put back; without one (a step back past the first question, or a clear), a fresh conversation. */
function resetPreInterview(state: PreInterview, payload: unknown): PreInterview {
  // A null payload, no payload and a payload without preInterview all end in the defaults of a new
  // record; the clear action relies on this by passing null.
  const given = (payload as { preInterview?: EarlierPreInterview } | null | undefined)?.preInterview;
  const earlier: EarlierPreInterview = given ?? new PreInterview();
  // A field missing from plain history data arrives as undefined and so reads as the record's
  // default. Choices are rebuilt as records because plain data has none of their methods, and null
  // choices give an empty list. Result choices are emptied even when the earlier step had some.
  return state.merge({
    questionId: earlier.questionId,
    questionText: earlier.questionText,
    questionAnswerFormat: earlier.questionAnswerFormat,
    resultId: earlier.resultId,
    resultKbn: earlier.resultKbn,
    resultMainText: earlier.resultMainText,
    resultSubText: earlier.resultSubText,
    firstQuestionFlg: earlier.firstQuestionFlg,
    answerId: earlier.answerId,
    questionChoiceId: earlier.questionChoiceId,
    questionChoices: List(earlier.questionChoices ?? []).map(
      (choice) => new PreInterviewQuestionChoice({ id: choice.id, text: choice.text, orderNo: choice.orderNo }),
    ),
    resultChoices: List<PreInterviewResultChoice>(),
  });
}

export default createReducer<PreInterview>(
  preInterviewInitialState,
  {
    [SET_PRE_INTERVIEW]: (state, action) => setPreInterview(state, action.payload as PreInterviewAnswer),
    [RESET_PRE_INTERVIEW]: (state, action) => resetPreInterview(state, action.payload),
    [CLEAR_PRE_INTERVIEW]: (state) => resetPreInterview(state, null),
    // Kept as text, the same type as the empty text that marks no choice; the question and result
    // ids below keep the type they arrive in.
    [HANDLE_CHANGE_QUESTION_CHOICE_ID]: (state, action) => state.set('questionChoiceId', String(action.payload)),
    [HANDLE_CHANGE_QUESTION_ID]: (state, action) => state.set('questionId', action.payload as Id),
    [HANDLE_CHANGE_RESULT_CHOICE_ID]: (state, action) => state.set('resultChoiceId', action.payload as Id),
    [OPEN_CANCEL_MODAL]: (state) => state.set('isOpenCancelModal', true),
    [CLOSE_CANCEL_MODAL]: (state) => state.set('isOpenCancelModal', false),
  },
  [RESET_PRE_INTERVIEW, CLEAR_PRE_INTERVIEW, OPEN_CANCEL_MODAL, CLOSE_CANCEL_MODAL],
);
