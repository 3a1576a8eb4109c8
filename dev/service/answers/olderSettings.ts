// The host's numbered calls of the member's settings pages. The host keeps the member, the family and the card
// numbers at each registered clinic, so a change followed by the list's reload shows what was sent.
import { hostApi, hostFail, hostOk } from '../hostApi';
import { seed } from '../state';

/**
 * Values are held as text, sex included, unlike the numeric `sex` that the member routes store.
 */
interface Person {
  last_name: string;
  first_name: string;
  last_name_kana: string;
  first_name_kana: string;
  sex: string;
  birth: string;
}

interface SettingsFamily extends Person {
  family_id: number;
  /** Card numbers by owner id at the clinics this person is registered at. */
  cards: Record<string, string>;
}

interface SettingsMember extends Person {
  zipcode: string;
  prefecture: string;
  address: string;
  contact: string;
  secret_question: string;
  secret_answer: string;
  clinics: { owner_id: number; clinic_name: string; member_card_no: string }[];
  families: SettingsFamily[];
  /**
   * The id the next added family gets. It only goes up, so the id of a removed family isn't given
   * out again.
   */
  nextFamilyId: number;
  resigned: boolean;
  inquiries: Record<string, unknown>[];
}

/**
 * Adds the type of this slice to the shared state, so the handlers below can read
 * `state.olderSettings` typed.
 */
declare module '../state' {
  interface ServiceData {
    olderSettings: SettingsMember;
  }
}

// Birth dates are held in both forms, with dashes and with slashes, and are sent just as stored,
// so a reader has to cope with either.
seed('olderSettings', (): SettingsMember => ({
  last_name: '山田',
  first_name: '花子',
  last_name_kana: 'やまだ',
  first_name_kana: 'はなこ',
  sex: '1',
  birth: '1985-04-12',
  zipcode: '1500001',
  prefecture: '13',
  address: '渋谷区神宮前1-2-3',
  contact: '09012345678',
  secret_question: '卒業した小学校は？',
  secret_answer: 'さくら小学校',
  clinics: [
    { owner_id: 101, clinic_name: 'さくら内科クリニック', member_card_no: 'A-1001' },
    { owner_id: 102, clinic_name: 'みどり小児科', member_card_no: '' },
  ],
  families: [
    { family_id: 1, last_name: '山田', first_name: '太郎', last_name_kana: 'やまだ', first_name_kana: 'たろう', sex: '0', birth: '2010/03/05', cards: { '101': 'A-2001', '102': 'B-2001' } },
    { family_id: 2, last_name: '山田', first_name: '次郎', last_name_kana: 'やまだ', first_name_kana: 'じろう', sex: '0', birth: '2015-07-20', cards: { '102': '' } },
  ],
  nextFamilyId: 3,
  resigned: false,
  inquiries: [],
}));

/**
 * Ids are compared through this, so 102 and "102" match. A missing value becomes an empty text.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Anything but an array becomes an empty list and items that aren't objects are dropped, so
 * callers can loop without checks.
 */
const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null) : [];

const PERSON_FIELDS = ['last_name', 'first_name', 'last_name_kana', 'first_name_kana', 'sex', 'birth'] as const;

/**
 * A field missing from the request becomes an empty text. Merging the result therefore replaces
 * all six fields, and a change must send the person whole.
 */
function personOf(p: Record<string, unknown>) {
  return Object.fromEntries(PERSON_FIELDS.map((field) => [field, text(p[field])])) as unknown as Person;
}

/**
 * Drops the card numbers, which are sent by "0120" instead.
 */
function familyView({ cards: _cards, ...family }: SettingsFamily) {
  return family;
}

function memberView(member: SettingsMember) {
  // Naming the fields keeps the secret question and answer, the resigned mark and the inquiries
  // out of the answer.
  const { last_name, first_name, last_name_kana, first_name_kana, sex, birth, zipcode, prefecture, address, contact } = member;
  return { last_name, first_name, last_name_kana, first_name_kana, sex, birth, zipcode, prefecture, address, contact };
}

hostApi('0100', ({ state }) => hostOk({ member: memberView(state.olderSettings) }));

