// The start of every older page at DOM ready: the page's own module, its init function by document name, then
// title, background and banner, then the lock that keeps a page that fits the screen from being dragged.
import { callnativeMethod } from '../../../Content_app/frame/hostCommand';
import { whitePages } from '../../../Content_app/frame/pageStart';
import { nativeShowad } from './bridge';
import { pageInits } from './pageTable';
import { jsonVar } from './query';

export type InitFunction = (...args: unknown[]) => void;

/** The init functions that page modules provide, by name. */
export const initFunctions: Record<string, InitFunction> = {};

export function defineInits(inits: Record<string, InitFunction>): void {
  Object.assign(initFunctions, inits);
}

const BANNER = 'ap_standard_banner';

function wantsBanner(pageName: string, vars: Record<string, string>): boolean {
  return pageName === '5.6.1_family_list.html' || (pageName === '1.6_vclinic_search.html' && !vars.contact);
}

/** A page that fits the screen cannot be dragged; a longer one scrolls as usual. */
function lockTouchMove(event: TouchEvent): void {
  if (window.innerHeight >= document.body.scrollHeight) event.preventDefault();
}

/** Runs the page's start once `loaded` (its module on the way since the script began) has settled. */
export async function dispatch(pageName: string, vars: Record<string, string>, loaded: Promise<unknown> = Promise.resolve()): Promise<void> {
  const entry = pageInits[pageName];
  try {
    await loaded;
    const init = entry ? initFunctions[entry.init] : undefined;
    init?.(...entry!.args.map((arg) => (arg.json ? jsonVar(vars, arg.key) : vars[arg.key])));
  } catch (error) {
    // A module that did not load or an init that fails must not keep the host from learning the page's title
    // and background.
    console.error(error);
  }
  callnativeMethod(`title/${document.title}`);
  if (!whitePages.includes(pageName)) callnativeMethod('bg?hex=f3f1e4');
  if (wantsBanner(pageName, vars)) nativeShowad(BANNER);
  window.addEventListener('touchmove', lockTouchMove, { passive: false });
}
