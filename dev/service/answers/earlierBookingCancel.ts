// Answers of the cancel by code of a booking found by telephone and accept number (earlier release): the
// check of the code (GET, `cancel_code` in the query) and the cancel (DELETE, `cancel_code` in the body),
// both on the business's own booking paths.
import { fail, ok, Reply, route, type RouteContext } from '../router';
import type { SeedBooking } from '../seed';
import '../seeds/earlierSearch';
import { bodyOf, businessOfPath, notFound, queryText, same } from './support';

/** The booking of the path when `code` is its cancel code and it may be cancelled, else the refusal. */
function cancellable(ctx: RouteContext, code: unknown): SeedBooking | Reply {
  const found = businessOfPath(ctx);
  if (found instanceof Reply) return found;
  const booking = ctx.state.bookings.find(
    (b) => same(b.booking_id, ctx.params.bookingId) && same(b.owner_id, found.clinic.owner_id) && same(b.business_no, found.business.business_no),
  );
  if (!booking) return notFound('該当する予約がありません。');
  if (booking.cancel_flg !== 1) return fail(422, 'この予約はキャンセルできません。クリニックにお問い合わせください。');
  if (typeof code !== 'string' || booking.cancel_code === '' || code !== booking.cancel_code) {
    return fail(422, 'キャンセルコードが正しくありません。');
  }
  return booking;
}

route('GET', '/clinics/:ownerId/businesses/:businessNo/bookings/:bookingId/cancel_confirm.json', (ctx) => {
  const booking = cancellable(ctx, queryText(ctx, 'cancel_code'));
  return booking instanceof Reply ? booking : ok(ctx);
});

route('DELETE', '/clinics/:ownerId/businesses/:businessNo/bookings/:bookingId.json', (ctx) => {
  const booking = cancellable(ctx, bodyOf(ctx).cancel_code);
  if (booking instanceof Reply) return booking;
  ctx.state.bookings = ctx.state.bookings.filter((b) => b !== booking);
  ctx.state.patientMails = ctx.state.patientMails.filter((m) => m.booking_id !== booking.booking_id);
  return ok(ctx);
});
