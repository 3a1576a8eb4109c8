// Every step of the pre-booking questionnaire goes to one endpoint: start, answers, result choice and cancel.
import { appPost, fillUrlParams, type ServiceAnswer } from '../client';
import { BookingConstant } from '../constants';
import { PreInterviewUrl } from '../urls';
import { applicationVersion, type IdArg, type MemberIdentity } from './shared';

/** The fields a step has; a field left undefined is not sent, one given as null is sent as null. */
export interface PreInterviewStep {
  ownerId?: IdArg;
  businessNo?: IdArg;
  questionId?: IdArg;
  questionChoiceId?: IdArg;
  resultChoiceId?: IdArg;
  answerId?: IdArg;
}

/** The answer is the next question or the result. A failure rejects. */
export function getPreInterview(member: MemberIdentity, step: PreInterviewStep, cancelFlg?: boolean): Promise<ServiceAnswer> {
  const preInterview: Record<string, unknown> = {
    member_id: member.memberId,
    owner_id: step.ownerId,
    business_no: step.businessNo,
    reserve_device: BookingConstant.reserveDevice.app,
    pre_interview_question_id: step.questionId,
    pre_interview_question_choice_id: step.questionChoiceId,
    pre_interview_result_choice_id: step.resultChoiceId,
    pre_interview_answer_id: step.answerId,
    cancel_flg: cancelFlg,
  };
  for (const key of Object.keys(preInterview)) {
    if (preInterview[key] === undefined) delete preInterview[key];
  }
  return appPost(fillUrlParams(PreInterviewUrl.info, { member_id: member.memberId }), {
    uuid: member.uuid,
    app_version: applicationVersion(),
    pre_interview: preInterview,
  });
}
