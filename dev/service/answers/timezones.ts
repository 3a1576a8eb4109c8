// Answers of the bookable days of a month and the frames of a day, in the normal, first-visit and
// simultaneous-booking (medical service) forms.
import { fail, ok, Reply, route, type RouteContext } from '../router';
import { addDays, slashDate, type SeedBusiness } from '../seed';
import {
  availableMarks,
  badParameters,
  businessOfPathAndQuery,
  dayFlags,
  dayMark,
  frameMark,
  frameOffered,
  framesOf,
  isBookableDay,
  minutesOf,
  nowMinutes,
  parseDate,
  placesTaken,
  queryText,
  same,
  sameDay,
  type FrameQuery,
} from './support';

/** The number of patients: 0 (a booking handed over before its count was set) counts as one. */
function patientNum(ctx: RouteContext): number | null {
  const text = queryText(ctx, 'num');
  // Null stands for an absent number or anything but plain digits, such as "", "-1" or "2.5"; both
  // answer functions turn it into the bad-parameters reply.
  if (text === undefined || !/^\d+$/.test(text)) return null;
  return Math.max(1, Number(text));
}

/** The chosen medical service of a simultaneous-booking request, or the failure answer. */
function medicalChoice(ctx: RouteContext, business: SeedBusiness): { id: string; name: string } | Reply {
  const id = queryText(ctx, 'medical_service_choice_id');
  const choice = business.medical_service?.medical_service_choices.find((c) => same(c.medical_service_choice_id, id));
  // A business without the flag fails even when the id matches one of its choices. The test for
  // undefined also narrows `id` to a string for the returned object.
  if (business.medical_service_flg !== 1 || !choice || id === undefined) return fail(422, '診療内容を選択してください。');
  return { id, name: choice.service_name_for_patient };
}

/**
 * 'normal' and 'newPatient' differ only in one flag of the frame query; 'simul' also needs a
 * chosen medical service and can fail for lack of it.
 */
type Form = 'normal' | 'newPatient' | 'simul';

/** What a form asks of the frames, with the chosen medical service's name (the simultaneous form only). */
function frameQueryOf(ctx: RouteContext, business: SeedBusiness, form: Form, num: number): { query: FrameQuery; serviceName: string } | Reply {
  if (form !== 'simul') return { query: { num, newPatient: form === 'newPatient' }, serviceName: '' };
  const choice = medicalChoice(ctx, business);
  // Failures travel as returned Reply values, not exceptions, so each caller has to test for one
  // before it takes the result apart.
  if (choice instanceof Reply) return choice;
  // The simultaneous form asks for one place whatever `num` says, yet a missing or malformed `num`
  // has already been refused by the caller.
  return { query: { num: 1, medicalServiceChoiceId: choice.id }, serviceName: choice.name };
}

/**
 * Checks the business, the month, the patient number and the form's own choice in that order, the
 * first failure being the answer, then marks each day of the month with the same query.
 */
function daysAnswer(ctx: RouteContext, form: Form) {
  const found = businessOfPathAndQuery(ctx);
  if (found instanceof Reply) return found;
  const { clinic, business } = found;
  // No month named (the calendar's first request): the month of the service clock.
  const unnamed = queryText(ctx, 'disp_year') === '' && queryText(ctx, 'disp_month') === '';
  const year = unnamed ? ctx.now.getFullYear() : Number(queryText(ctx, 'disp_year'));
  const month = unnamed ? ctx.now.getMonth() + 1 : Number(queryText(ctx, 'disp_month'));
  const num = patientNum(ctx);
  // Naming only half of the month fails here: an empty text becomes 0, below both lower bounds,
  // and undefined becomes NaN, which is no integer.
  if (!Number.isInteger(year) || year < 1900 || !Number.isInteger(month) || month < 1 || month > 12 || num === null) {
    return badParameters();
  }
  const asked = frameQueryOf(ctx, business, form, num);
  if (asked instanceof Reply) return asked;
  const { query, serviceName } = asked;
  // Day 0 of a month is the last day of the one before. As `month` counts from 1 and Date counts
  // from 0, 2024 and 2 give new Date(2024, 2, 0), 29 February, so 29 days.
  const days = new Date(year, month, 0).getDate();
  const dates = [];
  for (let day = 1; day <= days; day += 1) {
    const date = new Date(year, month - 1, day);
    dates.push({
      date: day,
      frame_available_status: dayMark(ctx.state, clinic, business, date, ctx.now, query),
      ...dayFlags(date),
    });
  }
  return ok(ctx, {
    clinics: {
      owner_id: clinic.owner_id,
      businesses: {
        business_no: business.business_no,
        calender: { disp_month: `${year}/${String(month).padStart(2, '0')}`, dates },
        service_name_for_patient: serviceName,
      },
    },
  });
}

