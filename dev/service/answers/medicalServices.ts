// Answer of the medical services a business offers. The path's business segment carries the business id.
import { ok, route } from '../router';
import { findClinic, notFound, same } from './support';

route('GET', '/clinics/:ownerId/businesses/:businessNo/medical_services/get_medical_services.json', (ctx) => {
  // `businessNo` is compared with `business_id` here, not with `business_no`. An unknown clinic
  // falls through to the same not-found answer as an unknown business.
  const business = findClinic(ctx.state, ctx.params.ownerId)?.businesses.find((b) => same(b.business_id, ctx.params.businessNo));
  // The flag and the data must both be there: a business holding service data with its flag off
  // still answers not found.
  if (!business || business.medical_service_flg !== 1 || !business.medical_service) {
    return notFound('該当する診療内容がありません。');
  }
  const service = business.medical_service;
  // The fields are picked by name, so a field added to the stored service isn't sent until it is
  // listed here.
  return ok(ctx, {
    medical_service: {
      title: service.title,
      message: service.message,
      display_type: service.display_type,
      medical_service_choices: service.medical_service_choices.map((c) => ({
        medical_service_choice_id: c.medical_service_choice_id,
        service_name_for_patient: c.service_name_for_patient,
        required_time: c.required_time,
        description: c.description,
        initial_value_flg: c.initial_value_flg,
      })),
    },
  });
});
