// Answers of the service's own messages and of the notice categories with their unread counts.
import { ok, route } from '../router';
import { standInOrigin } from '../seed';
import { memberRefused, queryText, same } from './support';

route('GET', '/velmo_messages.json', (ctx) => ok(ctx, { messages: ctx.state.velmoMessages.map((m) => ({ ...m })) }));

// A member the service does not know gets the refusal (the failed load of the page).
route('GET', '/velmo_info_categories.json', (ctx) => {
  const memberId = queryText(ctx, 'member_id');
  if (!ctx.state.members.some((member) => same(member.member_id, memberId))) return memberRefused();
  return ok(ctx, {
    categories: ctx.state.noticeCategories.map(({ notices: _notices, ...category }) => ({
      ...category,
      link: category.link.replace(standInOrigin, `http://${ctx.headers.host ?? '127.0.0.1'}`),
    })),
  });
});

/** A last-browse time as the host keeps it: a date text ("2024/05/06 10:00", ISO) or seconds since 1970. */
function browseTime(value: string | undefined): number | null {
  if (value === undefined || value === '' || value === 'false') return null;
  if (/^\d+$/.test(value)) return Number(value) * 1000;
  const iso = value
    .replace(/^(\d{4})\/(\d{1,2})\/(\d{1,2})/, (_, y: string, m: string, d: string) => `${y}-${m.padStart(2, '0')}-${d.padStart(2, '0')}`)
    .replace(' ', 'T');
  const time = new Date(iso).getTime();
  return Number.isNaN(time) ? null : time;
}

route('GET', '/velmo_info_category_new_messages.json', (ctx) => {
  const times = ctx.query.last_browse_times;
  const lastBrowse = (code: string) => (times && typeof times === 'object' && !Array.isArray(times) ? times[code] : undefined);
  if (queryText(ctx, 'member_id') === undefined) return ok(ctx, { message: [] });
  return ok(ctx, {
    message: ctx.state.noticeCategories.map((category) => {
      const since = browseTime(lastBrowse(category.category_code));
      return {
        category_id: category.category_id,
        new_message_num: category.notices.filter((at) => since === null || new Date(at).getTime() > since).length,
      };
    }),
  });
});
