// The entry fields a business asks for at booking. GET; a failure rejects.
import { appGet, fillUrlParams, type ServiceAnswer, type ServiceClient } from '../client';
import { EntryFieldUrl } from '../urls';
import type { IdArg } from './shared';

/** The client a request goes through: the current one, or the earlier release's. */
type Via = Pick<ServiceClient, 'appGet'>;
const current: Via = { appGet };

/** The entry fields of a frame, with the business's notification ranges in the same answer. */
export function getEntryFields(ownerId: IdArg, businessNo: IdArg, frameId: IdArg, via: Via = current): Promise<ServiceAnswer> {
  return via.appGet(fillUrlParams(EntryFieldUrl.index, { ownerId, businessNo }), {
    owner_id: ownerId,
    business_no: businessNo,
    frame_id: frameId,
  });
}

export function getEntryFieldsWithoutFrame(ownerId: IdArg, businessNo: IdArg): Promise<ServiceAnswer> {
  return appGet(fillUrlParams(EntryFieldUrl.get_entry_fields, { ownerId, businessNo }), {
    owner_id: ownerId,
    business_no: businessNo,
  });
}
