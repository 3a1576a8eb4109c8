// The entry fields a business asks for at booking. GET; a failure rejects.
import { appGet, fillUrlParams, type ServiceAnswer, type ServiceClient } from '../client';
import { EntryFieldUrl } from '../urls';
import type { IdArg } from './shared';

/** The entry fields of a frame over `client` (both releases), with the business's notification ranges in the same answer. */
export function frameEntryFieldsRequest({ appGet: get }: Pick<ServiceClient, 'appGet'>) {
  return function getEntryFields(ownerId: IdArg, businessNo: IdArg, frameId: IdArg): Promise<ServiceAnswer> {
    return get(fillUrlParams(EntryFieldUrl.index, { ownerId, businessNo }), {
      owner_id: ownerId,
      business_no: businessNo,
      frame_id: frameId,
    });
  };
}

export const getEntryFields = frameEntryFieldsRequest({ appGet });

export function getEntryFieldsWithoutFrame(ownerId: IdArg, businessNo: IdArg): Promise<ServiceAnswer> {
  return appGet(fillUrlParams(EntryFieldUrl.get_entry_fields, { ownerId, businessNo }), {
    owner_id: ownerId,
    business_no: businessNo,
  });
}