hostApi('0110', ({ state }) => hostOk({ member: { families: state.olderSettings.families.map(familyView) } }));

hostApi('0103', ({ p, state }) => {
  if (text(p.last_name) === '' || text(p.first_name) === '') return hostFail('氏名を入力してください。');
  // The telephone number is the account's and stays as it is.
  Object.assign(state.olderSettings, personOf(p), { zipcode: text(p.zipcode), prefecture: text(p.prefecture), address: text(p.address) });
  return hostOk();
});

hostApi('0111', ({ p, state }) => {
  const added = list(p.families);
  if (added.length === 0) return hostFail('家族情報がありません。');
  const member = state.olderSettings;
  // With the seeded data, two families added in one call get ids 3 and 4. They start registered at
  // no clinic.
  for (const family of added) member.families.push({ family_id: member.nextFamilyId++, ...personOf(family), cards: {} });
  return hostOk();
});

function findFamily(state: { olderSettings: SettingsMember }, p: Record<string, unknown>): SettingsFamily | undefined {
  // Only the first entry of `families` names the family. An empty list gives an empty id, which
  // matches no family.
  const id = text(list(p.families)[0]?.family_id);
  return state.olderSettings.families.find((family) => String(family.family_id) === id);
}

hostApi('0112', ({ p, state }) => {
  const family = findFamily(state, p);
  if (!family) return hostFail('家族情報が見つかりません。');
  // The six person fields are replaced, while `family_id` and the cards stay.
  Object.assign(family, personOf(list(p.families)[0]));
  return hostOk();
});

hostApi('0113', ({ p, state }) => {
  const family = findFamily(state, p);
  if (!family) return hostFail('家族情報が見つかりません。');
  const member = state.olderSettings;
  member.families = member.families.filter((other) => other !== family);
  return hostOk();
});

hostApi('0120', ({ state }) => {
  const member = state.olderSettings;
  return hostOk({
    member: {
      last_name: member.last_name,
      first_name: member.first_name,
      member_clinics: member.clinics,
      families: member.families.map((family) => ({
        family_id: family.family_id,
        last_name: family.last_name,
        first_name: family.first_name,
        family_clinics: Object.entries(family.cards).map(([owner, card]) => ({ owner_id: Number(owner), family_card_no: card })),
      })),
    },
  });
});

hostApi('0121', ({ p, state }) => {
  const member = state.olderSettings;
  for (const block of list(p.clinics)) {
    const clinic = member.clinics.find((c) => String(c.owner_id) === text(block.owner_id));
    if (!clinic) return hostFail('登録されていないクリニックです。');
    // A block without `member_card_no` clears the number.
    clinic.member_card_no = text(block.member_card_no);
    for (const row of list(block.families)) {
      const family = member.families.find((f) => String(f.family_id) === text(row.family_id));
      // A card is written only where the family already has an entry for the clinic. Seeded family
      // 2 has a key for 102 alone, so a row for it under clinic 101 is passed over.
      if (family && clinic.owner_id in family.cards) family.cards[clinic.owner_id] = text(row.family_card_no);
    }
  }
  return hostOk();
});

hostApi('0105', ({ p, state }) => {
  if (text(p.secret_question) === '' || text(p.secret_answer) === '') return hostFail('秘密の質問と答えを入力してください。');
  state.olderSettings.secret_question = text(p.secret_question);
  state.olderSettings.secret_answer = text(p.secret_answer);
  return hostOk();
});

hostApi('0106', ({ state }) => {
  // Only the mark is set; the member's data stays in place.
  state.olderSettings.resigned = true;
  return hostOk();
});

hostApi('0500', () =>
  hostOk({
    messages: [
      {
        message_title: '年末年始のお問い合わせについて',
        message_text: '%R12月29日から1月3日まではお休みです。R%\nよくあるご質問は%(https://velmo.jp/faq)%をご覧ください。',
      },
    ],
  }),
);

hostApi('0601', ({ p, state }) => {
  if (text(p.inquiry_details) === '' || text(p.mail_address) === '') return hostFail('お問い合わせ内容を入力してください。');
  // The request's parameters are kept whole, as they were sent.
  state.olderSettings.inquiries.push(p);
  return hostOk();
});
