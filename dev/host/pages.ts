// The current pages with a query to open each one in the harness (the first of a page is its usual screen).
export const samplePages: readonly { page: string; query: string }[] = [
  { page: 'business.html', query: '?member_id=1&uuid=u&owner_id=1234&business_no=1' },
  { page: 'clinicTop.html', query: '?member_id=1&uuid=u&owner_id=1234' },
  { page: 'booking.html', query: '?member_id=1&uuid=u&owner_id=1234&business_no=1' },
  { page: 'bookingComplete.html', query: '?member_id=1&uuid=u&owner_id=1234&business_no=1' },
  { page: 'bookingList.html', query: '?member_id=1&uuid=u' },
  { page: 'bookingDetail.html', query: '?member_id=1&uuid=u&owner_id=1234&business_no=1#/1' },
  { page: 'bookingOutsideApp.html', query: '?member_id=1&uuid=u#guidance' },
  { page: 'pushNotificationDetail.html', query: '?member_id=1&uuid=u&ownerId=1234&businessNo=1&frameId=1&bookingId=1' },
  { page: 'clinicSearch.html', query: '?member_id=1&uuid=u' },
  { page: 'vclinic.html', query: '?member_id=1&uuid=u' },
  { page: 'vclinicRegister.html', query: '?member_id=1&uuid=u#/1234' },
  { page: 'setVClinic.html', query: '?member_id=1&uuid=u&owner_id=1234' },
  // The questionnaires were looked at last far ahead, so only the service's notices show their unread mark.
  {
    page: 'noticeCategoryList.html',
    query: '?member_id=1&uuid=u&app_version=3.2.0&os=ios&last_browse_times%5Bquestionnaire%5D=2099%2F01%2F01%2000%3A00',
  },
  // A member the service does not know: the failed load with its error alert.
  { page: 'noticeCategoryList.html', query: '?member_id=99&uuid=u' },
];
