// What the API modules share: identity types, the application name and version sent to the service,
// the busy indicator and the update-icon spin.
import { AlertNative } from '../AlertNative';
import { appGet, appPut, fillable, RequestFailure, type ServiceAnswer, type ServiceClient } from '../client';
import { callnativeMethod } from '../hostCommand';
import { getUrlParameter } from '../utils/getUrlParameter';
import { appVersion, iPhone } from '../utils/userAgent';

/** An id or number from the service or the page context (page-context values may be missing). */
export type Id = string | number;
export type IdArg = Id | null | undefined;

/**
 * The client a request goes through: the current one by default, or another with the same methods (the earlier
 * release's, or the one that asks ahead).
 */
export type Via<Method extends 'appGet' | 'appPut' = 'appGet'> = Pick<ServiceClient, Method>;
export const currentClient: Via<'appGet' | 'appPut'> = { appGet, appPut };

/** The member as the member requests read it (a `Member` record or any object with these fields). */
export interface MemberIdentity {
  uuid: string | null | undefined;
  memberId: IdArg;
}

function pageUserAgent(): string {
  const value = getUrlParameter('user_agent');
  return typeof value === 'string' ? value : '';
}

/** `application_name` of the status, businesses and messages requests, from the page's user agent now. */
export function applicationName(): string {
  return iPhone(pageUserAgent()) ? 'velmo_app_for_ios' : 'velmo_app_for_android';
}

/** The app version of the page's user agent; the empty text when it carries none, so a value is always sent. */
export function applicationVersion(): string {
  return appVersion(pageUserAgent()) ?? '';
}

/**
 * A request whose query carries ids: refused before it is sent when one is missing or not plain, as a path
 * with an unfilled segment is (it fails like a request that got no answer).
 */
export function withIds(ids: readonly unknown[], send: () => Promise<ServiceAnswer>): Promise<ServiceAnswer> {
  return ids.every(fillable) ? send() : Promise.reject(new RequestFailure('a request without its ids'));
}

export function startWait(): void {
  callnativeMethod('startwait');
}

export function stopWait(): void {
  callnativeMethod('stopwait');
}

/** Stops the update icon: the "loading" class leaves every image inside every element of the class. */
export function stopSpinning(className: string): void {
  if (typeof document === 'undefined') return;
  document.querySelectorAll(`.${className} img`).forEach((image) => image.classList.remove('loading'));
}

/** What happens around one request's answer (see `answerRoad`). */
export interface AnswerRoad<T, R> {
  /** What the answer is for; a throw here takes the failure road like a failed request. */
  onAnswer: (answer: T) => R;
  /** The failure road's word to the member: the error alert unless given (null: none). */
  onFailure?: ((error: unknown) => void) | null;
  /** Releases the button's lock: once, after the answer or the failure, whatever throws. */
  release?: () => void;
  /** "startwait" before, "stopwait" once the answer or the failure is in; a text also stops that update icon on an answer. */
  busy?: boolean | string;
}

/**
 * The one road of a request and its answer: "stopwait" and the lock's release are sure whatever the request,
 * the answer's use or the failure's word throws, so no action has to remember them. "stopwait" goes before the
 * answer is used (a page the answer opens never finds the indicator on); settles with `onAnswer`'s result, or
 * undefined after a failure (an `onAnswer` that returns a promise is waited for).
 */
export async function answerRoad<T, R>(send: () => PromiseLike<T>, road: AnswerRoad<T, R>): Promise<Awaited<R> | undefined> {
  const { onAnswer, onFailure = (error: unknown) => AlertNative.displayErrorDaialog(error), release, busy = false } = road;
  let waiting = false;
  const stop = () => {
    if (waiting) stopWait();
    waiting = false;
  };
  try {
    if (busy) {
      startWait();
      waiting = true;
    }
    const answer = await send();
    if (typeof busy === 'string') stopSpinning(busy);
    stop();
    // Awaited here, so that a promise the answer's use returns ends on this road too.
    return await onAnswer(answer);
  } catch (error) {
    stop();
    try {
      onFailure?.(error);
    } catch {
      // The word to the member failed too; the road still ends here.
    }
    return undefined;
  } finally {
    stop();
    release?.();
  }
}

/**
 * A request behind the busy indicator: "startwait" before it is sent; on the answer the update icon of the
 * class stops and "stopwait"; on a failure "stopwait", `onFailure` (the error alert, on the current pages), and
 * no answer.
 */
export function withBusyIndicator(
  spinnerClass: string,
  send: () => Promise<ServiceAnswer>,
  onFailure: ((error: unknown) => void) | undefined = (error) => AlertNative.displayErrorDaialog(error),
): Promise<ServiceAnswer | undefined> {
  return answerRoad(send, { busy: spinnerClass, onAnswer: (answer) => answer, onFailure });
}
