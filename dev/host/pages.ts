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

/** Pages opened on one of their states, listed under the page list by what they show. */
export const statePages: readonly { label: string; page: string; query: string }[] = [
  ...[
    ['順番受付（待ち人数・時間）', 1],
    ['時間帯予約', 2],
    ['受付終了のお知らせ', 3],
    ['メンテナンス中', 4],
    ['休診', 5],
    ['非公開', 6],
    ['予約できない', 7],
    ['待ち状況を出さない', 8],
    ['空白のお知らせ', 9],
  ].map(([label, businessNo]) => ({
    label: `業務トップ：${label}`,
    page: 'business.html',
    query: `?member_id=2&uuid=u2&owner_id=9100&business_no=${businessNo}&booking_flg=true`,
  })),
  { label: '業務トップ：家族あり', page: 'business.html', query: '?member_id=1&uuid=u&owner_id=9100&business_no=1&booking_flg=true' },
  { label: '業務トップ：予約一覧から', page: 'business.html', query: '?member_id=1&uuid=u&owner_id=9100&business_no=1&booking_flg=false' },
  { label: '業務トップ：状況の取得に失敗', page: 'business.html', query: '?member_id=1&uuid=u&owner_id=9100&business_no=99&booking_flg=true' },
];
