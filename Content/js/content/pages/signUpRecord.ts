// What the sign-up's pages share: the registration record as it travels page by page in the address, and the
// secret answer, which alone waits in the session's storage, since addresses stay in the web view's history (a
// web view without site storage carries it in the record like the rest).
import { definePageGlobals, pageGlobals } from '../bridge';

export type Row = Record<string, unknown>;

/** The registration record as it travels; `answer` joins it only when it is sent. */
export interface SignUpRecord {
  last_name?: string;
  first_name?: string;
  question?: string;
  member_clinics?: Row[];
  families?: (Row & { last_name?: string; first_name?: string; family_clinics?: Row[] })[];
  fcm_token?: string;
  [key: string]: unknown;
}

const ANSWER_KEY = 'velmo_signup_answer';

// Where the web view blocks site storage, merely reading `sessionStorage` throws: each use is its own try.
export const answerStore = {
  /** True when the answer is kept in the session. */
  keep(answer: string): boolean {
    try {
      sessionStorage.setItem(ANSWER_KEY, answer);
      return true;
    } catch {
      return false;
    }
  },
  read(): string {
    try {
      return sessionStorage.getItem(ANSWER_KEY) ?? '';
    } catch {
      return '';
    }
  },
  forget(): void {
    try {
      sessionStorage.removeItem(ANSWER_KEY);
    } catch {
      // Nothing was kept where there is no storage.
    }
  },
};

export const objectOf = <T extends object>(value: unknown): T => (value && typeof value === 'object' ? value : {}) as T;

export const queryValue = (key: string): string => {
  const vars = pageGlobals.get as Record<string, string> | undefined;
  return vars?.[key] ?? '';
};

definePageGlobals({
  // The record goes on without families: the card numbers add an empty list. The host may keep its button on
  // the pages after this one, where a tap must not load the card numbers again.
  tap_skip_110_family: () => {
    if (pageGlobals.pageName !== '1.10_family.html') return;
    location.href = `1.11_card_no.html${location.search}`;
  },
});
