// What the API modules share: identity types, the application name and version sent to the service,
// the busy indicator and the update-icon spin.
import { AlertNative } from '../AlertNative';
import { appGet, appPut, type ServiceAnswer, type ServiceClient } from '../client';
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
  startWait();
  return send().then(
    (answer) => {
      stopSpinning(spinnerClass);
      stopWait();
      return answer;
    },
    (error: unknown) => {
      stopWait();
      onFailure(error);
      return undefined;
    },
  );
}
