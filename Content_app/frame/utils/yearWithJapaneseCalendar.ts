// Era changes: the first year of each era.
const eras = [
  { name: '明治', first: 1868 },
  { name: '大正', first: 1912 },
  { name: '昭和', first: 1926 },
  { name: '平成', first: 1989 },
  { name: '令和', first: 2019 },
] as const;

/**
 * The year with its era name and era year, "1990（平成2）年"; the empty text for 1867 and before. In the year
 * an era began, `bothEras` names the ending era too: "1989（昭和64・平成1）年".
 */
export function yearWithEra(year: number | string, bothEras: boolean): string {
  const y = Number(year);
  if (!Number.isInteger(y) || y < eras[0].first) return '';
  let index = eras.length - 1;
  while (eras[index].first > y) index -= 1;
  const era = eras[index];
  const label = `${era.name}${y - era.first + 1}`;
  if (!bothEras || y !== era.first || index === 0) return `${y}（${label}）年`;
  const previous = eras[index - 1];
  return `${y}（${previous.name}${y - previous.first + 1}・${label}）年`;
}

/** "1989（昭和64・平成1）年"; the empty text for 1867 and before. */
export function yearWithJapaneseCalendar(year: number | string): string {
  return yearWithEra(year, true);
}
