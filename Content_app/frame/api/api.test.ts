// The API modules against the stand-in service in-process: the request each function sends (path, method,
// query or body in order, token header), the busy indicator, the update icons and the failure policies.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createService, type LogEntry, type Service } from '../../../dev/service/index';
import { recordHostCommands, type HostCommandLog } from '../testing/recordHostCommands';
import { CommonConstant } from '../constants';
import { BusinessUrl, MemberUrl, MemberVClinicUrl } from '../urls';
import { checkBooking, getAllBusinessInfo, getBusinessInfo, getBusinessStatus } from './businessApi';
import {
  getAvailableDays,
  getAvailableDaysSimulBooking,
  getAvailableFrames,
  getAvailableFramesSimulBooking,
} from './timezoneApi';
import { getEntryFields, getEntryFieldsWithoutFrame } from './entryFieldApi';
import { getBusinessMessages } from './businessMessageApi';
import { getClinicByKeyword, getClinicByOwnerId } from './clinicSearchApi';
import { getVelmoMessages } from './velmoMessageApi';
import { getPreInterview } from './preInterviewApi';
import { getFamily, getFamilyCardNo, getMemberInfo, updateFamilyInfo } from './memberFamilyApi';
import {
  addMemberBookingList,
  addMemberBookingListForPushNotice,
  addMemberBookings,
  addMemberClinic,
  cancelBooking,
  createPatientMail,
  getBookingDetail,
  getMemberVClinics,
  getPatientMail,
  getVClinicsBusinesses,
  removeVClinic,
  updateMemberCardNo,
  updateMemberInfo,
  updatePatientMail,
  type NewBookingFields,
} from './memberApi';

/**
 * The user agent reaches the modules through the page address. The expected requests take two
 * values from it: the application name velmo_app_for_ios and the version 2.3.1.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_1 like Mac OS X) velmo/2.3.1';
const ANDROID = 'Mozilla/5.0 (Linux; Android 13) velmo/1.9.0';
/**
 * The service knows member 1 by this uuid; `getFamily` with the uuid "wrong" for the same member
 * is refused further down.
 */
const member = { uuid: 'u', memberId: '1' };

/**
 * Made anew before each test, so requests logged and faults planted by one test do not reach the
 * next.
 */
let service: Service;

/**
 * Talks to the control paths of the service, such as its log and its faults, over the same
 * in-process `fetch`. These calls stay out of the log: the tests that expect an empty log read it
 * this way.
 */
