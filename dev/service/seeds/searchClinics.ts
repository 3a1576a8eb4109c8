// Clinics for the clinic search: 25 around Meguro (35.6, 139.7), all with "あおば" in their names, so a word
// search pages through three pages and an empty word lists them nearest first. No businesses: the search
// lists clinics, it books nothing.
import type { SeedClinic } from '../seed';

const kinds = ['内科', '小児科', '眼科', '皮膚科', '耳鼻科'] as const;
const kindReadings: Record<(typeof kinds)[number], string> = { 内科: 'ないか', 小児科: 'しょうにか', 眼科: 'がんか', 皮膚科: 'ひふか', 耳鼻科: 'じびか' };
const towns = ['目黒区青葉台', '目黒区中目黒', '品川区上大崎', '渋谷区恵比寿', '世田谷区三軒茶屋'] as const;

export function searchClinics(): SeedClinic[] {
  return Array.from({ length: 25 }, (_, index) => {
    const n = index + 1;
    const kind = kinds[index % kinds.length];
    return {
      owner_id: String(7000 + n),
      clinic_name: `あおば${kind}クリニック ${n}`,
      clinic_name_kana: `あおば${kindReadings[kind]}くりにっく ${n}`,
      velmo_system_kbn: 1,
      address: `${towns[Math.floor(index / kinds.length)]}${n}-1-1`,
      tel: `03-5000-${String(1000 + n)}`,
      url: '',
      // One step further out per clinic, so "nearest first" has a single order.
      latitude: 35.6 + n * 0.001,
      longitude: 139.7 + n * 0.001,
      note_access: '',
      note_parking: '',
      kamoku: kind,
      businesses: [],
    };
  });
}
