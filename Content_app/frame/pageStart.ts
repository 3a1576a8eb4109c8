// Page start of every current page: name, title, background and, on the advert pages, the banner.
import { callnativeMethod, releaseWaitOnLeave } from './hostCommand';
import { nativeShowad } from './bridge';

// Pages shown on white: all of them are older pages, listed so that one page-start rule serves every page.
export const whitePages: readonly string[] = [
  '1.1_policy1st.html',
  '1.2_tutorial.html',
  '1.3_tutorial.html',
  '5.6.1_family_list.html',
];

export const advertPages: readonly string[] = [
  'bookingList.html',
  'clinicTop.html',
  'vclinic.html',
  'business.html',
  'noticeCategoryList.html',
  'noticeVelmo.html',
  'noticeQuestionnaire.html',
  'noticePushHistory.html',
];

/** Document name of the page: the last path segment, extension included, without query or fragment. */
export function documentName(path: string = location.pathname): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function startPage(): void {
  window.pageName = documentName();
  releaseWaitOnLeave();
  callnativeMethod(`title/${document.title}`);
  if (!whitePages.includes(window.pageName)) callnativeMethod('bg?hex=f3f1e4');
  if (advertPages.includes(window.pageName)) nativeShowad();
}
