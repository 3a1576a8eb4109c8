// Answers of the pre-booking questionnaire: one endpoint for the start, every answer, the result choice and
// the cancel. The questions are fixed (seed); the conversation of each member is kept as an answer record.
import { fail, ok, Reply, route } from '../router';
import { preInterviews, type SeedPreInterview, type SeedQuestion, type SeedResult } from '../seed';
import { badParameters, bodyOf, findBusiness, isRecord, memberOf, same, type Body } from './support';

/**
 * The `next` of each choice is left out, so the page learns where an answer leads only from the
 * reply to it.
 */
const questionObject = (q: SeedQuestion) => ({
  pre_interview_question_id: q.pre_interview_question_id,
  text: q.text,
  answer_format: q.answer_format,
  pre_interview_question_choices: q.choices.map((c) => ({
    pre_interview_question_choice_id: c.pre_interview_question_choice_id,
    text: c.text,
    order_no: c.order_no,
  })),
});

const resultObject = (r: SeedResult) => ({
  pre_interview_result_id: r.pre_interview_result_id,
  result_kbn: r.result_kbn,
  main_text: r.main_text,
  sub_text: r.sub_text,
  pre_interview_result_choices: r.choices.map((c) => ({ ...c })),
});

/**
 * Zero and false count as given; only undefined, null and the empty text stand for an absent
 * field.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

const refused = () => fail(422, '問診の回答を受け付けられませんでした。最初からやり直してください。');

// The fields present in `pre_interview` decide which step this is. The order of the tests matters:
// a cancel wins over a result choice, and a result choice over an answer to a question.
route('POST', '/members/:member_id/pre_interviews/info.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  const body = bodyOf(ctx);
  const step = body.pre_interview;
  if (!isRecord(step) || !same(step.member_id, member.member_id) || !same(step.reserve_device, 4)) return badParameters();
  const found = findBusiness(ctx.state, step.owner_id, step.business_no);
  // For an unknown business `found` is undefined, so no questionnaire matches and the check below
  // refuses the request.
  const interview: SeedPreInterview | undefined = preInterviews.find(
    (p) => found && same(p.owner_id, found.clinic.owner_id) && same(p.business_no, found.business.business_no),
  );
  if (!found || found.business.pre_interview_flg !== 1 || !interview) {
    return fail(422, 'この業務では予約前の問診を行っていません。');
  }
  // Both lookups search this business's questionnaire alone, so an id from another one comes back
  // undefined.
  const question = (id: unknown) => interview.questions.find((q) => same(q.pre_interview_question_id, id));
  const result = (id: unknown) => interview.results.find((r) => same(r.pre_interview_result_id, id));

  // The start carries no answer id yet: the chat restarts any conversation whose record holds one. The
  // answer record is made with the answer to the first question; a cancel before it has nothing to cancel.
  if (!given(step.pre_interview_answer_id)) {
    // Only a boolean true cancels; 1 or "true" falls through to the other steps.
    if (step.cancel_flg === true) return ok(ctx, { first_question_flg: false, pre_interview: {} });
    if (given(step.pre_interview_result_choice_id)) return refused();
    // Without a question id this is the start. It stores nothing, so repeating it leaves no extra
    // records.
    if (!given(step.pre_interview_question_id)) {
      return ok(ctx, {
        first_question_flg: true,
        pre_interview: {
          pre_interview_answer_id: null,
          pre_interview_question: questionObject(question(interview.first_question)!),
          pre_interview_result: null,
        },
      });
    }
    if (!same(step.pre_interview_question_id, interview.first_question)) return refused();
    ctx.state.preInterviewAnswers.push({
      answer_id: ctx.state.counters.preInterviewAnswer,
      member_id: member.member_id,
      owner_id: found.clinic.owner_id,
      business_no: found.business.business_no,
      steps: [],
      result_id: null,
      result_choice_id: null,
      cancelled: false,
    });
    // Writing the new id into the request lets the lookup below find the record just made, so a
    // first answer takes the same path as later ones. The counter may move on only after both
    // reads of it.
    step.pre_interview_answer_id = ctx.state.counters.preInterviewAnswer;
    ctx.state.counters.preInterviewAnswer += 1;
  }

  // The id alone is not enough: member, clinic and business must match the record too.
  const answer = ctx.state.preInterviewAnswers.find(
    (a) =>
      same(a.answer_id, step.pre_interview_answer_id) &&
      same(a.member_id, member.member_id) &&
      same(a.owner_id, found.clinic.owner_id) &&
      same(a.business_no, found.business.business_no),
  );
  // A cancel is final, so a second cancel is refused as well.
  if (!answer || answer.cancelled) return refused();

  if (step.cancel_flg === true) {
    answer.cancelled = true;
    return ok(ctx, { first_question_flg: false, pre_interview: { pre_interview_answer_id: answer.answer_id } });
  }

  if (given(step.pre_interview_result_choice_id)) {
    // A result choice counts only for the result this conversation has reached; while `result_id`
    // is null it is refused.
    const shown = answer.result_id === null ? undefined : result(answer.result_id);
    const choice = shown?.choices.find((c) => same(c.pre_interview_result_choice_id, step.pre_interview_result_choice_id));
    if (!shown || !choice) return refused();
    answer.result_choice_id = choice.pre_interview_result_choice_id;
    return ok(ctx, {
      first_question_flg: false,
      pre_interview: { pre_interview_answer_id: answer.answer_id, pre_interview_question: null, pre_interview_result: resultObject(shown) },
    });
  }

  // An answer: the question answered may be an earlier one (the member stepped back); later steps are dropped.
  const asked = question(step.pre_interview_question_id);
  const picked = asked?.choices.find((c) => same(c.pre_interview_question_choice_id, step.pre_interview_question_choice_id));
  if (!asked || !picked) return refused();
  // Replays the stored steps into the questions reached, one entry longer than `steps`. With first
  // question 1 and steps [1,11], [2,21], where 11 leads to 2 and 21 to 3, it gives [1, 2, 3]. A
  // choice that ended in a result gives null, so then only earlier questions can be answered.
  const reached = [interview.first_question, ...answer.steps.map(([q, c]) => {
    const next = question(q)?.choices.find((choice) => choice.pre_interview_question_choice_id === c)?.next;
    return next && 'question' in next ? next.question : null;
  })];
  // Uses the seed's id, since `indexOf` compares strictly and the request may carry digits as
  // text. In the example, question 3 gives 2 and is appended; question 2 gives 1, which keeps
  // [1,11] and replaces the rest; an unreached question gives -1.
  const at = reached.indexOf(asked.pre_interview_question_id);
  if (at < 0) return refused();
  answer.steps = [...answer.steps.slice(0, at), [asked.pre_interview_question_id, picked.pre_interview_question_choice_id]];
  const payload: Body = { pre_interview_answer_id: answer.answer_id, pre_interview_question: null, pre_interview_result: null };
  if ('question' in picked.next) {
    // Stepping back from a result must clear it, or its choices would still be accepted.
    answer.result_id = null;
    payload.pre_interview_question = questionObject(question(picked.next.question)!);
  } else {
    answer.result_id = picked.next.result;
    payload.pre_interview_result = resultObject(result(picked.next.result)!);
  }
  // An earlier result choice is dropped with each new answer, even when the same result is reached
  // again.
  answer.result_choice_id = null;
  return ok(ctx, { first_question_flg: false, pre_interview: payload });
});