/**
 * Follows the same order of checks as the days answer, then filters the business's frames by the
 * query and builds one entry for each that is left.
 */
function framesAnswer(ctx: RouteContext, form: Form) {
  const found = businessOfPathAndQuery(ctx);
  if (found instanceof Reply) return found;
  const { clinic, business } = found;
  const dateText = queryText(ctx, 'examine_date');
  // Today's frames of a queue business are asked for without a date.
  const date = dateText === '' ? addDays(ctx.now, 0) : parseDate(dateText);
  const num = patientNum(ctx);
  if (!date || num === null) return badParameters();
  const asked = frameQueryOf(ctx, business, form, num);
  if (asked instanceof Reply) return asked;
  const { query, serviceName } = asked;
  // One text serves both as the day under which taken places are counted and as the date sent back
  // with each frame.
  const day = slashDate(date);
  // A day that cannot be booked is still a successful answer, with an empty list. Frames not
  // offered to this form are left out, not sent with a closed mark.
  const frames = isBookableDay(business, date, ctx.now)
    ? framesOf(business)
        .filter((placed) => frameOffered(business, placed, query))
        .map((placed) => {
          const { timezone, frame } = placed;
          const taken = placesTaken(ctx.state, clinic, business, day, frame.frame_id);
          const mark = frameMark(ctx.state, clinic, business, date, placed, ctx.now, query);
          // Queue frames show the people still waiting: today those already called are gone.
          const started = sameDay(date, ctx.now) && (minutesOf(frame.frame_start_time) ?? 0) <= nowMinutes(ctx.now);
          // With 8 places taken and call number 3, a started frame has 5 waiting, and at 10
          // minutes a person the wait is 50. The minimum stops the count going below zero: 2 taken
          // and call number 5 give 0. A frame not yet started keeps all 8.
          const waiting = business.reserve_mode === 0 ? taken - (started ? Math.min(business.call_no, taken) : 0) : 0;
          return {
            examine_date: day,
            timezone_id: timezone.timezone_id,
            frame_id: frame.frame_id,
            reserve_mode: business.reserve_mode,
            timezone_name: timezone.timezone_name,
            frame_start_time: frame.frame_start_time,
            frame_end_time: frame.frame_end_time,
            frame_available_status: mark,
            online_start_time: frame.online_start_time,
            online_end_time: frame.online_end_time,
            waiting_person: waiting,
            wait_time: waiting * business.minutes_per_person,
            wait_time_disp_flg: business.wait_time_disp_flg,
            unit_name: business.unit_name,
            timezone_mirel_disp_flg: business.reserve_mode === 0 ? 1 : 0,
            exceed_limit_message:
              business.reserve_mode === 0 && mark === availableMarks.close ? '受付人数の上限に達したため、受付を終了しました。' : '',
          };
        })
    : [];
  return ok(ctx, {
    clinics: {
      owner_id: clinic.owner_id,
      businesses: { business_no: business.business_no, frames, service_name_for_patient: serviceName },
    },
  });
}

const base = '/clinics/:ownerId/businesses/:businessNo';
route('GET', `${base}/available_days.json`, (ctx) => daysAnswer(ctx, 'normal'));
route('GET', `${base}/available_dates_for_new_patient.json`, (ctx) => daysAnswer(ctx, 'newPatient'));
// The simultaneous paths carry no ".json"; literal segments must match exactly, so a request with
// the ending would find no route here.
route('GET', `${base}/available_days_for_simultaneous_booking`, (ctx) => daysAnswer(ctx, 'simul'));
route('GET', `${base}/available_frames.json`, (ctx) => framesAnswer(ctx, 'normal'));
route('GET', `${base}/available_frames_for_new_patient.json`, (ctx) => framesAnswer(ctx, 'newPatient'));
route('GET', `${base}/available_frames_for_simultaneous_booking`, (ctx) => framesAnswer(ctx, 'simul'));
