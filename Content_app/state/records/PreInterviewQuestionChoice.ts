import { Record } from 'immutable';

export interface PreInterviewQuestionChoiceProps {
  id: number | string;
  text: string;
  orderNo: number | string;
}

/** One choice as the pre-interview answer gives it. */
export interface PreInterviewQuestionChoiceAnswer {
  pre_interview_question_choice_id: number | string;
  text: string;
  order_no: number | string;
}

/** One answer offered for a pre-interview question. */
export class PreInterviewQuestionChoice extends Record<PreInterviewQuestionChoiceProps>({
  id: '',
  text: '',
  orderNo: '',
}) {
  static fromService(choice: PreInterviewQuestionChoiceAnswer): PreInterviewQuestionChoice {
    return new PreInterviewQuestionChoice({
      id: choice.pre_interview_question_choice_id,
      text: choice.text,
      orderNo: choice.order_no,
    });
  }
}
