// The notice categories offered to the member and their new-message counts. GET; a failure rejects.
import { appGet, type ServiceAnswer } from '../client';
import { NoticeCategoryUrl } from '../urls';
import { getUrlParameter } from '../utils/getUrlParameter';
import type { IdArg } from './shared';

/** What the counts request reads of a category (a `NoticeCategory` record or any object with the field). */
export interface CategoryCode {
  categoryCode: string;
}

export function getNoticeCategories(memberId: IdArg): Promise<ServiceAnswer> {
  return appGet(NoticeCategoryUrl.index, { member_id: memberId });
}

/**
 * The counts since the member last looked at each category: one key per category code, its value the time the
 * host put in the page context ("last_browse_times[code]"), false when the member has never looked.
 */
export function getNoticeNewMessages(memberId: IdArg, categories: Iterable<CategoryCode>): Promise<ServiceAnswer> {
  const lastBrowseTimes: Record<string, string | false> = {};
  for (const { categoryCode } of categories) {
    lastBrowseTimes[categoryCode] = getUrlParameter(`last_browse_times[${categoryCode}]`);
  }
  return appGet(NoticeCategoryUrl.newMessages, { member_id: memberId, last_browse_times: lastBrowseTimes });
}
