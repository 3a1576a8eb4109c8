// Answers of the entry fields a business asks for, with its notification ranges.
import { ok, Reply, route } from '../router';
import { badParameters, businessOfPathAndQuery, findFrame, queryText } from './support';

// The frame must belong to the business, or the request is refused as bad parameters before any
// field is sent.
route('GET', '/clinics/:ownerId/businesses/:businessNo/entry_fields.json', (ctx) => {
  const found = businessOfPathAndQuery(ctx);
  if (found instanceof Reply) return found;
  const { business } = found;
  if (!findFrame(business, queryText(ctx, 'frame_id'))) return badParameters();
  // The fields, their option lists and the settings are copied, so the answer shares none of these
  // objects with the stored business.
  return ok(ctx, {
    input_fields: business.entry_fields.map((f) => ({ ...f, options: [...f.options] })),
    notice_settings: { ...business.notice_settings },
  });
});

// Sends the same fields without needing a frame, and leaves the notice settings out.
route('GET', '/clinics/:ownerId/businesses/:businessNo/entry_fields/get_entry_fields.json', (ctx) => {
  const found = businessOfPathAndQuery(ctx);
  if (found instanceof Reply) return found;
  const { business } = found;
  return ok(ctx, { input_fields: business.entry_fields.map((f) => ({ ...f, options: [...f.options] })) });
});
