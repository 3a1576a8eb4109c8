// The numbered calls that the host makes for the older pages, as the stand-in answers them. Answer files
// register a code's handler with `hostApi(code, …)` (and keep their little state under a seeded key); a code
// without a handler answers plain success. Tests can script the next answers of a code.
import type { ServiceData } from './state';

export interface HostResult {
  status: { return_code: number; error_message: string };
  [key: string]: unknown;
}

export interface HostApiContext {
  code: string;
  /** The page's parameter object, decoded. */
  p: Record<string, unknown>;
  /** The data of this session; handlers change it in place. */
  state: ServiceData;
  now: Date;
}

export type HostApiHandler = (ctx: HostApiContext) => HostResult;

/** A scripted answer for the next `times` calls of a code (every call while it stands when absent). */
export interface HostScript {
  code: string;
  answer: unknown;
  times?: number;
}

/** Every code the older pages send. */
export const hostApiCodes = [
  '0001', '0002', '0004',
  '0100', '0101', '0102', '0103', '0105', '0106',
  '0110', '0111', '0112', '0113',
  '0120', '0121', '0131',
  '0300', 'c0300', '0500', '0601',
] as const;

export const hostOk = (payload: Record<string, unknown> = {}): HostResult => ({
  status: { return_code: 0, error_message: '' },
  ...payload,
});

export const hostFail = (message: string, returnCode = 1): HostResult => ({
  status: { return_code: returnCode, error_message: message },
});

const handlers = new Map<string, HostApiHandler>(hostApiCodes.map((code) => [code, () => hostOk()]));

export function hostApi(code: (typeof hostApiCodes)[number], handler: HostApiHandler): void {
  handlers.set(code, handler);
}

/** The result the host hands the page's callback. */
export function answerHostApi(ctx: HostApiContext, scripts: HostScript[]): unknown {
  const script = scripts.find((s) => s.code === ctx.code);
  if (script) {
    if (script.times !== undefined && --script.times <= 0) scripts.splice(scripts.indexOf(script), 1);
    return script.answer;
  }
  const handler = handlers.get(ctx.code);
  return handler ? handler(ctx) : hostFail(`unknown host API code ${ctx.code}`, 9);
}
