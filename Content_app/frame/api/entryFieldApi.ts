// The entry fields a business asks for at booking. GET; a failure rejects.
import { appGet, fillUrlParams, type ServiceAnswer } from '../client';
import { EntryFieldUrl } from '../urls';
import { currentClient, type IdArg, type Via } from './shared';

/** The entry fields of a frame, with the business's notification ranges in the same answer. */
export function getEntryFields(ownerId: IdArg, businessNo: IdArg, frameId: IdArg, via: Via = currentClient): Promise<ServiceAnswer> {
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
