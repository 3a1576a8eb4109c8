// Bridge globals of the current pages: host-command helpers and the host callbacks, installed on the window by
// the page-wide script commonFunctions.
import { buildCommand, callnativeMethod } from './hostCommand';
import { sameValue } from './utils/sameValue';

const AD_DELAY = 100;

/** Shows the advert banner, then keeps the banner from covering the end of the content. */
export function nativeShowad(): void {
  setTimeout(() => {
    callnativeMethod('showad');
    const main = document.getElementsByClassName('vpk-l-main-contents')[0] as HTMLElement | undefined;
    if (main) main.style.marginBottom = '50px';
  }, AD_DELAY);
}

export function nativeShowReloadBar(): void {
  setTimeout(() => callnativeMethod('showreloadbar'), AD_DELAY);
}

/** The page's height by every measure of body and root, the largest of them. */
export function fullPageHeight(): number {
  const body = document.body;
  const root = document.documentElement;
  return Math.max(
    body.scrollHeight,
    body.offsetHeight,
    body.clientHeight,
    root.scrollHeight,
    root.offsetHeight,
    root.clientHeight,
  );
}

/** Fits the web view to the content; Android's web view needs every measure of body and root considered. */
export function nativeAdjustHeight(): void {
  const body = document.body;
  const root = document.documentElement;
  const height = navigator.userAgent.toLowerCase().includes('android')
    ? fullPageHeight()
    : Math.max(body.offsetHeight, body.clientHeight, root.offsetHeight);
  callnativeMethod(buildCommand('adjustheight', { height }));
}

/** Position (from 0) of the first element matching `selector` among its parent's children. */
export function getNodeIndex(selector: string): number {
  const element = document.querySelector(selector);
  const parent = element?.parentElement;
  return element && parent ? Array.prototype.indexOf.call(parent.children, element) : -1;
}

type HookName =
  | 'reload_booking_list'
  | 'reload_booking_waku'
  | 'reload_booking_junban'
  | 'reload_business'
  | 'reload_clinic_search'
  | 'reload_vclinic'
  | 'reload_clinic_top'
  | 'reload_categories';

// Which reload hooks the host's resume reaches, by document name, in calling order.
export const reloadHooks: Readonly<Record<string, readonly HookName[]>> = {
  'bookingList.html': ['reload_booking_list', 'reload_booking_waku', 'reload_booking_junban'],
  'business.html': ['reload_business'],
  'clinicSearch.html': ['reload_clinic_search'],
  'vclinic.html': ['reload_vclinic'],
  'noticeCategoryList.html': ['reload_categories'],
  'clinicTop.html': ['reload_clinic_top'],
  'bookingOutsideApp.html': ['reload_vclinic'],
};

function callHook(hook: (() => void) | undefined): void {
  if (typeof hook === 'function') hook();
}

export function resume_reload(): void {
  for (const name of reloadHooks[window.pageName] ?? []) callHook(window[name]);
}

export function getLocation(lat: number, lng: number): void {
  window.latitude = lat;
  window.longitude = lng;
  callHook(window.get_location);
}

export function changeCurrentTabToBooking(): void {
  callnativeMethod('changecurrenttabtobooking');
}

export function cancelPreInterviewToBack(result: unknown): void {
  // Only the accept button ("はい") answers 1.
  if ((typeof result === 'number' || typeof result === 'string') && sameValue(result, 1)) {
    callHook(window.cancel_pre_interview);
  }
}

export function goToBusinessTop(): void {
  callHook(window.go_to_business_top);
}

export function goToBookingList(): void {
  callHook(window.go_to_booking_list);
}

/**
 * The callbacks the host calls by name, under exactly those names: the names are text, never a function's own
 * name, which a minifying build is free to change.
 */
export const hostCallbacks = {
  resume_reload,
  getLocation,
  changeCurrentTabToBooking,
  cancelPreInterviewToBack,
  goToBusinessTop,
  goToBookingList,
} as const;

export type HostCallbackName = keyof typeof hostCallbacks;

/** Puts the bridge globals on the window; the host finds its callbacks there by name. */
export function installBridgeGlobals(): void {
  window.latitude = 0;
  window.longitude = 0;
  window.callnativeMethod = callnativeMethod;
  window.nativeShowad = nativeShowad;
  window.nativeShowReloadBar = nativeShowReloadBar;
  window.nativeAdjustHeight = nativeAdjustHeight;
  window.getNodeIndex = getNodeIndex;
  Object.assign(window, hostCallbacks);
}
