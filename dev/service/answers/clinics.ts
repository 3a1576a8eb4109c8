// Answer of the clinic search: by owner id (the 4-digit information number) or by search word near a position.
import { ok, route } from '../router';
import type { SeedClinic } from '../seed';
import { queryText } from './support';

const pageSize = 10;

const clinicObject = (c: SeedClinic) => ({
  owner_id: c.owner_id,
  clinic_name: c.clinic_name,
  address: c.address,
  note_access: c.note_access,
  tel: c.tel,
  note_parking: c.note_parking,
  latitude: c.latitude,
  longitude: c.longitude,
});

// Katakana as hiragana, so a word matches however it is written in kana ("べるも" finds "ベルモ").
const hiragana = (text: string) => text.replace(/[\u30a1-\u30f6]/g, (c) => String.fromCharCode(c.charCodeAt(0) - 0x60));

/** A search word is in the clinic's name, its reading, address or subjects, kana written either way. */
export const clinicMatches = (c: SeedClinic, word: string) =>
  [c.clinic_name, c.clinic_name_kana, c.address, c.kamoku].some((text) => hiragana(text).includes(hiragana(word)));

route('GET', '/clinics.json', (ctx) => {
  const ownerId = queryText(ctx, 'owner_id');
  if (ownerId !== undefined) {
    const clinics = ctx.state.clinics.filter((c) => c.owner_id === ownerId.trim());
    return ok(ctx, { clinics: clinics.map(clinicObject), count: clinics.length });
  }
  const words = (queryText(ctx, 'search_word') ?? '').split(/[\s\u3000]+/).filter((w) => w !== '');
  let clinics = ctx.state.clinics.filter((c) => words.every((w) => clinicMatches(c, w)));
  const lat = Number(queryText(ctx, 'latitude'));
  const lng = Number(queryText(ctx, 'longitude'));
  if (queryText(ctx, 'latitude') !== undefined && queryText(ctx, 'longitude') !== undefined && Number.isFinite(lat) && Number.isFinite(lng)) {
    const distance = (c: SeedClinic) => (c.latitude - lat) ** 2 + (c.longitude - lng) ** 2;
    clinics = [...clinics].sort((a, b) => distance(a) - distance(b));
  }
  // The offset is the 1-based position of the page's first hit (0 counts as 1).
  const offset = Math.max(1, Number.parseInt(queryText(ctx, 'offset') ?? '1', 10) || 1);
  return ok(ctx, { clinics: clinics.slice(offset - 1, offset - 1 + pageSize).map(clinicObject), count: clinics.length });
});
