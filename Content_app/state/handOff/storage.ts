// The defensive read of the browser-local storage behind the hand-offs between pages: another page, an older
// release or a broken write may have left anything under a key, and another tab of the origin shares it.

export function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

// What this page wrote or read under each key. Only that is ever removed: another tab of the same
// origin shares the storage, and its hand-off must survive this page.
const heldTexts = new Map<string, string>();

/** Notes what this page wrote or read under `key` (undefined: nothing of its own is there any longer). */
export function holdText(key: string, text: string | undefined): void {
  if (text === undefined) heldTexts.delete(key);
  else heldTexts.set(key, text);
}

/** Removes `key` when it still holds what this page wrote or read there. */
export function releaseKey(storage: Storage | null, key: string): void {
  const held = heldTexts.get(key);
  heldTexts.delete(key);
  if (held === undefined) return;
  try {
    if (storage?.getItem(key) === held) storage.removeItem(key);
  } catch {
    // Out of reach: nothing to remove.
  }
}

export function removeKey(storage: Storage | null, key: string): void {
  try {
    storage?.removeItem(key);
  } catch {
    // Out of reach: the next read finds it again and skips it again.
  }
}

/**
 * The parsed value under `key`, or undefined: storage out of reach, nothing stored, or malformed JSON,
 * which is removed so that it is skipped once only.
 */
export function storedValue(storage: Storage | null, key: string): unknown {
  if (!storage) return undefined;
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  heldTexts.set(key, text);
  try {
    return JSON.parse(text);
  } catch {
    removeKey(storage, key);
    return undefined;
  }
}

export type Fields = { [field: string]: unknown };

export const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
