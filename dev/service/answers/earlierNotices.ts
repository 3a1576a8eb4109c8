// Answers of the earlier notice screens: the timelines of the service's own notices and the questionnaires,
// and a member's push messages. Member "1" has 15 notices, 3 questionnaires and 3 push messages.
import { ok, route } from '../router';
import { queryText, same } from './support';

/**
 * Both routes compare against this one id. A request for another member is answered with an empty
 * list and not with a refusal.
 */
const timelineMember = '1';

/**
 * The day is padded to two digits, so at(5) gives "2026/12/05 10:00:00". It isn't range-checked,
 * so callers must pass a day that December has.
 */
const at = (day: number) => `2026/12/${String(day).padStart(2, '0')} 10:00:00`;

/**
 * The remainder keeps the day between 1 and 28: id 15 falls on day 16, and id 101 on day 18 (101 %
 * 28 = 17, plus 1). The $$...$$ marks are not template expressions, so they reach the client as
 * they stand.
 */
function notice(id: number, category: string, title: string) {
  return {
    message_id: id,
    push_datetime: at((id % 28) + 1),
    message_body:
      `<time datetime="${at((id % 28) + 1)}">${at((id % 28) + 1)}</time>\n<h2 class="font_15 pad_text">${title}</h2>\n` +
      `<p class="newsContent">${title}の本文です。<a href="https://velmo.example.jp/news?$$SEND_PARAMS$$&id=$$MESSAGE_ID$$">詳しく見る</a></p>`,
    category,
  };
}

/**
 * The keys are the values of the `category` query.
 */
const timelines: Record<string, ReturnType<typeof notice>[]> = {
  mirel: Array.from({ length: 15 }, (_, i) => notice(i + 1, 'mirel', `ベルモからのお知らせ${i + 1}`)),
  questionnaire: Array.from({ length: 3 }, (_, i) => notice(101 + i, 'questionnaire', `アンケート${i + 1}`)),
};

const pageSize = 10;

// Offsets count from 1: offset n starts at the n-th notice.
route('GET', '/velmo_timelines.json', (ctx) => {
  const list = same(queryText(ctx, 'member_id'), timelineMember) ? (timelines[queryText(ctx, 'category') ?? ''] ?? []) : [];
  // A missing, non-numeric, zero or negative offset reads as 1. With 15 notices, offset 11 starts
  // at index 10 and returns the last five.
  const from = Math.max(1, Number(queryText(ctx, 'offset')) || 1) - 1;
  return ok(ctx, { messages: list.slice(from, from + pageSize) });
});

const feeds = [
  { owner_id: '1234', clinic_name: 'ベルモ内科クリニック', business_no: 1, business_name: '一般内科', message_id: 11, push_datetime: at(20), message_title: '%R臨時休診R%のお知らせ', unread_flg: 1, new_flg: 1 },
  { owner_id: '1234', clinic_name: 'ベルモ内科クリニック', business_no: 1, business_name: '一般内科', message_id: 12, push_datetime: at(19), message_title: 'インフルエンザ予防接種の受付開始', unread_flg: 0, new_flg: 0 },
  { owner_id: '1234', clinic_name: 'ベルモ内科クリニック', business_no: 2, business_name: '予防接種', message_id: 21, push_datetime: at(18), message_title: 'ワクチンの在庫について', unread_flg: 0, new_flg: 0 },
];

route('GET', '/members/:member_id/message_feeds.json', (ctx) =>
  ok(ctx, { member: { messages: same(ctx.params.member_id, timelineMember) ? feeds.map((feed) => ({ ...feed })) : [] } }),
);
