// The shared script of every older page: its globals, the bridge, the shared helpers, the dispatcher and the
// secret-question filler, in this order at DOM ready.
import $ from 'jquery';
import {
  activated,
  api_reload,
  definePageGlobals,
  loadApi,
  nativeAlert,
  nativePop,
  nativeReloadApi,
  nativeShowad,
  resume_reload,
} from './bridge';
import { documentName } from '../../../Content_app/frame/pageStart';
import { dispatch } from './dispatcher';
import { loadPageModule } from './pageModules';
import { getUrlVars } from './query';
import { androidClickFlg } from './tapGuard';
import { escapeHTML, installTextMethods } from './text';
import { fillSecretQuestions, txtPhone, txtPostal, txtSecret } from './secretQuestions';
import { formatDate, isLeap, makeDate, setDateToSelbox } from './birthDate';

export function startContent(): void {
  const get = getUrlVars();
  const pageName = documentName();
  installTextMethods();
  definePageGlobals({
    get,
    pageName,
    bindData: null,
    getUrlVars,
    loadApi,
    nativeAlert,
    nativePop,
    nativeReloadApi,
    nativeShowad,
    androidClickFlg,
    escapeHTML,
    makeDate,
    setDateToSelbox,
    isLeap,
    formatDate,
    txtPhone,
    txtPostal,
    txtSecret,
    api_reload,
    resume_reload,
    activated,
  });
  // The page's own module is fetched while the document is still read; the dispatcher reports a failure.
  const pageModule = loadPageModule(pageName);
  pageModule.catch(() => undefined);
  $(() => {
    // Keeps the web view from enlarging this page's fonts.
    if (pageName === '1.6_vclinic_search.html') document.body.style.transform = 'scale(1)';
    // The questions are filled after the page's binding, as they always were.
    void dispatch(pageName, get, pageModule).finally(() => fillSecretQuestions());
  });
}