async function control(method: string, name: string, body?: unknown): Promise<unknown> {
  const res = await service.fetch(`/__service${name}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}
const serviceLog = () => control('GET', '/log') as Promise<LogEntry[]>;
/**
 * The log is in order of arrival, so the last entry belongs to the latest call. With an empty log
 * this is undefined, and the next property read fails the test.
 */
const lastRequest = async () => (await serviceLog()).at(-1)!;
/** Host commands leave from 1 ms timers. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Changes the address without loading a page. Null leaves out the whole query, so member_id and
 * uuid are gone too, not just the user agent.
 */
function openPageWith(userAgent: string | null) {
  const query = userAgent === null ? '' : `?member_id=1&uuid=u&user_agent=${encodeURIComponent(userAgent)}`;
  window.history.replaceState(null, '', `/booking.html${query}`);
}

beforeEach(() => {
  // The clock of the service is fixed so that dates written into the tests keep their meaning:
  // 20250306 is always the day after its today.
  service = createService({ now: '2025-03-05T09:30:00+09:00' });
  // The modules call the global `fetch`, so replacing it brings their requests to the service
  // without a network.
  vi.stubGlobal('fetch', service.fetch);
  openPageWith(IPHONE);
});

afterEach(async () => {
  // Let the host commands of the test leave before the next test records.
  await settle();
  // Comes after the wait above, so commands still on their timers leave while the test's
  // surroundings are in place. Emptying the body then removes the icons that `icons()` drew.
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

/**
 * One patient with the field names of the booking screens, such as `patientCardNo`; the request is
 * expected to carry `patient_card_no`. The answers already have the service's names. `extra` is
 * spread last and so wins over the defaults.
 */
function patient(name: string, extra: Partial<Record<string, unknown>> = {}) {
  return {
    name,
    birth: '1985/3/9',
    sex: 0,
    contact: '09012345678',
    patientCardNo: null,
    nameKana: null,
    answers: [{ answer_id: 10308, answer_text: '車' }],
    ...extra,
  };
}

/**
 * Business 3 and frame 3102 belong together and suit the simultaneous booking. A test for another
 * business has to override both, as the plain booking does with 2 and 2103.
 */
function newBooking(patients: ReturnType<typeof patient>[], extra: Partial<NewBookingFields> = {}): NewBookingFields {
  return {
    newBookings: patients,
    entryNoticeFlg: false,
    statusNoticeFlg: true,
    statusNoticeInterval: 20,
    callNoticeFlg: false,
    callNoticeCount: '',
    remindNoticeFlg: false,
    remindNoticeTime: null,
    ownerId: '1234',
    businessNo: 3,
    examineDate: '20250306',
    frameId: 3102,
    preInterviewAnswerId: '',
    ...extra,
  };
}

/**
 * What the service should have received. Without `query` the query is not compared at all, whereas
 * an empty object demands that there is none, as for the DELETE requests that carry their keys in
 * the body.
 */
type Sent = { method: string; path: string; query?: Record<string, string>; body?: unknown };

// Each request as the function sends it. Query and body are compared in order (the body as its JSON text).
const requests: [string, () => Promise<unknown>, Sent][] = [
  [
    'getBusinessStatus',
    () => getBusinessStatus('1234', 1),
    {
      method: 'GET',
      path: '/clinics/1234/businesses/1/status.json',
      query: { application_name: 'velmo_app_for_ios', application_version: '2.3.1' },
    },
  ],
  ['getBusinessInfo', () => getBusinessInfo('1234', 2), { method: 'GET', path: '/clinics/1234/businesses/2/info.json', query: {} }],
  ['getVelmoMessages', () => getVelmoMessages(), { method: 'GET', path: '/velmo_messages.json', query: {} }],
  [
    'checkBooking',
    () => checkBooking('1234', 2, '20250306', 2103, 2, 0),
    {
      method: 'GET',
      path: '/clinics/1234/businesses/2/check_booking.json',
      query: { owner_id: '1234', business_no: '2', examine_date: '20250306', frame_id: '2103', patient_num: '2', new_patient_flg: '0' },
    },
  ],
  [
    'getAllBusinessInfo',
    () => getAllBusinessInfo('1234'),
    { method: 'GET', path: '/clinics/1234/businesses.json', query: { application_name: 'velmo_app_for_ios' } },
  ],
  [
    'getAvailableDays, first examination',
    () => getAvailableDays('1234', 1, 2025, 3, 2, 1),
    {
      method: 'GET',
      path: '/clinics/1234/businesses/1/available_dates_for_new_patient.json',
      query: { owner_id: '1234', business_no: '1', disp_year: '2025', disp_month: '3', num: '2' },
    },
  ],
  [
    'getAvailableDays, re-examination',
    () => getAvailableDays('1234', 1, 2025, 3, 2, 0),
    {
      method: 'GET',
      path: '/clinics/1234/businesses/1/available_days.json',
      query: { owner_id: '1234', business_no: '1', disp_year: '2025', disp_month: '3', num: '2' },
    },
  ],
  [
    'getAvailableDaysSimulBooking',
    () => getAvailableDaysSimulBooking('1234', 3, 2025, 3, 301),
    {
      method: 'GET',
      path: '/clinics/1234/businesses/3/available_days_for_simultaneous_booking',
      query: { owner_id: '1234', business_no: '3', disp_year: '2025', disp_month: '3', num: '1', medical_service_choice_id: '301' },
    },
  ],
  [
    'getAvailableFrames, first examination (no view code even when given)',
    () => getAvailableFrames('1234', 1, '20250306', 1, 1, 1),
    {
      method: 'GET',
      path: '/clinics/1234/businesses/1/available_frames_for_new_patient.json',
      query: { owner_id: '1234', business_no: '1', examine_date: '20250306', num: '1' },
    },
  ],
  [
    "getAvailableFrames, today's queue frames",
    () => getAvailableFrames('1234', 1, '', 2, 0, 1),
    {
      method: 'GET',
      path: '/clinics/1234/businesses/1/available_frames.json',
      query: { owner_id: '1234', business_no: '1', examine_date: '', num: '2', display_for_nokuri_flg: '1' },
    },
  ],
  [
    'getAvailableFramesSimulBooking, three patients still num 1',
    () => getAvailableFramesSimulBooking('1234', 3, '20250306', 0, 302),
    {
      method: 'GET',
      path: '/clinics/1234/businesses/3/available_frames_for_simultaneous_booking',
      query: {
        owner_id: '1234',
        business_no: '3',
        examine_date: '20250306',
        num: '1',
        display_for_nokuri_flg: '0',
        medical_service_choice_id: '302',
      },
    },
  ],
  [
    'getEntryFields',
    () => getEntryFields('1234', 1, 1101),
    { method: 'GET', path: '/clinics/1234/businesses/1/entry_fields.json', query: { owner_id: '1234', business_no: '1', frame_id: '1101' } },
  ],
  [
    'getEntryFieldsWithoutFrame',
    () => getEntryFieldsWithoutFrame('1234', 1),
    { method: 'GET', path: '/clinics/1234/businesses/1/entry_fields/get_entry_fields.json', query: { owner_id: '1234', business_no: '1' } },
  ],
  ...(['business_top', 'clinic_top'] as const).map(
    (page): [string, () => Promise<unknown>, Sent] => [
      `getBusinessMessages from ${page}`,
      () => getBusinessMessages('1234', 1, page),
      {
        method: 'GET',
        path: '/clinics/1234/businesses/1/business_messages.json',
        query: { owner_id: '1234', business_no: '1', application_name: 'velmo_app_for_ios', access_page: page },
      },
    ],
  ),
  [
    'getPreInterview, the start',
    () => getPreInterview(member, { ownerId: '1234', businessNo: 4 }),
    {
      method: 'POST',
      path: '/members/1/pre_interviews/info.json',
      body: { uuid: 'u', app_version: '2.3.1', pre_interview: { member_id: '1', owner_id: '1234', business_no: 4, reserve_device: 4 } },
    },
  ],
  [
    'getPreInterview, an answer with a null field',
    () => getPreInterview(member, { ownerId: '1234', businessNo: 4, questionId: 401, questionChoiceId: '4011', answerId: null }),
    {
      method: 'POST',
      path: '/members/1/pre_interviews/info.json',
      body: {
        uuid: 'u',
        app_version: '2.3.1',
        pre_interview: {
          member_id: '1',
          owner_id: '1234',
          business_no: 4,
          reserve_device: 4,
          pre_interview_question_id: 401,
          pre_interview_question_choice_id: '4011',
          pre_interview_answer_id: null,
        },
      },
    },
  ],
  [
    'getPreInterview, the cancel',
    () => getPreInterview(member, { ownerId: '1234', businessNo: 4, questionId: 402, answerId: 7001 }, true),
    {
      method: 'POST',
      path: '/members/1/pre_interviews/info.json',
      body: {
        uuid: 'u',
        app_version: '2.3.1',
        pre_interview: {
          member_id: '1',
          owner_id: '1234',
          business_no: 4,
          reserve_device: 4,
          pre_interview_question_id: 402,
          pre_interview_answer_id: 7001,
          cancel_flg: true,
        },
      },
    },
  ],
  ['getFamily', () => getFamily('u', '1'), { method: 'GET', path: '/members/1/families.json', query: { uuid: 'u' } }],
  [
    'getFamilyCardNo',
    () => getFamilyCardNo('u', '1234', 1, '1'),
    { method: 'GET', path: '/members/1/member_clinics.json', query: { uuid: 'u', owner_id: '1234', business_no: '1' } },
  ],
  ['getMemberInfo', () => getMemberInfo('u', '1'), { method: 'GET', path: '/members/1.json', query: { uuid: 'u' } }],
  [
    'updateFamilyInfo sends the body unchanged',
    () => updateFamilyInfo(member, { uuid: 'u', families: [{ sex: 1, family_id: 12 }] }),
    { method: 'PUT', path: '/members/1/families.json', body: { uuid: 'u', families: [{ sex: 1, family_id: 12 }] } },
  ],
  [
    'addMemberClinic',
    () => addMemberClinic('u', '4321', '1'),
    { method: 'POST', path: '/members/1/member_clinics.json', body: { uuid: 'u', clinics: [{ owner_id: '4321' }] } },
  ],
  [
    'updateMemberCardNo sends the body unchanged',
    () => updateMemberCardNo(member, { bookingId: 1 }, { uuid: 'u', clinics: [{ owner_id: '1234', member_card_no: 'N', families: [] }] }),
    {
      method: 'PUT',
      path: '/members/1/member_clinics.json',
      body: { uuid: 'u', clinics: [{ owner_id: '1234', member_card_no: 'N', families: [] }] },
    },
  ],
  [
    'updateMemberInfo sends the body unchanged',
    () => updateMemberInfo(member, { uuid: 'u', sex: 1, user_agent: IPHONE }),
    { method: 'PUT', path: '/members/1.json', body: { uuid: 'u', sex: 1, user_agent: IPHONE } },
  ],
  ['getMemberVClinics', () => getMemberVClinics('u', '1'), { method: 'GET', path: '/members/1/vclinics.json', query: { uuid: 'u' } }],
  [
    'getVClinicsBusinesses always sends status_flg false',
    () => getVClinicsBusinesses('u', '1'),
    { method: 'GET', path: '/members/1/business_statuses.json', query: { uuid: 'u', status_flg: 'false' } },
  ],
  ['addMemberBookingList', () => addMemberBookingList('u', '1'), { method: 'GET', path: '/members/1/bookings.json', query: { uuid: 'u' } }],
  [
    'addMemberBookingListForPushNotice',
    () => addMemberBookingListForPushNotice('u', '1'),
    { method: 'GET', path: '/members/1/bookings.json', query: { uuid: 'u' } },
  ],
  [
    'getBookingDetail',
    () => getBookingDetail(member, { ownerId: '1234', businessNo: 1 }, 1001),
    {
      method: 'GET',
      path: '/members/1/bookings/1001.json',
      query: { uuid: 'u', business_no: '1', owner_id: '1234', booking_id: '1001' },
    },
  ],
  [
    'cancelBooking carries uuid and the keys in the DELETE body',
    () => cancelBooking(member, { ownerId: '1234', businessNo: 2, bookingId: 1002 }),
    {
      method: 'DELETE',
      path: '/members/1/bookings/1002.json',
      query: {},
      body: { uuid: 'u', bookings: { owner_id: '1234', business_no: 2, booking_id: 1002 } },
    },
  ],
  [
    'removeVClinic carries uuid in the DELETE body',
    () => removeVClinic(member, '5678'),
    { method: 'DELETE', path: '/members/1/member_clinics.json', query: {}, body: { uuid: 'u', clinics: [{ owner_id: '5678' }] } },
  ],
  [
    'getPatientMail',
    () => getPatientMail({ memberId: '1', uuid: 'u', bookingId: 1001 }),
    { method: 'GET', path: '/members/1/patient_mails.json', query: { uuid: 'u', booking_id: '1001' } },
  ],
  [
    "createPatientMail puts the request's uuid and booking id last, over the payload's",
    () =>
      createPatientMail({
        memberId: '1',
        uuid: 'u',
        bookingId: 1002,
        payload: { uuid: 'other', status_notice_flg: true, status_notice_interval: 30, call_notice_flg: false, remind_notice_flg: false },
      }),
    {
      method: 'POST',
      path: '/members/1/patient_mails.json',
      body: { status_notice_flg: true, status_notice_interval: 30, call_notice_flg: false, remind_notice_flg: false, uuid: 'u', booking_id: 1002 },
    },
  ],
  [
    'updatePatientMail',
    () =>
      updatePatientMail({
        memberId: '1',
        uuid: 'u',
        patientMailId: 2501,
        payload: { status_notice_flg: false, call_notice_flg: true, call_notice_count: 2 },
      }),
    {
      method: 'PUT',
      path: '/members/1/patient_mails/2501.json',
      body: { status_notice_flg: false, call_notice_flg: true, call_notice_count: 2, uuid: 'u' },
    },
  ],
  [
    'getClinicByKeyword: page 1 near a position asks from the first hit',
    () => getClinicByKeyword('あおば', 35.6, 139.7, 1),
    { method: 'GET', path: '/clinics.json', query: { search_word: 'あおば', latitude: '35.6', longitude: '139.7', offset: '1' } },
  ],
  [
    'getClinicByKeyword: a position of 0 and 0 is sent; page 0 asks from 0',
    () => getClinicByKeyword('', 0, 0, 0),
    { method: 'GET', path: '/clinics.json', query: { search_word: '', latitude: '0', longitude: '0', offset: '0' } },
  ],
  [
    'getClinicByKeyword: without one of the two values no position goes; page 3 asks from 21',
    () => getClinicByKeyword('内科', 35.6, null, 3),
    { method: 'GET', path: '/clinics.json', query: { search_word: '内科', offset: '21' } },
  ],
  [
    'getClinicByOwnerId keeps a leading zero',
    () => getClinicByOwnerId('0123'),
    { method: 'GET', path: '/clinics.json', query: { owner_id: '0123' } },
  ],
];

describe('requests of the API modules', () => {
  it.each(requests)('%s', async (_name, call, sent) => {
    // Only the request counts here. The service may refuse some of these calls, and a rejection
    // must not end the test before the log is read.
    await call().catch(() => undefined);
    const entry = await lastRequest();
    expect(entry.method).toBe(sent.method);
    expect(entry.path).toBe(sent.path);
    // Compares lists of pairs, because `toEqual` on the two objects would accept the parameters in
    // any order.
    if (sent.query) expect(Object.entries(entry.query)).toEqual(Object.entries(sent.query));
    // Reading requests go without token and without body; the others must carry both, as checked
    // in the branch below.
    if (sent.method === 'GET') {
      expect(entry.token).toBeNull();
      expect(entry.bodyText).toBe('');
    } else {
      expect(entry.token).toBe('dev-token');
      // Compares the text and not the parsed body, so the order of keys counts and a null field
      // must really be sent. For the answer with `answerId: null` the text has to contain
      // "pre_interview_answer_id":null.
      expect(entry.bodyText).toBe(JSON.stringify(sent.body));
    }
  });
});

describe('application name and version', () => {
  it.each([
    ['an iPhone user agent', IPHONE, 'velmo_app_for_ios', '2.3.1'],
    ['an Android user agent', ANDROID, 'velmo_app_for_android', '1.9.0'],
    ['a user agent that starts with "iPhone"', 'iPhone velmo/2.0.0', 'velmo_app_for_android', '2.0.0'],
    ['no user agent', null, 'velmo_app_for_android', ''],
  ])('%s', async (_name, userAgent, name, version) => {
    // Replaces the iPhone address set before each test, and does so before the first call, since
    // the name and version in the request follow the user agent in the address.
    openPageWith(userAgent);
    const host = recordHostCommands();
    await getBusinessStatus('1234', 1);
    expect((await lastRequest()).query).toEqual({ application_name: name, application_version: version });
    // The same version has to go out under another name, `app_version`, in the body of a POST;
    // whether the service accepts this interview does not matter.
    await getPreInterview(member, { ownerId: '1234', businessNo: 4 }).catch(() => undefined);
    expect(((await lastRequest()).body as { app_version: string }).app_version).toBe(version);
    await settle();
    // Without a version the busy indicator is still closed.
    expect(host.parsed().map((c) => c.name)).toEqual(['startwait', 'stopwait']);
  });
});

/** Update icons: images inside the class, one of them already stopped, and one image elsewhere. */
function icons(): { inside: HTMLImageElement[]; outside: HTMLImageElement } {
  // The first class holds two images, one of them nested in a span and with a second class, so
  // stopping only a direct child or only the first image would be noticed.
  document.body.innerHTML = `
    <div class="vpk-current-date"><img class="loading"><span><img class="loading big"></span></div>
    <div class="update-box"><img class="loading"></div>
    <div class="vpk-guide-update"><img class="loading"></div>
    <img class="loading" id="elsewhere">`;
  // "div img" finds the four images in the three boxes. The last image stands directly in the
  // body, and stopping icons must not touch it.
  return {
    inside: [...document.querySelectorAll<HTMLImageElement>('div img')],
    outside: document.getElementById('elsewhere') as HTMLImageElement,
  };
}

/**
 * One boolean for each image under the selector, true while it turns. Without a match the list is
 * empty and `every` is true for it, so `icons()` has to draw the images before this is used.
 */
const spinning = (selector: string) =>
  [...document.querySelectorAll(`${selector} img`)].map((img) => img.classList.contains('loading'));

// Functions that report their own failure and resolve with no answer.
const selfReporting: {
  /**
   * Goes into the test title through "$name".
   */
  name: string;
  call: () => Promise<unknown>;
  /**
   * The URL pattern by which the planted fault finds the request of this function. The two booking
   * list functions share one pattern and differ only in icon and indicator.
   */
  template: string;
  /**
   * The class whose images stop turning on an answer, or null for a function that touches no icon.
   */
  icon: string | null;
  /**
   * Kept apart from `stopwait` because the two need not come in pairs: `getMemberVClinics` closes
   * an indicator that it did not open.
   */
  startwait: boolean;
  stopwait: boolean;
  /**
   * Whether the member sees the failure. The report to the host is expected either way, so
   * `getMemberVClinics` fails without an alert but not without a trace.
   */
  alert: boolean;
}[] = [
  { name: 'getBusinessStatus', call: () => getBusinessStatus('1234', 1), template: BusinessUrl.status, icon: '.vpk-current-date', startwait: true, stopwait: true, alert: true },
  { name: 'getAllBusinessInfo', call: () => getAllBusinessInfo('1234'), template: BusinessUrl.index, icon: '.update-box', startwait: true, stopwait: true, alert: true },
  { name: 'getMemberVClinics', call: () => getMemberVClinics('u', '1'), template: MemberVClinicUrl.vclinics, icon: '.vpk-guide-update', startwait: false, stopwait: true, alert: false },
  { name: 'getVClinicsBusinesses', call: () => getVClinicsBusinesses('u', '1'), template: MemberVClinicUrl.vclinicsBusinesses, icon: '.vpk-guide-update', startwait: true, stopwait: true, alert: true },
  { name: 'addMemberBookingList', call: () => addMemberBookingList('u', '1'), template: MemberUrl.bookingList, icon: '.vpk-current-date', startwait: true, stopwait: true, alert: true },
  { name: 'addMemberBookingListForPushNotice', call: () => addMemberBookingListForPushNotice('u', '1'), template: MemberUrl.bookingList, icon: null, startwait: false, stopwait: false, alert: true },
];

describe('functions that handle their own failure', () => {
  let host: HostCommandLog;
  // Runs after the outer setup, so the recording starts with the service already in place and
  // holds the commands of one test only.
  beforeEach(() => {
    host = recordHostCommands();
  });

  it.each(selfReporting)('$name: on the answer the icon stops before "stopwait"', async (fn) => {
    const { outside } = icons();
    const answer = (await fn.call()) as { status: { return_code: number } };
    expect(answer.status.return_code).toBe(0);
    await settle();
    // The exact list also rules out a failure report or an alert after a good answer. For
    // `getMemberVClinics` it is "stopwait" alone, and for the push notice variant it is empty.
    expect(host.parsed().map((c) => c.name)).toEqual([...(fn.startwait ? ['startwait'] : []), ...(fn.stopwait ? ['stopwait'] : [])]);
    if (fn.icon) expect(spinning(fn.icon).every((on) => !on)).toBe(true);
    // Icons of the other classes and images outside any icon keep turning.
    const others = ['.vpk-current-date', '.update-box', '.vpk-guide-update'].filter((s) => s !== fn.icon);
    // Guards against stopping too much: a refresh of one part must not make another part look
    // finished. For a function without an icon this checks all three classes.
    expect(others.every((s) => spinning(s).every((on) => on))).toBe(true);
    expect(outside.classList.contains('loading')).toBe(true);
  });

  it.each(selfReporting)('$name: a failure resolves with no answer and the icon keeps turning', async (fn) => {
    icons();
    // The fault is a 500 that still carries a service answer, so the alert can show the service's
    // own text "E" instead of the general one.
    await control('POST', '/fault', { method: 'GET', template: fn.template, status: 500, answer: { status: { return_code: 1, error_message: 'E' } } });
    // The promise resolves with undefined and does not reject, so a caller has to check for a
    // missing answer; a `catch` would not tell it about the failure.
    await expect(fn.call()).resolves.toBeUndefined();
    await settle();
    const names = host.parsed().map((c) => c.name);
    // The order is fixed too: the report goes first, then the indicator closes, and the alert
    // comes last. The push notice variant, which has no indicator, sends just "sendwebevent" and
    // "alert".
    expect(names).toEqual([
      ...(fn.startwait ? ['startwait'] : []),
      'sendwebevent',
      ...(fn.stopwait ? ['stopwait'] : []),
      ...(fn.alert ? ['alert'] : []),
    ]);
    if (fn.alert) expect(host.named('alert')[0].params).toMatchObject({ title: 'エラー', message: 'E', cancel: 'OK' });
    // The icon is stopped only on the road of a good answer, so after a failure the images still
    // have their "loading" class.
    if (fn.icon) expect(spinning(fn.icon).every((on) => on)).toBe(true);
  });

  it('without a service answer the alert shows the general error text', async () => {
    // A status of 200 is not enough: text that is not JSON counts as a failure, and as it holds no
    // `error_message`, the alert falls back to the constant.
    await control('POST', '/fault', { method: 'GET', template: BusinessUrl.status, status: 200, text: 'not json' });
    await expect(getBusinessStatus('1234', 1)).resolves.toBeUndefined();
    await settle();
    expect(host.named('alert')[0].params.message).toBe(CommonConstant.errorMessage);
  });
});

describe('functions that reject', () => {
  // Each row asks for something the service refuses with an answer of its own, such as the frame
  // 9999 or a wrong uuid, so the rejection has a service text to carry.
  it.each([
    ['getBusinessInfo', () => getBusinessInfo('1234', 9)],
    ['checkBooking', () => checkBooking('1234', 2, '20250306', 9999, 1, 0)],
    ['getEntryFields', () => getEntryFields('1234', 1, 9999)],
    ['getPreInterview', () => getPreInterview(member, { ownerId: '1234', businessNo: 1 })],
    ['getFamily', () => getFamily('wrong', '1')],
    ['cancelBooking', () => cancelBooking(member, { ownerId: '1234', businessNo: 2, bookingId: 1003 })],
  ])('%s passes the failure on and sends only the failure report', async (_name, call) => {
    const host = recordHostCommands();
    // The rejection must keep the HTTP status and the body with `error_message`, because a caller
    // that shows its own alert, for example with `displayErrorDaialog`, reads the text from there.
    await expect(call()).rejects.toMatchObject({ status: expect.any(Number), response: { body: { status: { error_message: expect.any(String) } } } });
    await settle();
    // No alert and no indicator: a caller of these functions has to open and close the indicator
    // and tell the member itself.
    expect(host.parsed().map((c) => c.name)).toEqual(['sendwebevent']);
  });

  it('masks the uuid in the failure report', async () => {
    const host = recordHostCommands();
    // This uuid is not the member's, so the request fails and a report with the request parameters
    // goes out.
    await getFamily('secret-uuid', '1').catch(() => undefined);
    await settle();
    const report = host.named('sendwebevent')[0].params;
    expect(report.parameter).toBe('{"uuid":"***"}');
    // Searches the raw text of every recorded command, so the value would also be found in a field
    // other than `parameter`, such as the path or the error text.
    expect(host.raw.join('\n')).not.toContain('secret-uuid');
  });

  it('a missing path value refuses the request before it is sent', async () => {
    // Both values are meant for the path, where neither ".." nor null can name a booking or a
    // member. The call has to reject, and the empty log below shows that nothing reached `fetch`.
    await expect(getBookingDetail(member, { ownerId: '1234', businessNo: 1 }, '..')).rejects.toBeDefined();
    await expect(getMemberInfo('u', null)).rejects.toBeDefined();
    expect(await serviceLog()).toEqual([]);
  });
});

describe('addMemberBookings', () => {
  // Both rows pass the id 301. Only `used` decides: when it is false, the id must influence
  // neither the path nor the body.
  it.each([
    [
      'with a chosen medical service: the simultaneous path, the choice last in the bookings',
      { used: true, id: 301 },
      '/members/1/bookings/create_bookings_for_simultaneous.json',
    ],
    ['without the choice: the member bookings path', { used: false, id: 301 }, '/members/1/bookings.json'],
  ])('%s', async (_name, choice, path) => {
    // The second patient overrides birth and card number while the first keeps the null defaults,
    // so mixing up the two or dropping a null would show in the body.
    const booking = newBooking([patient('山田 太郎'), patient('山田 次郎', { birth: '2015/5/5', patientCardNo: 'F-2002' })], {
      businessNo: choice.used ? 3 : 2,
      frameId: choice.used ? 3102 : 2103,
    });
    // As with the other requests, a refusal by the service is ignored and only the logged entry is
    // compared.
    await addMemberBookings(booking, member, choice).catch(() => undefined);
    const entry = await lastRequest();
    expect(entry.method).toBe('POST');
    expect(entry.path).toBe(path);
    // Written in the order in which the keys must be sent, since it is turned into text below. The
    // choice is spread in last and, when it is not used, leaves no key behind.
    const bookings = {
      owner_id: '1234',
      business_no: choice.used ? 3 : 2,
      examine_date: '20250306',
      frame_id: choice.used ? 3102 : 2103,
      patients: [
        { name: '山田 太郎', birth: '1985/3/9', sex: 0, contact: '09012345678', patient_card_no: null, name_kana: null, answers: [{ answer_id: 10308, answer_text: '車' }] },
        { name: '山田 次郎', birth: '2015/5/5', sex: 0, contact: '09012345678', patient_card_no: 'F-2002', name_kana: null, answers: [{ answer_id: 10308, answer_text: '車' }] },
      ],
      pre_interview_answer_id: '',
      ...(choice.used ? { medical_service_choice_id: 301 } : {}),
    };
    // The whole text is compared, from `uuid` first to `bookings` last. The empty
    // `call_notice_count` and the null `remind_notice_time` have to be sent as they are, and the
    // member id appears in the path only.
    expect(entry.bodyText).toBe(
      JSON.stringify({
        uuid: 'u',
        entry_notice_flg: false,
        status_notice_flg: true,
        status_notice_interval: 20,
        call_notice_flg: false,
        call_notice_count: '',
        remind_notice_flg: false,
        remind_notice_time: null,
        bookings,
      }),
    );
  });

  it('reads Immutable lists and records like plain data', async () => {
    const { List, Map: IMap, Record } = await import('immutable');
    // The plain patient supplies the record's defaults, so the instance below needs to set only
    // its answers, and fields such as `nameKana` are read from the defaults.
    const Patient = Record({ ...patient('山田 花子'), answers: List() });
    // Nests all three kinds: a list of records, each with a list of maps. The cast lets the
    // Immutable list pass where the type asks for an array.
    const booking = newBooking([], {
      newBookings: List([Patient({ answers: List([IMap({ answer_id: 10309, answer_text: '発熱,咳' })]) })]) as never,
    });
    // No `catch` here, unlike above: the service has to accept this booking, or the rejection
    // fails the test.
    await addMemberBookings(booking, member, { used: true, id: 302 });
    const body = (await lastRequest()).body as { bookings: { patients: { name: string; answers: unknown[] }[] } };
    // The answers must arrive as plain objects with their own keys. `objectContaining` leaves the
    // other patient fields aside, as the tests above compare them.
    expect(body.bookings.patients).toEqual([expect.objectContaining({ name: '山田 花子', answers: [{ answer_id: 10309, answer_text: '発熱,咳' }] })]);
  });

  it('with no patient shows one alert, throws at once and sends nothing', async () => {
    const host = recordHostCommands();
    // The call is wrapped in a function because the error is thrown at once and not given as a
    // rejected promise. A caller that only adds `.catch` to the result would not handle it.
    expect(() => addMemberBookings(newBooking([]), member, { used: false, id: null })).toThrow('Patients info can not be empty.');
    await settle();
    // The alert is the only command: the check for patients comes before the indicator and the
    // request, so there is no "startwait" to close and no failed request to report.
    expect(host.parsed().map((c) => [c.name, c.params])).toEqual([
      ['alert', { title: 'エラー', message: '通信エラーが発生しました。', cancel: 'OK' }],
    ]);
    expect(await serviceLog()).toEqual([]);
  });
});
