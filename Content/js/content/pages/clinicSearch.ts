// The older clinic search (map, keyword and information-number tabs, the keyword list paged as the member
// reaches its end) and the confirmation of the chosen clinic, which registers it ("0131") or, inside the
// sign-up, hands it on to the member registration.
import $ from 'jquery';
import ko from 'knockout';
import { buildCommand, callnativeMethod } from '../../../../Content_app/frame/hostCommand';
import { changeTabVcli } from '../../commonBehaviours';
import { definePageGlobals, isSuccess, loadApi, nativeAlert, nativePop, nativeReloadApi, onHostEntry, pageGlobals, sendCommand, type HostResult } from '../bridge';
import { defineInits } from '../dispatcher';
import { entriesOf } from '../hostLists';
import { userAgentText } from '../tapGuard';
import { bindPage, defineCallbacks, guarded, moveTo, requestOnce } from '../viewModel';

/** A clinic of a "0300" result, kept whole: the pages read these fields and hand the rest on. */
export interface Clinic {
  owner_id?: string | number;
  clinic_name?: string;
  address?: string;
  note_access?: string;
  tel?: string;
  note_parking?: string;
  [key: string]: unknown;
}

const NUMBER_LENGTH = 4;
const START_DELAY = 100;
const MAP_DELAY = 100;
const END_SLACK = 5;

const contactOf = (): string => {
  const vars = pageGlobals.get as Record<string, string> | undefined;
  return vars?.contact ?? '';
};

/** The clinics of a "0300" result, as they came; a row shows its texts through `clinicRow`. */
const clinicsOf = (result: HostResult): Clinic[] => entriesOf<Clinic>(result?.clinics);

/** The confirmation of a clinic; the number travels on only inside the sign-up. */
function toConfirm(clinic: Clinic): void {
  const contact = contactOf();
  moveTo('1.7_vclinic_confirm', contact ? { contact, clinic } : { clinic });
}

// ------------------------------------------------------------------------------------------------- search

// The search of the keyword list: the next clinic to ask for (0 before the first search, -1 once a request
// brought nothing), its word, and the offset last asked for, so one end of the list asks only once.
let seachOffset = 0;
let seachKeyward = '';
let sentOffset = 0;

interface SearchModel {
  keyword: ko.Observable<string>;
  number: ko.Observable<string>;
  keywordClinics: ko.ObservableArray<Clinic & { btnClinic: () => void }>;
}

let model: SearchModel | null = null;

// Each search names its own callback in its requests (the first search of the page the plain name, each later
// one with its number appended), so a page of an earlier search that arrives late is told apart and dropped.
const KEYWORD_CALLBACK = 'load_16_vclinic_search_keyword';
let searchNo = 0;
let keywordCallback = KEYWORD_CALLBACK;

function startSearch(): void {
  searchNo += 1;
  const search = searchNo;
  keywordCallback = search === 1 ? KEYWORD_CALLBACK : `${KEYWORD_CALLBACK}_${search}`;
  definePageGlobals({
    [keywordCallback]: (result: HostResult) => {
      if (search === searchNo) showClinics(result);
    },
  });
  model?.keywordClinics([]);
  seachOffset = 1;
  sentOffset = 1;
}

function showClinics(result: HostResult): void {
  const clinics = clinicsOf(result);
  if (!isSuccess(result) || clinics.length === 0) {
    seachOffset = -1;
    return;
  }
  // A row shows its texts (empty where the host left one out); the clinic goes on as it came.
  const rows = clinics.map((clinic) => ({
    ...entriesOf<Clinic>([clinic], ['clinic_name', 'address'])[0],
    btnClinic: guarded(() => toConfirm(clinic), true),
  }));
  model?.keywordClinics([...(model.keywordClinics() ?? []), ...rows]);
  // The host counts its places, an entry it sent as no clinic included.
  if (seachOffset !== 0) seachOffset += (result.clinics as unknown[]).length;
}

const askPage = (search_word: string, offset?: number, callback = keywordCallback) =>
  loadApi('0300', callback, offset === undefined ? { search_word } : { search_word, offset });

function nextPage(): void {
  if (seachOffset <= 0 || seachOffset === sentOffset) return;
  sentOffset = seachOffset;
  askPage(seachKeyward, seachOffset);
}

const atEnd = (list: HTMLElement | undefined, slack: number) =>
  list !== undefined && list.scrollHeight <= list.clientHeight + list.scrollTop + slack;

const isIos = () => ['iphone', 'ipad', 'macintosh'].some((name) => userAgentText().includes(name));

function installPaging(): void {
  if (isIos()) {
    $(window).on('touchmove', () => {
      if (atEnd($('.js_scroll_ios')[0], END_SLACK)) nextPage();
    });
    return;
  }
  const list = $('.js_scroll_android');
  list.addClass('scroll_android');
  $(window).on('scroll', () => {
    const windowEnd = ($(document).height() ?? 0) <= ($(window).height() ?? 0) + ($(window).scrollTop() ?? 0);
    if (windowEnd && atEnd(list[0], 0)) nextPage();
  });
  list.on('scroll', () => {
    if (atEnd(list[0], END_SLACK)) nextPage();
  });
}

function setScrollHeight(): void {
  const bars = ($('.search_tab').outerHeight() ?? 0) + ($('.search_box').outerHeight() ?? 0);
  const body = $('body').height() || 1;
  const percent = 100 - Math.ceil((bars / body) * 100);
  $(isIos() ? '.js_scroll_ios' : '.js_scroll_android').css('height', `${percent}%`);
}

