// Pieces the member's settings pages share: the completion alert and the member's name as the lists show it.
import { nativeAlert } from '../bridge';

/** A change went through: the alert with "OK", after which the page leaves through the host by default. */
export function doneAlert(title: string, message: string, callback: string | null = 'nativePop'): void {
  nativeAlert(title, message, 'OK', null, callback);
}

export interface PersonName {
  last_name?: string | null;
  first_name?: string | null;
}

/** A member who gave no name at sign-up still has a row that says so. */
export function memberFullName(person: PersonName): string {
  const last = person.last_name ?? '';
  const first = person.first_name ?? '';
  return last === '' && first === '' ? '（本人氏名未設定）' : `${last} ${first}`;
}

export const personName = (person: PersonName): string => `${person.last_name ?? ''} ${person.first_name ?? ''}`;
