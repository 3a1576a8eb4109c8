import { telAddress } from '../utils/telNoUtil';

/**
 * A telephone number that rings when tapped; a text without a digit stays text, as a link with nothing to
 * call (or to read out) would be a dead stop for a screen reader and a tap.
 */
export function TelLink({ tel }: { tel: unknown }) {
  const address = telAddress(tel);
  const text = tel === null || tel === undefined ? '' : String(tel);
  return address ? <a href={address}>{text}</a> : <>{text}</>;
}

export default TelLink;
