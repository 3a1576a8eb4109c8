// The host's numbered calls of the older clinic search and the sign-up: the clinic search by word (ten of the
// seeded clinics a page) or by information number ("0300"), the registration of a clinic ("0131") and of a new member
// ("0101"), which the stand-in keeps so that tests can read what arrived.
import { hostApi, hostFail, hostOk } from '../hostApi';
import { seed } from '../state';
import type { SeedClinic } from '../seed';
import { clinicMatches } from './clinics';

interface OlderSignUp {
  /** Owner ids registered with "0131". */
  registeredClinics: string[];
  /** Registration records as "0101" received them. */
  members: Record<string, unknown>[];
}

declare module '../state' {
  interface ServiceData {
    olderSignUp: OlderSignUp;
  }
}

const PAGE = 10;

seed('olderSignUp', () => ({
  registeredClinics: [],
  members: [],
}));

hostApi('0300', ({ p, state }) => {
  // The fields the older pages read; the clinics' businesses stay with the service.
  const fields = ({ owner_id, clinic_name, address, note_access, tel, note_parking }: SeedClinic) => ({ owner_id, clinic_name, address, note_access, tel, note_parking });
  if (p.owner_id !== undefined) return hostOk({ clinics: state.clinics.filter((clinic) => clinic.owner_id === String(p.owner_id)).map(fields) });
  const word = typeof p.search_word === 'string' ? p.search_word : '';
  const found = state.clinics.filter((clinic) => clinicMatches(clinic, word)).map(fields);
  const offset = Math.max(1, Number(p.offset ?? 1) || 1);
  return hostOk({ clinics: found.slice(offset - 1, offset - 1 + PAGE) });
});

hostApi('0131', ({ p, state }) => {
  const owners = Array.isArray(p.clinics) ? p.clinics.map((clinic) => String((clinic as { owner_id?: unknown }).owner_id ?? '')) : [];
  if (owners.length === 0 || owners.includes('')) return hostFail('クリニックが指定されていません。');
  const registered = state.olderSignUp.registeredClinics;
  if (owners.some((owner) => registered.includes(owner))) return hostFail('既に登録されているクリニックです。');
  registered.push(...owners);
  return hostOk();
});

hostApi('0101', ({ p, state }) => {
  if (typeof p.answer !== 'string' || p.answer === '') return hostFail('秘密の質問の答えがありません。');
  state.olderSignUp.members.push(p);
  return hostOk();
});
