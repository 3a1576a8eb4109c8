// Every reader of the current pages' answers, and every screen drawn from them, fed arbitrary JSON: fields
// missing, null or of another type, lists with entries of any kind. Nothing throws, and nothing the answer did
// not hold as text ("NaN", "undefined", "null") reaches the screen.
import { cleanup, render } from '@testing-library/preact';
import fc from 'fast-check';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Route, Routes } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessTopPage } from '../clinictab/components/businessTop/BusinessTopPage';
import { ClinicSearchPage } from '../clinictab/components/clinicSearch/ClinicSearchPage';
import { ClinicTopPage } from '../clinictab/components/clinicTop/ClinicTopPage';
import { VClinicSettingsPage } from '../clinictab/components/setVClinic/VClinicSettingsPage';
import { VClinicEntrancePage } from '../clinictab/components/vclinic/VClinicEntrancePage';
import { BookingDetailPage } from '../mybookings/components/bookingDetail/BookingDetailPage';
import { BookingListPage } from '../mybookings/components/bookingList/BookingListPage';
import { NoticeCategoryListPage } from '../notices/components/noticeCategoryList/NoticeCategoryListPage';
import { GET_BUSINESS_MESSAGES, GET_BUSINESS_STATUS, GET_VELMO_MESSAGES } from '../state/actionTypes/business';
import { GET_ALL_BUSINESS_INFO, SET_CLINICS_BY_NEW_KEYWORD } from '../state/actionTypes/clinic';
import { GET_MEMBER_BOOKINGLIST, GET_MEMBER_V_CLINICS, GET_V_CLINICS_BUSINESSES, SET_BOOKING } from '../state/actionTypes/member';
import { GET_NOTCE_NEW_MESSAGES, GET_NOTICE_CATEGORIES } from '../state/actionTypes/notices';
import { setPageContext } from '../state/kit/pageContext';
import { HistoryRouter } from '../state/kit/routedPage';
import { Booking } from '../state/records/Booking';
import { Business } from '../state/records/Business';
import { BusinessTimetable } from '../state/records/BusinessTimetable';
import { Clinic } from '../state/records/Clinic';
import { Family } from '../state/records/Family';
import { messageValues } from '../state/records/messageRecord';
import { NoticeCategory } from '../state/records/NoticeCategory';
import { NoticeSetting } from '../state/records/NoticeSetting';
import { configureStore } from '../state/store';
import { createHashHistory } from 'history';
import { pageMoves } from '../wizard/actions/pageMoves';

vi.mock('react-modal', () => import('../wizard/testing/modalStandIn'));
// One test here holds 100 drawings or 200 readings, and more while a failing case is being shrunk,
// so it gets a minute instead of the default few seconds.
vi.setConfig({ testTimeout: 60_000 });

