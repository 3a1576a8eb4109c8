// The pages the start-up bench times, each with its one definition of "usable": the first screen drawn with the
// answers it waits for, and its main control there to take a tap. A page is usable in the first frame in which
// the document has loaded, every frame it shows has loaded too, and `ready` matches; the same rule times the page,
// the React build and the static copy, and the copy is saved at that very moment.
import type { FixtureOptions } from '../Content_app/wizard/components/complete/testing/handOffFixtures';
import { olderPages } from '../dev/host/pages';
import type { Table } from './table';

export interface Subject {
  name: string;
  /** The page and its query (and route), from the built pages' folder. */
  path: string;
  /** What the member has in front of them when the page is usable. */
  screen: string;
  /** The element that shows it: present only once the screen is drawn and its control can be used. */
  ready: string;
  /** The booking's hand-off in storage, for the completion page. */
  handOff?: FixtureOptions;
  /** An older page: there is no React build of it. */
  older?: boolean;
}

const member = 'member_id=1&uuid=u';
const olderQuery = (page: string) => olderPages.find((older) => older.page === page)?.query ?? '';
const older = (page: string, screen: string, ready: string): Subject => ({
  name: page,
  path: `${page}${olderQuery(page)}`,
  screen,
  ready,
  older: true,
});

export const subjects: Subject[] = [
  {
    name: 'booking.html (slot)',
    path: `booking.html?${member}&owner_id=1234&business_no=2&business_id=102#/new`,
    screen: 'date step, calendar with bookable days',
    ready: '.vpk-calendar a .vpk-calendar-one-day',
  },
  {
    name: 'booking.html (queue)',
    path: `booking.html?${member}&owner_id=1234&business_no=1&business_id=101#/new`,
    screen: "date step, today's frames",
    ready: '.vpk-j-time-list .vpk-time-list-one-item, .vpk-non-time-frame:not(.is-hidden)',
  },
  {
    name: 'bookingComplete.html',
    path: `bookingComplete.html?${member}&owner_id=1234&business_no=2&business_id=102`,
    screen: 'booking contents and guide',
    ready: '.vpk-book-contents-w .timezone-box',
    handOff: {
      reserveMode: 1,
      booking: {
        interviewTitle: 'WEB問診のご案内',
        interviewMessage: 'ご来院前に問診票の入力をお願いします。',
        completedMessage: '<p>ご予約ありがとうございます。</p><p><strong>保険証</strong>を忘れずにお持ちください。</p>',
      },
      results: [{ booking_id: 3001, name: '山田 太郎', accept_no: 1, cancel_code: '', interview_url: 'https://interview.example.jp/q/3001' }],
    },
  },
  {
    name: 'bookingDetail.html',
    path: `bookingDetail.html?${member}&owner_id=1234&business_no=1#/1001`,
    screen: "today's queue booking and its cancel button",
    ready: '.vpk-cancel-btn:not([disabled])',
  },
  {
    name: 'bookingList.html',
    path: `bookingList.html?${member}`,
    screen: "the member's bookings, each with its detail link",
    ready: '.vpk-book-btn-detail',
  },
  {
    name: 'bookingOutsideApp.html',
    path: `bookingOutsideApp.html?${member}#guidance`,
    screen: 'the guidance and its "次へ"',
    ready: '.vpk-primary-btn-add-arrow',
  },
  {
    name: 'business.html',
    path: `business.html?${member}&owner_id=1234&business_no=1`,
    screen: "the business's status of the day and its update button",
    ready: '.vpk-current-date .vpk-current-date-day',
  },
  {
    name: 'clinicSearch.html',
    path: `clinicSearch.html?${member}`,
    screen: "the clinics nearest the host's position, each a link",
    ready: '.vpk-search-result a[href]',
  },
  {
    name: 'clinicTop.html',
    path: `clinicTop.html?${member}&owner_id=1234&booking_flg=true`,
    screen: "the clinic's businesses, each with its link",
    ready: '.vpk-clinic-top-btn-to-gyomu',
  },
  {
    name: 'noticeCategoryList.html',
    path: `noticeCategoryList.html?${member}&app_version=3.2.0&os=ios`,
    screen: 'the notice categories, each a link',
    ready: '.vpk-notice−cat-list a[href]',
  },
  {
    name: 'pushNotificationDetail.html',
    path: `pushNotificationDetail.html?${member}&ownerId=1234&businessNo=1&frameId=1101&bookingId=1001`,
    screen: 'the booking\'s notice settings, filled, and "更新する"',
    ready: '.vpk-book-btn .vpk-primary-btn',
  },
  {
    name: 'setVClinic.html',
    path: `setVClinic.html?${member}&owner_id=1234`,
    screen: 'the registered clinics, each with "解除"',
    ready: '.cancel-btn',
  },
  {
    name: 'vclinic.html',
    path: `vclinic.html?${member}`,
    screen: 'the registered clinics, each a link',
    ready: '.vpk-v-clinic-list a[href]',
  },
  {
    name: 'vclinicRegister.html',
    path: 'vclinicRegister.html?member_id=22&uuid=u22#/1234',
    screen: 'the clinic to register and "登録"',
    ready: '.vpk-primary-btn:not([disabled])',
  },
  older('Content/1.1_policy1st.html', 'the terms in their frame and "同意して次へ進む"', '#iframe_policy1st[src]'),
  older('Content/1.8_member.html', 'the member form, its selects filled, and "次へ進む"', 'select[aria-label="年"] option:nth-child(2)'),
  // Before its binding the template holds an empty row button; a drawn row has its name.
  older('Content/5.6.1_family_list.html', "the member and family list of the host's answer", 'button.person_row:not(:empty)'),
];

/** The definitions, printed with the figures. */
export function usableTable(): Table {
  return {
    title: 'When a page counts as usable: the document and every frame it shows loaded, and this element present',
    headers: ['page', 'screen', 'element'],
    textColumns: 3,
    rows: subjects.map((subject) => [subject.name, subject.screen, subject.ready]),
  };
}
