// The start of every older page at DOM ready: the page's init function by document name, then title,
// background and banner, then the lock that keeps a page that fits the screen from being dragged.
import { callnativeMethod } from '../../../Content_app/frame/hostCommand';
import { whitePages } from '../../../Content_app/frame/pageStart';
import { nativeShowad } from './bridge';
import { jsonVar } from './query';

type Arg = { key: string; json: boolean };
const text = (key: string): Arg => ({ key, json: false });
const json = (key: string): Arg => ({ key, json: true });

/** Init function and its query arguments, by document name. The tutorials run none. */
export const pageInits: Readonly<Record<string, { init: string; args: readonly Arg[] } | null>> = {
  '1.1_policy1st.html': { init: 'init_11_policy1st', args: [] },
  '1.2_tutorial.html': null,
  '1.3_tutorial.html': null,
  '1.4_phone_no.html': { init: 'init_14_phone_no', args: [] },
  '1.4_phone_no_2.html': { init: 'init_14_phone_no_2', args: [] },
  '1.5_login-mirel.html': { init: 'init_15_login_mirel', args: [] },
  '1.5.1_login-app.html': { init: 'init_151_login_app', args: [] },
  '1.5.2_login-app.html': { init: 'init_15_login_mirel', args: [] },
  '1.5.3_login-app.html': { init: 'init_15_login_mirel', args: [] },
  '1.6_vclinic_search.html': { init: 'init_16_vclinic_search', args: [] },
  '1.7_vclinic_confirm.html': { init: 'init_17_vclinic_confirm', args: [json('clinic')] },
  '1.8_member.html': { init: 'init_18_member', args: [json('clinic')] },
  '1.9_user.html': { init: 'init_19_user', args: [json('auth_info'), text('contact')] },
  '1.9_user_2.html': { init: 'init_19_user', args: [json('auth_info'), text('contact')] },
  '1.10_family.html': { init: 'init_110_family', args: [json('param'), json('clinic')] },
  '1.11_card_no.html': { init: 'init_111_card_no', args: [json('param'), json('clinic')] },
  '5.5.1_card_no_setting.html': { init: 'init_551_card_no_setting', args: [] },
  '5.6.1_family_list.html': { init: 'init_561_family_list', args: [] },
  '5.6.2_member_setting.html': { init: 'init_562_member_setting', args: [json('member')] },
  '5.6.3_family_setting.html': { init: 'init_563_family_setting', args: [json('family')] },
  '5.6.2.2_family_delete.html': { init: 'init_5622_family_delete', args: [json('family')] },
  '5.6.4_family_addition.html': { init: 'init_564_family_addition', args: [] },
  '5.7.1_contact.html': { init: 'init_571_contact', args: [] },
  '5.8.1_secret_question_setting.html': { init: 'init_581_secret_question_setting', args: [] },
  '5.9.1_resign_membership.html': { init: 'init_591_resign_membership', args: [] },
};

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

export function dispatch(pageName: string, vars: Record<string, string>): void {
  const entry = pageInits[pageName];
  const init = entry ? initFunctions[entry.init] : undefined;
  try {
    init?.(...entry!.args.map((arg) => (arg.json ? jsonVar(vars, arg.key) : vars[arg.key])));
  } catch (error) {
    // An init that fails must not keep the host from learning the page's title and background.
    console.error(error);
  }
  callnativeMethod(`title/${document.title}`);
  if (!whitePages.includes(pageName)) callnativeMethod('bg?hex=f3f1e4');
  if (wantsBanner(pageName, vars)) nativeShowad(BANNER);
  window.addEventListener('touchmove', lockTouchMove, { passive: false });
}
