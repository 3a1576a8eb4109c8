// Answers of the entry fields a business asks for, with its notification ranges.
import { ok, Reply, route } from '../router';
import { badParameters, businessOfPath, findFrame, queryText, same } from './support';

route('GET', '/clinics/:ownerId/businesses/:businessNo/entry_fields.json', (ctx) => {
  const found = businessOfPath(ctx);
  if (found instanceof Reply) return found;
  const { clinic, business } = found;
  if (
    !same(queryText(ctx, 'owner_id'), clinic.owner_id) ||
    !same(queryText(ctx, 'business_no'), business.business_no) ||
    !findFrame(business, queryText(ctx, 'frame_id'))
  ) {
    return badParameters();
  }
  return ok(ctx, {
    input_fields: business.entry_fields.map((f) => ({ ...f, options: [...f.options] })),
    notice_settings: { ...business.notice_settings },
  });
});

route('GET', '/clinics/:ownerId/businesses/:businessNo/entry_fields/get_entry_fields.json', (ctx) => {
  const found = businessOfPath(ctx);
  if (found instanceof Reply) return found;
  const { clinic, business } = found;
  if (!same(queryText(ctx, 'owner_id'), clinic.owner_id) || !same(queryText(ctx, 'business_no'), business.business_no)) {
    return badParameters();
  }
  return ok(ctx, { input_fields: business.entry_fields.map((f) => ({ ...f, options: [...f.options] })) });
});
