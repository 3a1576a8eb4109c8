// Host bridge of the older pages: the numbered API calls, alerts, pop, reload lists and the banner, all through
// the one command builder of both page families, and the host's entry points.
import { buildCommand, callnativeMethod } from '../../../Content_app/frame/hostCommand';
import { AlertNative } from '../../../Content_app/frame/AlertNative';

const LATER = 100;

/** The host's result of a numbered call: `status` beside the payload. */
export interface HostResult {
  status?: { return_code?: number | string; error_message?: string };
  [key: string]: unknown;
}

/** Page globals by name: the host calls callbacks and entry points it finds here. */
export const pageGlobals = window as unknown as Record<string, unknown>;

/**
 * Asks the host for numbered call `name`; the host calls the page global named `callback` with the result. The
 * callback travels as its name, so nothing depends on what the build does to function names.
 */
export function loadApi(name: string, callback: string, param?: object | null, hudtype: number = 0): void {
  callnativeMethod(buildCommand(`loadapi/${name}`, { p: JSON.stringify(param ?? {}), callback, hudtype }));
}

/** The alert command; the host calls the global named `callback` when the dialog is answered. */
export function nativeAlert(
  title: string,
  message: string,
  cancel: string,
  accept?: string | null,
  callback?: string | null,
  halt?: boolean,
  param?: unknown,
): void {
  AlertNative.nativeAlert(title, message, cancel, accept, callback, halt, param);
}

export function nativePop(): void {
  setTimeout(() => callnativeMethod('pop'), LATER);
}

/** "reloadapi/" + a comma-separated list of codes, after which the host calls `api_reload`. */
export function nativeReloadApi(apis: string): void {
  callnativeMethod(`reloadapi/${apis}`);
}

export function nativeShowad(code: string): void {
  setTimeout(() => callnativeMethod(buildCommand('showad', { code })), LATER);
}

/** Sends a command with no fields ("pop", "close", "hideback", "resigned"). */
export function sendCommand(name: string): void {
  callnativeMethod(name);
}

/** Only the number 0 or the text "0": `false`, `[]` or " " would pass a numeric comparison. */
export function isSuccess(result: HostResult | null | undefined): boolean {
  const code: unknown = result?.status?.return_code;
  return code === 0 || code === '0';
}

/** The usual answer to a failed call: the host's message in an "エラー" alert; the page stays as it is. */
export function alertFailure(result: HostResult | null | undefined, title = 'エラー'): void {
  nativeAlert(title, String(result?.status?.error_message ?? ''), 'OK');
}

type EntryPoint = 'api_reload' | 'resume_reload' | 'activated';

// What each host entry point runs, by document name; page modules add their reloads here.
const entryHooks: Record<EntryPoint, Record<string, () => void>> = {
  api_reload: {},
  resume_reload: {},
  activated: {},
};

/** Makes the host's `entry` run `hook` on the page `page` (document name). */
export function onHostEntry(entry: EntryPoint, page: string, hook: () => void): void {
  entryHooks[entry][page] = hook;
}

function runEntry(entry: EntryPoint): void {
  entryHooks[entry][String(pageGlobals.pageName)]?.();
}

export const api_reload = () => runEntry('api_reload');
export const resume_reload = () => runEntry('resume_reload');
export const activated = () => runEntry('activated');

/** Registers page functions that the host (or a template) calls by name. */
export function definePageGlobals(functions: Record<string, unknown>): void {
  Object.assign(pageGlobals, functions);
}