defineCallbacks(
  {
    load_16_vclinic_search_number: (result) => {
      const first = clinicsOf(result)[0];
      if (first) toConfirm(first);
      else numberNotFound();
    },
  },
  () => numberNotFound(),
);

let askedNumber = '';

function numberNotFound(): void {
  nativeAlert(`情報番号：${askedNumber} 該当なし`, '情報番号をご確認の上、再度入力してください', 'OK');
  model?.number('');
}

// The search a reload was asked in: a search started after it makes its answer late.
let reloadOf = -1;

definePageGlobals({
  load_16_vclinic_all_get: () => {},
  load_16_vclinic_search_keyword_reload: (result: HostResult) => {
    if (reloadOf !== searchNo) return;
    startSearch();
    showClinics(result);
    $('html, body').animate({ scrollTop: 0 }, 'fast');
  },
  load_16_vclinic_search_select_mark: (clinic: Clinic) => toConfirm(clinic),
});

function reload_16_vclinic_search(): void {
  reloadOf = searchNo;
  askPage(seachKeyward, undefined, 'load_16_vclinic_search_keyword_reload');
}
definePageGlobals({ reload_16_vclinic_search });
onHostEntry('api_reload', '1.6_vclinic_search.html', reload_16_vclinic_search);
onHostEntry('resume_reload', '1.6_vclinic_search.html', reload_16_vclinic_search);

function btnTabMap(): void {
  changeTabVcli(1);
  setTimeout(() => {
    const area = $('#tab1_contents');
    const offset = area.offset() ?? { left: 0, top: 0 };
    const x = Math.round(offset.left);
    const y = Math.round(offset.top + 60);
    const w = Math.round(area.width() ?? 0);
    const h = Math.round((area.height() ?? 0) - 48);
    callnativeMethod(buildCommand('mapshow', { x, y, w, h }));
  }, MAP_DELAY);
}

function init_16_vclinic_search(): void {
  $('body').hide();
  const keyword = ko.observable('');
  const number = ko.observable('');
  const keywordClinics = ko.observableArray<Clinic & { btnClinic: () => void }>([]);
  // True while fewer than four characters are typed; a fifth one is cut away.
  const numberButtonEnable = ko.pureComputed(() => {
    const typed = number();
    if (typed.length > NUMBER_LENGTH) number(typed.slice(0, NUMBER_LENGTH));
    return number().length < NUMBER_LENGTH;
  });
  model = { keyword, number, keywordClinics };
  const btnNumber = guarded(() => {
    askedNumber = number();
    requestOnce('0300', 'load_16_vclinic_search_number', { owner_id: askedNumber });
  }, true);
  bindPage({
    ...model,
    numberButtonEnable,
    // Room for the banner the frame asks for outside the sign-up.
    withBanner: contactOf() === '',
    btnTabMap,
    btnTabKeyword: () => {
      changeTabVcli(2);
      sendCommand('maphide');
    },
    btnTabNumber: () => {
      changeTabVcli(3);
      sendCommand('maphide');
    },
    btnClear: () => keyword(''),
    btnKeyword: guarded(() => {
      startSearch();
      seachKeyward = keyword();
      askPage(seachKeyward);
    }),
    btnNumber: () => {
      if (!numberButtonEnable()) btnNumber();
    },
  });
  changeTabVcli(3);
  setTimeout(() => {
    changeTabVcli(2);
    loadApi('c0300', 'load_16_vclinic_all_get', {});
    startSearch();
    askPage('', 1);
    sendCommand('maphide');
    $('body').show();
    setScrollHeight();
  }, START_DELAY);
  installPaging();
  nativeReloadApi('0300,reload');
}

// ------------------------------------------------------------------------------------------------- confirmation

// The clinic as the page shows it; the refresh may replace it once, and what is shown is what goes on.
const shown = ko.observable<Clinic>({});

defineCallbacks({
  load_17_vclinic_confirm_0131: () =>
    nativeAlert('ｖクリニック登録完了', '登録が完了しました。', 'OK', null, 'load_17_vclinic_confirm_alert'),
});

definePageGlobals({
  // A failed or empty refresh keeps the clinic of the address.
  load_17_vclinic_search_number: (result: HostResult) => {
    const first = clinicsOf(result)[0];
    if (isSuccess(result) && first) shown(first);
  },
  load_17_vclinic_confirm_alert: () => sendCommand('pop?num=2'),
});

function init_17_vclinic_confirm(clinic: unknown): void {
  const given = (clinic && typeof clinic === 'object' ? clinic : {}) as Clinic;
  shown(given);
  const contact = contactOf();
  const isFirst = contact !== '';
  const text = (key: keyof Clinic) => ko.pureComputed(() => String(shown()[key] ?? ''));
  bindPage({
    clinic: shown,
    isFirst,
    clinicName: text('clinic_name'),
    address: text('address'),
    noteAccess: text('note_access'),
    tel: text('tel'),
    noteParking: text('note_parking'),
    nextLabel: isFirst ? '次へ' : '登録',
    btnCancel: () => nativePop(),
    btnNext: guarded(() => {
      if (isFirst) moveTo('1.8_member', { contact, clinic: shown() });
      else requestOnce('0131', 'load_17_vclinic_confirm_0131', { clinics: [{ owner_id: shown().owner_id }] });
    }),
  });
  if (given.owner_id !== undefined && given.owner_id !== '') {
    loadApi('0300', 'load_17_vclinic_search_number', { owner_id: given.owner_id });
  }
}

defineInits({ init_16_vclinic_search, init_17_vclinic_confirm });
