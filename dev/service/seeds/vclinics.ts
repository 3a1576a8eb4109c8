// Members of the registered-clinic pages: one without any registered clinic (registration starts from nothing)
// and one with a single clinic of a single business (the entrance moves straight to its business page).
import type { SeedMember } from '../seed';

const member = (member_id: string, uuid: string, owners: string[]): SeedMember => ({
  member_id,
  uuid,
  last_name: '高橋',
  first_name: '実',
  last_name_kana: 'タカハシ',
  first_name_kana: 'ミノル',
  birth: '1985/07/07',
  sex: 0,
  contact: '09033334444',
  zipcode: '',
  prefecture: '',
  address: '',
  user_agent: '',
  families: [],
  member_clinics: owners.map((owner_id) => ({ owner_id, member_card_no: '', families: [] })),
});

export const vclinicMembers = {
  /** No registered clinic. */
  none: { id: '22', uuid: 'u22' },
  /** Only さくら小児科 (5678), which has one business. */
  single: { id: '24', uuid: 'u24' },
} as const;

export function vclinicSeedMembers(): SeedMember[] {
  return [member(vclinicMembers.none.id, vclinicMembers.none.uuid, []), member(vclinicMembers.single.id, vclinicMembers.single.uuid, ['5678'])];
}
