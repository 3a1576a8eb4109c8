/** The number's decimal text with leading zeros up to the width; a longer number is never cut. */
export function zeroPad(number: number | string, width: number): string {
  return String(number).padStart(width, '0');
}
