// Answers about a clinic's businesses: the list, the live status, the clinic information and the notices.
import { ok, Reply, route } from '../router';
import { businessOfPath, businessStatusObject, findClinic, liveStatus, notFound, queryText, same } from './support';

route('GET', '/clinics/:ownerId/businesses.json', (ctx) => {
  const clinic = findClinic(ctx.state, ctx.params.ownerId);
  if (!clinic) return notFound('該当するクリニックがありません。');
  // The fields are listed one by one, so a field added to the clinic or business seed does not
  // reach the app until it is named here.
  return ok(ctx, {
    clinic: {
      owner_id: clinic.owner_id,
      clinic_name: clinic.clinic_name,
      velmo_system_kbn: clinic.velmo_system_kbn,
      address: clinic.address,
      tel: clinic.tel,
      url: clinic.url,
      latitude: clinic.latitude,
      longitude: clinic.longitude,
      note_access: clinic.note_access,
      note_parking: clinic.note_parking,
      kamoku: clinic.kamoku,
      businesses: clinic.businesses.map((business) => {
        // Worked out for each business on every request from the state and the request's time.
        // Only waiting_person and wait_time come from it; the other values, clinic_status
        // included, are the stored ones.
        const live = liveStatus(ctx.state, clinic, business, ctx.now);
        return {
          business_id: business.business_id,
          business_name: business.business_name,
          business_no: business.business_no,
          reserve_mode: business.reserve_mode,
          wait_time_disp_flg: business.wait_time_disp_flg,
          waiting_person: live.waiting_person,
          unit_name: business.unit_name,
          wait_time: live.wait_time,
          clinic_status: business.clinic_status,
          clinic_status_type: business.clinic_status_type,
          mirel_disp_flg: business.mirel_disp_flg,
          disp_wait_status_flg: business.disp_wait_status_flg,
        };
      }),
    },
  });
});

route('GET', '/clinics/:ownerId/businesses/:businessNo/status.json', (ctx) => {
  const found = businessOfPath(ctx);
  if (found instanceof Reply) return found;
  const { clinic, business } = found;
  // Despite the plural keys, clinics and businesses each hold a single object here, while the list
  // route above returns businesses as an array.
  return ok(ctx, {
    clinics: {
      owner_id: clinic.owner_id,
      clinic_name: clinic.clinic_name,
      businesses: businessStatusObject(ctx.state, clinic, business, ctx.now),
    },
  });
});

route('GET', '/clinics/:ownerId/businesses/:businessNo/info.json', (ctx) => {
  const found = businessOfPath(ctx);
  if (found instanceof Reply) return found;
  const { clinic, business } = found;
  // Address, telephone, url and the access and parking notes belong to the clinic but are placed
  // inside the business object, so all businesses of a clinic show the same ones. The timetable
  // rows are copied, so changing a row's own fields in the answer does not alter the state.
  return ok(ctx, {
    clinics: {
      owner_id: clinic.owner_id,
      clinic_name: clinic.clinic_name,
      businesses: {
        business_no: business.business_no,
        address: clinic.address,
        tel: clinic.tel,
        url: clinic.url,
        note_examine: business.note_examine,
        timetables: business.timetables.map((row) => ({ ...row })),
        note_access: clinic.note_access,
        note_parking: clinic.note_parking,
      },
    },
  });
});

route('GET', '/clinics/:ownerId/businesses/:businessNo/business_messages.json', (ctx) => {
  const found = businessOfPath(ctx);
  if (found instanceof Reply) return found;
  const { clinic, business } = found;
  // Left undefined when the request names no message, which is what selects the full list below.
  // An id that no message of this business has gives an empty list and still a successful answer.
  const messageId = queryText(ctx, 'message_id');
  return ok(ctx, {
    clinics: {
      owner_id: clinic.owner_id,
      businesses: {
        business_no: business.business_no,
        // One message when the request names it (a push message's detail), else all of them.
        messages: business.messages.filter((m) => messageId === undefined || same(m.message_id, messageId)).map((m) => ({ ...m })),
      },
    },
  });
});