// Texts from letters that never spell "NaN", "undefined" or "null".
const text = fc.string({ unit: fc.constantFrom('a', '1', '0', 'あ', ' ', '-', ':', '/', '%', 'R'), maxLength: 5 });
// Codes and flags are small numbers: 0, 1 and 2 come often.
const leaf = fc.oneof(
  { weight: 2, arbitrary: fc.constant(null) },
  { weight: 3, arbitrary: fc.constantFrom(0, 1, 2, '', '1') },
  fc.integer({ min: -2, max: 3 }),
  fc.double({ min: -100, max: 100, noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  text,
);
/**
 * The leaf must stay first: fast-check falls back on the first choice as nesting deepens, which
 * ends the recursion. Lists and objects hold at most two entries each, and object keys come from
 * the same harmless letters as the texts.
 */
const { json } = fc.letrec((tie) => ({
  json: fc.oneof({ depthSize: 'small' }, leaf, fc.array(tie('json'), { maxLength: 2 }), fc.dictionary(text, tie('json'), { maxKeys: 2 })),
}));
/**
 * Left at unknown so that arbitraries of differing shapes can stand in one table and be nested in
 * each other.
 */
type Arb = fc.Arbitrary<unknown>;
/** An object with the real field names, each any JSON, any of them left out. */
const fields = (names: readonly string[], nested: Record<string, Arb> = {}): Arb =>
  fc.oneof(
    { weight: 4, arbitrary: fc.record({ ...Object.fromEntries(names.map((name) => [name, json])), ...nested }, { requiredKeys: [] }) },
    { weight: 1, arbitrary: json },
  );
/** A list of such objects among entries of any kind, or anything else. */
const listOf = (entry: Arb): Arb =>
  fc.oneof({ weight: 4, arbitrary: fc.array(fc.oneof({ weight: 3, arbitrary: entry }, { weight: 1, arbitrary: json }), { maxLength: 3 }) }, { weight: 1, arbitrary: json });

/**
 * A field that a reader starts to use has to be added to these lists. Random object keys are built
 * from the letters of `text` and cannot spell a field name, so an unlisted field would be tried
 * only as missing.
 */
const businessFields = [
  'business_id', 'business_name', 'business_no', 'reserve_mode', 'wait_time_disp_flg', 'unit_name', 'entry_disp_name',
  'skip_person', 'frame_available_status', 'disp_flg_of_frame_available_status', 'mirel_reservation_note', 'clinic_status',
  'clinic_status_type', 'reserve_enable_flg', 'available_options', 'new_patient_description', 'closed_flg',
  'search_vacancy_flg', 'mirel_disp_flg', 'maintenance_flg', 'entry_disp_title_name', 'disp_wait_status_flg',
  'pre_interview_flg', 'pre_interview_description', 'skip_person_label', 'medical_service_flg', 'timezone_name',
  'frame_start_time', 'frame_end_time', 'call_no', 'waiting_person', 'reserved_seats', 'called_num', 'wait_time',
  'online_use_flg', 'call_mail_flg',
];
const clinicFields = ['owner_id', 'clinic_name', 'velmo_system_kbn', 'address', 'clinic_address', 'tel', 'url', 'latitude', 'longitude', 'note_access', 'note_parking', 'kamoku'];
/**
 * Patients are not listed here because `booking` adds them with a shape of their own; listed here
 * as well, they would be overridden by it.
 */
const bookingFields = [
  'name', 'booking_id', 'timezone_id', 'frame_id', 'reserve_mode', 'timezone_name', 'frame_start_time', 'frame_end_time',
  'accept_no', 'clinic_status', 'clinic_status_type', 'waiting_person', 'wait_time', 'reserved_seats', 'called_num',
  'unit_name', 'wait_time_disp_flg', 'disp_wait_cnt_min', 'cancel_flg', 'interview_status', 'interview_id',
  'interview_url', 'saved_service_name', 'business_name', 'business_no', 'owner_id', 'examine_date',
];
const patientFields = [
  'name', 'name_title', 'name_kana', 'name_kana_title', 'birth', 'birth_title', 'sex', 'sex_title', 'contact',
  'contact_title', 'patient_card_no', 'patient_card_no_title',
];
/**
 * Messages and the status block recur in several answers, so they are built once and nested where
 * needed.
 */
const message = fields(['message_id', 'public_start_date', 'message_title', 'message_text', 'new_flg']);
const status = fields(['return_code', 'error_message', 'current_datetime']);

const business = fields(businessFields);
/**
 * A function, because what lies under a clinic differs: plain businesses on the clinic pages,
 * businesses with their own bookings in the booking list.
 */
const clinic = (businesses: Arb) => fields(clinicFields, { businesses });
/**
 * Three levels deep: a booking holds patients, and a patient holds answers. At each level the
 * expected shape may be left out or give way to arbitrary JSON, so a sound booking can hold a
 * broken patient.
 */
const booking = fields(bookingFields, { patients: listOf(fields(patientFields, { answers: listOf(fields(['answer_title', 'answer_text'])) })) });

/** Whatever a record holds: no number that is not one. */
function holdsNoNaN(value: unknown): boolean {
  // Infinity passes; only NaN is refused.
  if (typeof value === 'number') return !Number.isNaN(value);
  if (Array.isArray(value)) return value.every(holdsNoNaN);
  // A Date counts as free of NaN and is not looked into. Other objects are walked by their own
  // values, which is why the records are turned into plain ones with toJS first.
  if (value && typeof value === 'object' && !(value instanceof Date)) return Object.values(value).every(holdsNoNaN);
  return true;
}

describe('the readers of the answers', () => {
  // The parameter is typed never so that readers with different parameter types fit one table. A
  // reader whose result has no toJS is wrapped in an object that has one, as with the messages.
  // Business takes two answers, the entry and the clinic above it, drawn independently, so a whole
  // entry also meets a broken clinic.
  const readers: [string, Arb, (answer: never) => { toJS(): unknown }][] = [
    ['Clinic', fields(clinicFields), (answer) => Clinic.fromService(answer)],
    ['Business', fc.tuple(business, fields(clinicFields)), ([entry, under]: [never, never]) => Business.fromService(entry, under)],
    ['Booking', booking, (answer) => Booking.fromService(answer)],
    ['a message', message, (answer) => ({ toJS: () => messageValues(answer) })],
    ['NoticeCategory', fields(['category_id', 'category_code', 'unread_mark_flg', 'display_content', 'action', 'link']), (answer) => NoticeCategory.fromService(answer)],
    ['NoticeSetting', fields(['use_entry_notice_flg', 'status_notice_min', 'status_notice_max', 'status_notice_interval', 'call_notice_count_min', 'call_notice_count_max', 'remind_notice_time_min', 'remind_notice_time_max']), (answer) => NoticeSetting.fromService(answer)],
    ['Family', fields(['family_id', 'last_name', 'first_name', 'birth', 'sex', 'first_name_kana', 'last_name_kana']), (answer) => Family.fromService(answer)],
    ['BusinessTimetable', fields(['name', 'examine_time', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun', 'hol']), (answer) => BusinessTimetable.fromService(answer)],
  ];

  it.each(readers)('%s reads any answer without a throw or a NaN', (_, answers, read) => {
    // A throw inside the property fails it just as a false expectation does, and fast-check then
    // reports the smallest failing answer it found.
    fc.assert(
      fc.property(answers, (answer) => {
        expect(holdsNoNaN(read(answer as never).toJS())).toBe(true);
      }),
      { numRuns: 200 },
    );
  });
});

describe('the screens drawn from the answers', () => {
  beforeEach(() => {
    // No request of the screens is answered: only the answers below reach them.
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
    // Page moves are swallowed, so a screen that decides to leave on an odd answer does not
    // navigate the test document.
    vi.spyOn(pageMoves, 'openPage').mockImplementation(() => undefined);
    const query = '?member_id=1&uuid=u&owner_id=1234&business_no=1&booking_flg=true';
    // The fragment has to be in place before a test creates its hash history, which reads it at
    // once; "#/1001" is what gives the booking detail route its bookingId.
    window.history.replaceState(null, '', `/page.html${query}#/1001`);
    // The page context outlives a single test, so it is set here and emptied again afterwards.
    setPageContext(query);
  });

  afterEach(() => {
    // The screens come down before the stubs go, so nothing they do while unmounting reaches the
    // real fetch or openPage.
    cleanup();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    window.history.replaceState(null, '', '/');
    setPageContext('');
  });

  // The detail screen is drawn under a route because its booking id is a path parameter; with the
  // fragment "#/1001" it is 1001.
  const detailRoute = (
    <Routes>
      <Route path="/:bookingId" element={<BookingDetailPage />} />
    </Routes>
  );
  // Each row holds a name, the screen, and pairs of an action type and the arbitrary for its
  // payload. The pairs are dispatched in the order written, so a row can put the status answer
  // before the messages. An empty list given to `fields` means that only the nested keys belong to
  // the shape.
  const screens: [string, ReactNode, [string, Arb][]][] = [
    ['business top', <BusinessTopPage />, [
      [GET_BUSINESS_STATUS, fields(['status'], { status, clinics: fields(clinicFields, { businesses: business }) })],
      [GET_BUSINESS_MESSAGES, fields([], { clinics: fields([], { businesses: fields(['business_no'], { messages: listOf(message) }) }) })],
    ]],
    ['clinic top', <ClinicTopPage />, [
      [GET_ALL_BUSINESS_INFO, fields([], { status, clinic: clinic(listOf(business)) })],
      [GET_BUSINESS_MESSAGES, fields([], { clinics: fields([], { businesses: fields(['business_no'], { messages: listOf(message) }) }) })],
    ]],
    ['registered-clinic settings', <VClinicSettingsPage />, [[GET_MEMBER_V_CLINICS, fields([], { member: fields([], { clinics: listOf(fields(clinicFields)) }) })]]],
    ['registered-clinic entrance', <VClinicEntrancePage />, [[GET_V_CLINICS_BUSINESSES, fields([], { member: fields([], { clinics: listOf(clinic(listOf(business))) }) })]]],
    ['clinic search', <ClinicSearchPage />, [[SET_CLINICS_BY_NEW_KEYWORD, fields(['count'], { clinics: listOf(fields(clinicFields)) })]]],
    ['booking detail', detailRoute, [[SET_BOOKING, fields([], { status, bookings: booking })]]],
    ['booking list', <BookingListPage />, [
      [GET_MEMBER_BOOKINGLIST, fields([], { status, date: listOf(fields(['examine_date'], { clinics: listOf(clinic(listOf(fields(businessFields, { bookings: listOf(booking) })))) })) })],
      [GET_VELMO_MESSAGES, fields([], { messages: listOf(message) })],
    ]],
    ['notice categories', <NoticeCategoryListPage />, [
      [GET_NOTICE_CATEGORIES, fields([], { categories: listOf(fields(['category_id', 'category_code', 'unread_mark_flg', 'display_content', 'action', 'link'])) })],
      [GET_NOTCE_NEW_MESSAGES, fields([], { message: listOf(fields(['category_id', 'new_message_num'])) })],
    ]],
  ];

  it.each(screens)('the %s draws any answers without a throw or a stray text', (_, ui, answers) => {
    // The arbitraries of a row are joined into one tuple, so the answers of a screen vary together
    // and a failure is shrunk across the whole set.
    fc.assert(
      fc.property(fc.tuple(...answers.map(([, arbitrary]) => arbitrary)), (payloads) => {
        // A new store and history for each run, so that no answer of an earlier run is left to
        // hide or cause a failure. The member is filled in beforehand.
        const store = configureStore({ Member: { uuid: 'u', memberId: '1' } }, createHashHistory());
        // The tuple keeps the row's order, so the index pairs each payload with its action type.
        // Dispatching before the drawing puts the odd answers into the very first render, and as
        // the requests stay pending nothing replaces them later.
        payloads.forEach((payload, at) => store.dispatch({ type: answers[at][0], payload }));
        const { container, unmount } = render(
          <Provider store={store}>
            <HistoryRouter history={store.history!}>{ui}</HistoryRouter>
          </Provider>,
        );
        try {
          // The generated texts and keys cannot spell these words, so a match means that a missing
          // or wrong value was turned into text on the way. Visible text is checked here, not
          // attributes such as a link's address.
          expect(container.textContent).not.toMatch(/NaN|undefined|null/);
        } finally {
          // The cleanup after the test comes once for all runs, so each run takes its own screen
          // down, a failed one too; otherwise up to 100 mounted screens would pile up in the
          // document and react to each other's surroundings.
          unmount();
        }
      }),
      { numRuns: 100 },
    );
  });

});
