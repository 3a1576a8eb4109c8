// Each older page's row: the module that serves it, its init function and the init's query arguments. A page loads
// only its own module (with what that imports), so the terms page never carries the sign-up or the settings. Plain
// data, so the build reads the same rows the dispatcher runs: it names each page's module in the page's head.

type Arg = { key: string; json: boolean };
const text = (key: string): Arg => ({ key, json: false });
const json = (key: string): Arg => ({ key, json: true });

/** The modules of `pages/` that serve a page, by file name; `pageModules.ts` loads them. */
export type PageModule = 'firstStart' | 'login' | 'clinicSearch' | 'signUp' | 'cardNo' | 'account' | 'family' | 'memberForms';

export interface PageRow {
  module: PageModule;
  init: string;
  args: readonly Arg[];
}

/** Module, init function and its query arguments, by document name. The tutorials run none. */
export const pageInits: Readonly<Record<string, PageRow | null>> = {
  '1.1_policy1st.html': { module: 'firstStart', init: 'init_11_policy1st', args: [] },
  '1.2_tutorial.html': null,
  '1.3_tutorial.html': null,
  '1.4_phone_no.html': { module: 'firstStart', init: 'init_14_phone_no', args: [] },
  '1.4_phone_no_2.html': { module: 'firstStart', init: 'init_14_phone_no_2', args: [] },
  '1.5_login-mirel.html': { module: 'login', init: 'init_15_login_mirel', args: [] },
  '1.5.1_login-app.html': { module: 'login', init: 'init_151_login_app', args: [] },
  '1.5.2_login-app.html': { module: 'login', init: 'init_15_login_mirel', args: [] },
  '1.5.3_login-app.html': { module: 'login', init: 'init_15_login_mirel', args: [] },
  '1.6_vclinic_search.html': { module: 'clinicSearch', init: 'init_16_vclinic_search', args: [] },
  '1.7_vclinic_confirm.html': { module: 'clinicSearch', init: 'init_17_vclinic_confirm', args: [json('clinic')] },
  '1.8_member.html': { module: 'signUp', init: 'init_18_member', args: [json('clinic')] },
  '1.9_user.html': { module: 'firstStart', init: 'init_19_user', args: [json('auth_info'), text('contact')] },
  '1.9_user_2.html': { module: 'firstStart', init: 'init_19_user', args: [json('auth_info'), text('contact')] },
  '1.10_family.html': { module: 'signUp', init: 'init_110_family', args: [json('param'), json('clinic')] },
  '1.11_card_no.html': { module: 'cardNo', init: 'init_111_card_no', args: [json('param'), json('clinic')] },
  '5.5.1_card_no_setting.html': { module: 'family', init: 'init_551_card_no_setting', args: [] },
  '5.6.1_family_list.html': { module: 'family', init: 'init_561_family_list', args: [] },
  '5.6.2_member_setting.html': { module: 'memberForms', init: 'init_562_member_setting', args: [json('member')] },
  '5.6.3_family_setting.html': { module: 'memberForms', init: 'init_563_family_setting', args: [json('family')] },
  '5.6.2.2_family_delete.html': { module: 'family', init: 'init_5622_family_delete', args: [json('family')] },
  '5.6.4_family_addition.html': { module: 'memberForms', init: 'init_564_family_addition', args: [] },
  '5.7.1_contact.html': { module: 'account', init: 'init_571_contact', args: [] },
  '5.8.1_secret_question_setting.html': { module: 'account', init: 'init_581_secret_question_setting', args: [] },
  '5.9.1_resign_membership.html': { module: 'account', init: 'init_591_resign_membership', args: [] },
};
