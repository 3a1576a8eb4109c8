// The earlier release's forms of the telephone utilities: any number of digits is a number, and an empty
// text converts to an empty text.
import { convertTelNo as convertCurrent, telNoCheck } from '../utils/telNoUtil';

export const checkTelNo = telNoCheck(1);

export function convertTelNo(text: unknown): string {
  return convertCurrent(text) ?? '';
}
