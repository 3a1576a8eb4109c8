import { Record } from 'immutable';

export interface PreInterviewQuestionChoiceProps {
  id: number | string;
  text: string;
  orderNo: number | string;
}

/** One answer offered for a pre-interview question. */
export class PreInterviewQuestionChoice extends Record<PreInterviewQuestionChoiceProps>({
  id: '',
  text: '',
  orderNo: '',
}) {}
