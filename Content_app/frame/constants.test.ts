/*
 * Checks the constant tables where a wrong character or position would go unnoticed by the type
 * checker: class fragments joined onto a class list, timetable codes against availability marks,
 * weekday letters against Date#getDay(), and the entry-field limits.
 */
import { describe, expect, it } from 'vitest';
import { BusinessConstant, BusinessTimetableConstant, CommonConstant, EntryFieldConstant, weekDayList } from './constants';

describe('constant tables', () => {
  it('class fragments append as a second class name', () => {
    const element = document.createElement('div');
    element.className = 'vpk-tab' + CommonConstant.hiddenClass;
    expect([...element.classList]).toEqual(['vpk-tab', 'is-hidden']);
    element.className = 'vpk-tab' + CommonConstant.selectClass;
    expect([...element.classList]).toEqual(['vpk-tab', 'is-view-selected']);
  });

  it('timetable codes and availability marks are the same characters the service sends', () => {
    const { open, few, close } = BusinessConstant.frameAvailableStatus;
    expect([open, few, close].map((mark) => mark.codePointAt(0))).toEqual([0x25cb, 0x25b3, 0xd7]);
    expect([0, 1, 2].map((code) => BusinessTimetableConstant.infoValues[code as 0 | 1 | 2])).toEqual([close, open, few]);
  });

  // Noon at +09:00 is 03:00 UTC, so getDay(), which reads local time, gives the same weekday in
  // any zone from UTC−3 eastwards: 0 for the first row, 6 for the second.
  it.each([
    ['2025-04-06T12:00:00+09:00', '日'],
    ['2025-04-12T12:00:00+09:00', '土'],
  ])('weekDayList for %s is %s', (date, letter) => {
    expect(weekDayList[new Date(date).getDay()]).toBe(letter);
  });

  it('entry-field limits', () => {
    expect(EntryFieldConstant.validateLength.custom).toEqual({ textArea: 255, textField: 100 });
    expect(EntryFieldConstant.validateLength.contact).toBe(15);
  });
});
