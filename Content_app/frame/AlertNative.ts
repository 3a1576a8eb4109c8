// Native alerts, the canned dialogs of the current pages and the failure report, all as host commands.
import { buildCommand, callnativeMethod } from './hostCommand';
import { CommonConstant } from './constants';

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- any page global may be named
export type AlertCallback = string | Function | null | undefined;

/** The failure of a request as the HTTP client gives it; read defensively, since callers pass what they caught. */
export interface RequestFailureLike {
  status?: number;
  message?: string;
  response?: { body?: unknown; text?: string };
}

const NO_CALLBACK = null;
const DROP = Symbol('drop');

// A function is named by the first page global that holds it: that is the name the host can call, whatever name
// the build gave the function. Only a function no global holds falls back to its own name.
function callbackName(callback: AlertCallback): string | typeof NO_CALLBACK | typeof DROP {
  if (typeof callback === 'string') return callback === '' ? NO_CALLBACK : callback;
  if (typeof callback !== 'function') return NO_CALLBACK;
  try {
    const globals = window as unknown as Record<string, unknown>;
    for (const key of Object.keys(globals)) {
      if (globals[key] === callback) return key;
    }
  } catch {
    return DROP;
  }
  return callback.name || NO_CALLBACK;
}

/** How an alert names its callback: a name, none, or `DROP` to send no alert at all. */
export type CallbackNaming = (callback: AlertCallback) => string | null | typeof DROP;

/** The host alert over one way of naming the callback (the earlier release names it otherwise). */
export function alertWith(nameOf: CallbackNaming) {
  return function nativeAlert(
    title: string,
    message: string,
    cancel: string,
    accept?: string | null,
    callback?: AlertCallback,
    halt?: boolean,
    param?: unknown,
  ): void {
    const name = nameOf(callback);
    if (name === DROP) return;
    callnativeMethod(
      buildCommand('alert', {
        title,
        message,
        cancel,
        accept: accept ? accept : undefined,
        callback: name ?? undefined,
        halt: halt ? 1 : undefined,
        p: param === undefined || param === null ? undefined : JSON.stringify(param),
      }),
    );
  };
}

const nativeAlert = alertWith(callbackName);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The `status` of the service answer that a failure carries, if any. */
function answerStatus(error: unknown): Record<string, unknown> | undefined {
  if (!isObject(error) || !isObject(error.response)) return undefined;
  const body = error.response.body;
  return isObject(body) && isObject(body.status) ? body.status : undefined;
}

function answerErrorMessage(error: unknown): string | undefined {
  const text = answerStatus(error)?.error_message;
  return text === undefined || text === null || text === '' ? undefined : String(text);
}

const SECRET_KEY = /uuid|token/i;

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (!isObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_KEY.test(key) ? '***' : maskValue(inner)]),
  );
}

/** The request parameters of a failure report with every uuid and token value replaced by "***". */
export function maskParameters(parameters: string | null | undefined): string {
  if (parameters === undefined || parameters === null || parameters === '') return '{}';
  try {
    const parsed: unknown = JSON.parse(parameters);
    const masked = JSON.stringify(maskValue(parsed));
    return masked === JSON.stringify(parsed) ? parameters : masked;
  } catch {
    // Not JSON after all: mask "key": "value" and key=value pairs in the text.
    return parameters
      .replace(/("[^"]*(?:uuid|token)[^"]*"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi, '$1"***"')
      .replace(/(^|[?&])([^=&"]*(?:uuid|token)[^=&"]*=)[^&]*/gi, '$1$2***');
  }
}

/** The registered-clinic alerts, which both releases carry, over either release's alert. */
export function vclinicAlerts(alert: ReturnType<typeof alertWith>) {
  return {
    notAvailableVclinicSearchNumber(number: string | number): void {
      alert(`情報番号：${number} 該当なし`, '情報番号をご確認の上、再度入力してください', 'OK');
    },

    confirmVclinicEntry(): true {
      alert('ｖクリニック登録完了', '登録が完了しました。', 'OK', undefined, 'changeCurrentTabToBooking');
      return true;
    },
  };
}

export const AlertNative = {
  callnativeMethod,
  nativeAlert,

  ...vclinicAlerts(nativeAlert),

  cancelPreInterview(): void {
    nativeAlert('', '予約前の問診を中止してよろしいですか？', 'いいえ', 'はい', 'cancelPreInterviewToBack');
  },

  erroredPreInterview(error: unknown): void {
    if (answerStatus(error)) {
      nativeAlert('エラー', answerErrorMessage(error) ?? CommonConstant.errorMessage, 'OK', undefined, 'goToBusinessTop');
    } else {
      nativeAlert('エラー', CommonConstant.errorMessage, 'OK');
    }
  },

  displayErrorDaialog(error: unknown): void {
    nativeAlert('エラー', answerErrorMessage(error) ?? CommonConstant.errorMessage, 'OK');
  },

  /** Fire-and-forget report of a failed request; `parameters` is the JSON text of the request parameters. */
  sendApiFailed(path: string, parameters: string | null | undefined, error: unknown): void {
    const failure = isObject(error) ? (error as RequestFailureLike) : {};
    callnativeMethod(
      buildCommand('sendwebevent', {
        eventType: CommonConstant.eventTypeApiFailed,
        path,
        parameter: maskParameters(parameters),
        status_code: typeof failure.status === 'number' ? failure.status : '',
        error_message: answerErrorMessage(error) ?? (typeof failure.message === 'string' ? failure.message : ''),
      }),
    );
  },
};

export default AlertNative;
