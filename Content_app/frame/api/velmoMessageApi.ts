// The service's own messages to every member. GET without token, busy indicator or alert; a failure rejects
// after the client's report.
import { appGet, type ServiceAnswer } from '../client';
import { VelmoMessageUrl } from '../urls';

export function getVelmoMessages(): Promise<ServiceAnswer> {
  return appGet(VelmoMessageUrl.index);
}
