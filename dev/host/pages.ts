// The harness's links: each page with the query (page context) and the fragment it needs to show its first
// screen against the stand-in service's seed. A page with more than one way in has an entry for each.
export interface HarnessPage {
  page: string;
  /** "?…": the page context the host would give. */
  query: string;
  /** "#…": the route of the first screen; empty for a page without routes. */
  fragment: string;
  /** What this way in shows, beside the link. */
  note?: string;
}

const member = 'member_id=1&uuid=u';

export const samplePages: readonly HarnessPage[] = [
  { page: 'business.html', query: `?${member}&owner_id=1234&business_no=1`, fragment: '' },
  { page: 'clinicTop.html', query: `?${member}&owner_id=1234`, fragment: '' },
  {
    page: 'booking.html',
    query: `?${member}&owner_id=1234&business_no=1&business_id=101`,
    fragment: '#/patient_select',
    note: 'queue business, the member with family',
  },
  {
    page: 'booking.html',
    query: `?${member}&owner_id=1234&business_no=2&business_id=102`,
    fragment: '#/new',
    note: 'slot business, the date step',
  },
  { page: 'bookingComplete.html', query: `?${member}&owner_id=1234&business_no=1`, fragment: '' },
  { page: 'bookingList.html', query: `?${member}`, fragment: '' },
  { page: 'bookingList.html', query: '?member_id=3&uuid=u3', fragment: '', note: 'both modes, today and later, three patients on one number' },
  { page: 'bookingList.html', query: '?member_id=2&uuid=u2', fragment: '', note: 'no bookings' },
  { page: 'bookingDetail.html', query: `?${member}&owner_id=1234&business_no=1`, fragment: '#/1001' },
  { page: 'bookingOutsideApp.html', query: `?${member}`, fragment: '#guidance' },
  {
    page: 'pushNotificationDetail.html',
    query: `?${member}&ownerId=1234&businessNo=1&frameId=1101&bookingId=1001`,
    fragment: '',
  },
  { page: 'clinicSearch.html', query: `?${member}`, fragment: '' },
  { page: 'vclinic.html', query: `?${member}`, fragment: '' },
  { page: 'vclinicRegister.html', query: `?${member}`, fragment: '#/1234' },
  { page: 'setVClinic.html', query: `?${member}&owner_id=1234`, fragment: '' },
  {
    page: 'noticeCategoryList.html',
    query: `?${member}&app_version=3.2.0&os=ios&last_browse_times%5Bquestionnaire%5D=2099%2F01%2F01%2000%3A00`,
    fragment: '',
    note: 'the questionnaires looked at last: only the service notices are marked unread',
  },
  { page: 'noticeCategoryList.html', query: '?member_id=99&uuid=u', fragment: '', note: 'an unknown member: the failed load' },
];

/** The address a link of the harness opens. */
export const sampleAddress = ({ page, query, fragment }: HarnessPage): string => page + query + fragment;
