/**
 * What ties a control (or a group of them) to its error line while the line is shown: a screen reader reads the
 * error with the field and hears that the field is wrong.
 */
export function errorTie(errorId: string, failed: boolean): { 'aria-describedby'?: string; 'aria-invalid'?: true } {
  return failed ? { 'aria-describedby': errorId, 'aria-invalid': true } : {};
}
