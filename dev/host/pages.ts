// The current pages with a query to open each one in the harness.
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
  { page: 'noticeCategoryList.html', query: '?member_id=1&uuid=u' },
];

// Pages opened on one of their screens, with the stand-in data that screen needs.
export const screenPages: readonly { label: string; page: string; query: string }[] = [
  { label: 'bookingList.html: bookings today and later', page: 'bookingList.html', query: '?member_id=3&uuid=u3' },
  { label: 'bookingList.html: no bookings', page: 'bookingList.html', query: '?member_id=2&uuid=u2' },
];
