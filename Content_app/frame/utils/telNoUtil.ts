// Hyphen-minus, hyphen, fullwidth hyphen-minus, minus sign, horizontal bar, prolonged sound mark.
const dashes = /[\u002D\u2010\uFF0D\u2212\u2015\u30FC]/g;

/** A check for at least `minimum` ASCII or full-width digits once the dash-like characters are removed. */
export function telNoCheck(minimum: number): (text: unknown) => boolean {
  const digits = new RegExp(`^[0-9\\uFF10-\\uFF19]{${minimum},}$`);
  return (text) => typeof text === 'string' && digits.test(text.replace(dashes, ''));
}

/** Ten or more ASCII or full-width digits once the dash-like characters are removed. */
export const checkTelNo = telNoCheck(10);

/** Dash-like characters removed and full-width digits made ASCII; undefined for an empty text. */
export function convertTelNo(text: unknown): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  return text
    .replace(dashes, '')
    .replace(/[\uFF10-\uFF19]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0));
}

/**
 * The address of a telephone link, or null when the text holds no digit. A link carries digits, "+"
 * and "-" only: full-width digits become ASCII and every other character (spaces, brackets, the other
 * dashes) is dropped, so a number written as people write it still rings.
 */
export function telAddress(text: unknown): string | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const kept = String(text)
    .replace(/[\uFF10-\uFF19]/g, (digit) => String.fromCharCode(digit.charCodeAt(0) - 0xfee0))
    .replace(/[^0-9+-]/g, '');
  return /[0-9]/.test(kept) ? `tel:${kept}` : null;
}

export const telNoUtil = { checkTelNo, convertTelNo, telAddress };
