/*
 * Covers the clinic record: links built from page parameters and its own fields, message changes
 * passed down to one business, and small display rules. Page context is shared between cases, so
 * tests that depend on it set it through onPage before constructing a clinic or asking for a link,
 * and it is cleared after each test.
 */
import { List } from 'immutable';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonConstant } from '../../frame/constants';
import { setPageContext } from '../kit/pageContext';
import { Business } from './Business';
import { Clinic } from './Clinic';

const hidden = CommonConstant.hiddenClass;

/**
 * Changes the address without loading a page, and hands the same query to the page context so that
 * the two agree.
 */
function onPage(search: string) {
  window.history.replaceState(null, '', `/vclinic.html${search}`);
  setPageContext(search);
}

// Without this reset, an owner_id left by one case would become the default of clinics made in the
// next.
afterEach(() => onPage(''));

describe('Clinic links from the registered clinics', () => {
  // Only a count of exactly one leads to the business page; none and several both go to the clinic
  // top. member_id and uuid come from the page and precede the clinic's own parameters.
  it.each([
    ['one business: its business page', [3], 'business.html?member_id=1&uuid=u&owner_id=1234&business_no=3&booking_flg=true'],
    ['two businesses: the clinic top', [1, 2], 'clinicTop.html?member_id=1&uuid=u&owner_id=1234&booking_flg=true'],
    ['no business: the clinic top', [], 'clinicTop.html?member_id=1&uuid=u&owner_id=1234&booking_flg=true'],
  ])('%s', (_case, numbers, link) => {
    onPage('?member_id=1&uuid=u');
    const clinic = new Clinic({
      ownerId: '1234',
      businesses: List(numbers.map((businessNo) => new Business({ ownerId: '1234', businessNo }))),
    });
    expect(clinic.clinicTopUrlForVClinic()).toBe(link);
    // The suffix starts with "&", which works because booking_flg is in every link, so a query is
    // already open.
    expect(clinic.clinicTopUrlForVClinicClearHistory()).toBe(`${link}&isClearHistory=true`);
  });

  it('opens a query of its own on a page without one, and encodes the owner id', () => {
    // Left unencoded, the "&" in a&b would end owner_id early and start another parameter.
    onPage('');
    expect(new Clinic({ ownerId: 'a&b' }).clinicTopUrlForVClinic()).toBe('clinicTop.html?owner_id=a%26b&booking_flg=true');
  });
});

describe('Clinic record', () => {
  it('takes the page owner id when made without one', () => {
    onPage('?owner_id=77');
    expect(new Clinic().ownerId).toBe('77');
    expect(new Clinic({ ownerId: '5' }).ownerId).toBe('5');
    onPage('');
    expect(new Clinic().ownerId).toBeNull();
  });

  it('routes messages to the business of that number only, matched exactly', () => {
    const clinic = new Clinic({ businesses: List([new Business({ businessNo: 1 }), new Business({ businessNo: 2 })]) });
    const message = { message_id: 9, public_start_date: '2020/08/05', message_title: 't', message_text: 'x', new_flg: 1 };
    const changed = clinic.setBusinessMessages(2, [message]);
    expect(changed.businesses.map((b) => b.businessMessages.size).toArray()).toEqual([0, 1]);
    // Compared by value, because the list is still mapped when no business has the number 5.
    expect(clinic.setBusinessMessages(5, [message]).businesses.equals(clinic.businesses)).toBe(true);
    // Starts from the changed clinic: message 9 must already be in business 2 before its detail
    // can open.
    const opened = changed.showBusinessMessageDetail(2, 9);
    expect(opened.businesses.get(1)?.businessMessages.get(0)?.isOpenOfMessageDetail).toBe(true);
    expect(opened.hideBusinessMessageDetail(2, 9).businesses.get(1)?.businessMessages.get(0)?.isOpenOfMessageDetail).toBe(false);
  });

  it.each([
    ['', hidden],
    [0, hidden],
    [null, hidden],
    ['東京都', ''],
    [3, ''],
  ])('displayFieldValue(%j) is %j', (value, cls) => {
    expect(new Clinic().displayFieldValue(value)).toBe(cls);
  });

  it('shows date and time of its clock, and nothing without one', () => {
    // Months count from zero in Date, so 2 is March; hour 9 and minute 5 are padded to 09:05.
    const clinic = new Clinic({ currentDateTime: new Date(2020, 2, 3, 9, 5) });
    expect([clinic.displayCurrentDate(), clinic.displayCurrentTime()]).toEqual(['03月03日(火)', '09:05']);
    expect([new Clinic().displayCurrentDate(), new Clinic().displayCurrentTime()]).toEqual([null, null]);
  });

  // Both flags must hold on the same business. In "one of two" the first business fails on
  // mirelDispFlg, the loop goes on, and the second makes the result true.
  it.each([
    ['shown with its wait status', [{ mirelDispFlg: 1, dispWaitStatusFlg: 1 }], true],
    ['hidden from members', [{ mirelDispFlg: 0, dispWaitStatusFlg: 1 }], false],
    ['no wait status', [{ mirelDispFlg: 1, dispWaitStatusFlg: 0 }], false],
    ['one of two', [{ mirelDispFlg: 0, dispWaitStatusFlg: 1 }, { mirelDispFlg: 1, dispWaitStatusFlg: 1 }], true],
    ['no business', [], false],
  ])('checkUpdateButtonVisibility: %s', (_case, fields, visible) => {
    // The businesses are passed in; the clinic's own list, empty here, is not consulted.
    expect(new Clinic().checkUpdateButtonVisibility(fields.map((f) => new Business(f)))).toBe(visible);
  });

  it('links back to the clinic list where it was left', () => {
    // goBackInfo defaults to an empty object, so without a true status the page and keyword are
    // left out.
    expect(new Clinic().backToIndexLink()).toBe('./clinics');
    expect(new Clinic({ goBackInfo: { status: true, page: 2, keyword: '内科 渋谷' } }).backToIndexLink()).toBe(
      './clinics?page=2&keyword=%E5%86%85%E7%A7%91%20%E6%B8%8B%E8%B0%B7',
    );
  });

  it('is an oska clinic for the system kind 0 only', () => {
    expect(new Clinic({ velmoSystemKbn: 0 }).isOskaSystem()).toBe(true);
    expect(new Clinic().isOskaSystem()).toBe(false);
  });
});
