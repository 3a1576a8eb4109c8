// Android web views can deliver one tap twice: a guarded button acts once, then every guarded button of the
// page rests for a while (one flag per page).

const SHORT = 500;
const LONG = 1500;

let droidClickFlg = true;

export function userAgentText(): string {
  return navigator.userAgent.toLowerCase();
}

/** True when the tap may act; `isLoadApi` picks the long rest of the buttons whose calls take longer. */
export function androidClickFlg(isLoadApi = false): boolean {
  if (!userAgentText().includes('android')) return true;
  if (!droidClickFlg) return false;
  droidClickFlg = false;
  setTimeout(() => {
    droidClickFlg = true;
  }, isLoadApi ? LONG : SHORT);
  return true;
}

/** For tests: a page starts with the guard open. */
export function resetTapGuard(): void {
  droidClickFlg = true;
}
