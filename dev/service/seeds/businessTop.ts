// A clinic whose businesses each show one state of the business top: queue and slot figures, every kind of
// status message, maintenance, closed, not published and not bookable; and a member without family members.
// Queue frames run all day, so their figures show whenever the harness is opened on an open day; the slot
// business takes bookings before its first slot (09:00) begins.
import { business, queueFrame, slotFrames, slashDate, type SeedBusiness, type SeedClinic, type SeedMember } from '../seed';

export const statusOwnerId = '9100';

const allDay = (id: number, name: string, capacity = 40) => ({
  timezone_id: id,
  timezone_name: name,
  new_patient: true,
  frames: [queueFrame(id * 100 + 1, '00:00', '23:59', '00:00', '23:59', capacity)],
});

type Values = Partial<SeedBusiness> & Pick<SeedBusiness, 'business_no' | 'business_name' | 'reserve_mode' | 'timezones'>;

const stateBusiness = (values: Values): SeedBusiness => business({ business_id: 9100 + values.business_no, ...values });

/** The businesses by number, each named after the state it shows. */
export const statusBusinesses = {
  queue: 1,
  slot: 2,
  notOffered: 3,
  maintenance: 4,
  closed: 5,
  notPublished: 6,
  notBookable: 7,
  noFigures: 8,
  blankMessage: 9,
} as const;

function businesses(): SeedBusiness[] {
  const n = statusBusinesses;
  return [
    stateBusiness({
      business_no: n.queue,
      business_name: '一般外来',
      reserve_mode: 0,
      entry_disp_name: '受付',
      wait_time_disp_flg: 1,
      call_no: 12,
      skip_person: 2,
      mirel_reservation_note: '順番が近づいたら院内でお待ちください。\n呼出時に不在の場合は後回しになります。',
      timezones: [allDay(911, '終日診療')],
      messages: [
        {
          message_id: 9101,
          public_start_date: '2025/03/01',
          message_title: '%R駐車場工事R%のお知らせ',
          message_text: '3月中は駐車場が%R使えませんR%。\n詳しくは%(https://velmo-naika.example.jp/news)%をご覧ください。',
          new_flg: 1,
        },
        { message_id: 9102, public_start_date: '2025/02/20', message_title: '受付時間のご案内', message_text: '', new_flg: 0 },
      ],
    }),
    stateBusiness({
      business_no: n.slot,
      business_name: '予約外来',
      reserve_mode: 1,
      entry_disp_name: '',
      disp_wait_status_flg: 1,
      mirel_reservation_note: '予約時間の5分前までにお越しください。',
      timezones: [{ timezone_id: 912, timezone_name: '午前', new_patient: true, frames: slotFrames(91201, '09:00', 16, 30, 3) }],
    }),
    stateBusiness({
      business_no: n.notOffered,
      business_name: '夜間外来',
      reserve_mode: 0,
      clinic_status: '本日の受付は終了しました。\nまたのご利用をお待ちしております。',
      clinic_status_type: 0,
      timezones: [allDay(913, '夜間')],
    }),
    stateBusiness({
      business_no: n.maintenance,
      business_name: '検査外来',
      reserve_mode: 0,
      maintenance_flg: 1,
      closed_flg: 2,
      clinic_status: 'ただいまシステムメンテナンス中です。\n終了までしばらくお待ちください。',
      clinic_status_type: 1,
      timezones: [allDay(914, '終日')],
    }),
    stateBusiness({
      business_no: n.closed,
      business_name: '専門外来',
      reserve_mode: 1,
      closed_flg: 1,
      disp_wait_status_flg: 1,
      clinic_status: '本日は休診日です。',
      clinic_status_type: 1,
      timezones: [{ timezone_id: 915, timezone_name: '午後', new_patient: true, frames: slotFrames(91501, '00:00', 48, 30, 3) }],
    }),
    stateBusiness({ business_no: n.notPublished, business_name: '準備中外来', reserve_mode: 0, closed_flg: 2, timezones: [allDay(916, '終日')] }),
    stateBusiness({
      business_no: n.notBookable,
      business_name: '満員外来',
      reserve_mode: 0,
      wait_time_disp_flg: 1,
      call_no: 3,
      skip_person_label: '',
      timezones: [allDay(917, '終日', 0)],
    }),
    stateBusiness({ business_no: n.noFigures, business_name: '相談窓口', reserve_mode: 0, disp_wait_status_flg: 0, timezones: [allDay(918, '終日')] }),
    stateBusiness({
      business_no: n.blankMessage,
      business_name: '再診外来',
      reserve_mode: 0,
      clinic_status: ' 　',
      clinic_status_type: 0,
      timezones: [allDay(919, '終日')],
    }),
  ];
}

export function statusClinic(): SeedClinic {
  return {
    owner_id: statusOwnerId,
    clinic_name: 'ベルモ状況確認クリニック',
    clinic_name_kana: 'べるもじょうきょうかくにんくりにっく',
    velmo_system_kbn: 1,
    address: '埼玉県さいたま市浦和区高砂1-1-1',
    tel: '048-555-0100',
    url: 'https://status-clinic.example.jp/',
    latitude: 35.6586,
    longitude: 139.7454,
    note_access: '浦和駅より徒歩5分',
    note_parking: '',
    kamoku: '内科',
    businesses: businesses(),
  };
}

/** People already booked today, so the queue card has figures to show. */
export function statusFrameLoad(now: Date): Record<string, number> {
  const today = slashDate(now);
  return {
    [`${statusOwnerId}/${statusBusinesses.queue}/${today}/91101`]: 20,
    [`${statusOwnerId}/${statusBusinesses.slot}/${today}/91201`]: 2,
    [`${statusOwnerId}/${statusBusinesses.slot}/${today}/91202`]: 1,
    [`${statusOwnerId}/${statusBusinesses.notBookable}/${today}/91701`]: 5,
  };
}

/** A member who books only for himself: the booking button leads straight to a new booking. */
export const singleMember: SeedMember = {
  member_id: '2',
  uuid: 'u2',
  last_name: '佐藤',
  first_name: '一郎',
  last_name_kana: 'サトウ',
  first_name_kana: 'イチロウ',
  birth: '1990/01/15',
  sex: 0,
  contact: '09011112222',
  zipcode: '3300063',
  prefecture: '埼玉県',
  address: '港区芝公園1-1-1',
  user_agent: '',
  families: [],
  member_clinics: [{ owner_id: statusOwnerId, member_card_no: 'S-0002', families: [] }],
};
