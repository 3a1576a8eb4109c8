/*
 * Keeps one pre-interview chat as an immutable record and derives from it what the screen shows.
 * The methods ending in Class reduce to a few conditions on the first-question flag, the ids, the
 * answer format, the result code and the sub text, so a changed field changes the display with no
 * further step. The URL methods work differently: they take their query from the address of the
 * current page at the moment of the call, not from the record's ownerId and businessNo.
 */
import { List } from 'immutable';
import type { ReactNode } from 'react';
import { PreInterviewConstant } from '../../frame/constants';
import { convertLineBreaks } from '../../frame/utils/markup';
import { visibleClass } from '../kit/classes';
import { queryValue } from '../kit/pageLink';
import { contextRecord } from '../kit/record';
import { PreInterviewQuestionChoice } from './PreInterviewQuestionChoice';
import { PreInterviewResultChoice } from './PreInterviewResultChoice';

type Id = number | string;

export interface PreInterviewProps {
  ownerId: string | null;
  businessNo: string | null;
  firstQuestionFlg: boolean;
  questionId: Id | null;
  questionText: string | null;
  questionAnswerFormat: string | null;
  questionChoices: List<PreInterviewQuestionChoice>;
  resultId: Id | null;
  resultKbn: string | null;
  resultMainText: string | null;
  resultSubText: string | null;
  resultChoices: List<PreInterviewResultChoice>;
  answerId: Id | null;
  questionChoiceId: string;
  resultChoiceId: Id;
  isOpenCancelModal: boolean;
  preIntervreHistory: List<unknown>;
}

/**
 * Within the class the bare resultKbn is this table of codes, while this.resultKbn is the record's
 * own value.
 */
const { answerFormat, resultKbn } = PreInterviewConstant;

const PreInterviewBase = contextRecord<PreInterviewProps>(
  {
    ownerId: null,
    businessNo: null,
    firstQuestionFlg: true,
    questionId: '',
    questionText: '',
    questionAnswerFormat: '',
    questionChoices: List<PreInterviewQuestionChoice>(),
    resultId: '',
    resultKbn: '',
    resultMainText: '',
    resultSubText: '',
    resultChoices: List<PreInterviewResultChoice>(),
    answerId: '',
    questionChoiceId: '',
    resultChoiceId: '',
    isOpenCancelModal: false,
    preIntervreHistory: List(),
  },
  { ownerId: 'owner_id', businessNo: 'business_no' },
  'PreInterview',
);

/** The pre-interview conversation: the question or result shown, and what the chat shows of it. */
export class PreInterview extends PreInterviewBase {
  questionClass(): string {
    return visibleClass(this.hasQuestion());
  }

  resultClass(): string {
    return visibleClass(this.hasResult());
  }

  backButtonClass(): string {
    return this.firstQuestionFlg ? 'is-no-display' : '';
  }

  /**
   * Here both null and the empty text mean that there is no result yet, whereas hasResult tests
   * for null alone. A fresh record, whose resultId is '', therefore does not hide its cancel
   * button although hasResult is true for it.
   */
  cancelButtonClass(): string {
    return this.resultId !== '' && this.resultId !== null ? 'is-no-display' : '';
  }

  greetingClass(): string {
    return visibleClass(this.firstQuestionFlg);
  }

  piloNameClass(): string {
    return visibleClass(!this.firstQuestionFlg);
  }

  nextButtonClass(): string {
    return visibleClass(this.isQuestionRadio() || this.isQuestionSelect());
  }

  resultOkClass(): string {
    return visibleClass(this.isResultOk());
  }

  resultNgClass(): string {
    return visibleClass(this.isResultNg());
  }

  resultSubMessageClass(): string {
    return visibleClass(this.hasSubText());
  }

  // A fresh record (ids still the empty text) counts as having both: the chat never shows one.
  hasQuestion(): boolean {
    return this.questionId !== null;
  }

  hasResult(): boolean {
    return this.resultId !== null;
  }

  isResultOk(): boolean {
    return this.resultKbn === resultKbn.ok;
  }

  isResultNg(): boolean {
    return this.resultKbn === resultKbn.ng;
  }

  isQuestionButton(): boolean {
    return this.questionAnswerFormat === answerFormat.button;
  }

  isQuestionRadio(): boolean {
    return this.questionAnswerFormat === answerFormat.radio;
  }

  isQuestionSelect(): boolean {
    return this.questionAnswerFormat === answerFormat.select;
  }

  displaySubText(): ReactNode[] | null {
    // String() changes nothing at run time for a text; it is there because the compiler cannot
    // carry the null test over from hasSubText.
    return this.hasSubText() ? convertLineBreaks(String(this.resultSubText)) : null;
  }

  private hasSubText(): boolean {
    return this.resultSubText !== null && this.resultSubText !== '';
  }

  /** The business top of this clinic, with a fresh query of the member's and the clinic's keys only. */
  businessTopUrl(businessNo?: Id | null): string {
    // A number passed in wins over the one in the page's address. Only undefined, null and the
    // empty text fall back, so businessNo 12 gives business_no=12 and even 0 is used as given.
    const number =
      businessNo !== undefined && businessNo !== null && businessNo !== ''
        ? encodeURIComponent(String(businessNo))
        : queryValue('business_no');
    return (
      'business.html' +
      `?member_id=${queryValue('member_id')}` +
      `&uuid=${queryValue('uuid')}` +
      `&user_agent=${queryValue('user_agent')}` +
      `&owner_id=${queryValue('owner_id')}` +
      `&business_no=${number}` +
      `&booking_flg=${queryValue('booking_flg')}`
    );
  }

  clinicTopUrl(): string {
    // Carries the whole current query along, unlike businessTopUrl. location.search brings its own
    // question mark, or is empty when there is no query.
    return 'clinicTop.html' + window.location.search;
  }

  patientSelectUrl(): string {
    // The route has to come after the query, since everything behind the # belongs to the
    // fragment.
    return 'booking.html' + window.location.search + '#/patient_select';
  }
}
