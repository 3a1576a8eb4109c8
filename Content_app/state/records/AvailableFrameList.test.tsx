/*
 * Checks the path of a frames answer from the reducer into a frame list and its frames, and then
 * what each of them displays. Most list tests go through the real reducer by way of loaded, so
 * they cover the reading of the answer as well as the grouping and lookup. The display tests build
 * records directly and set just the fields that matter, leaning on the record defaults for the
 * rest. Tests that depend on the time install a fake clock, which must be put back afterwards.
 */
import { render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import reducer, { availableFramesInitialState } from '../reducers/availableFrames';
import { AvailableFrame } from './AvailableFrame';
import { AvailabilityCloseIcon, AvailabilityFewIcon, AvailabilityOpenIcon } from './Business';
import { AvailableFrameList } from './AvailableFrameList';

/**
 * The given fields are spread last, so they replace the base values. The base is an open slot
 * frame (reserve_mode 1) without online hours, and a test names only what it changes.
 */
const frameAnswer = (fields: Record<string, unknown>) => ({
  examine_date: '2020/08/05',
  timezone_id: 1,
  frame_id: 10,
  reserve_mode: 1,
  timezone_name: '午前',
  frame_start_time: '09:00',
  frame_end_time: '09:30',
  frame_available_status: '○',
  online_start_time: '',
  online_end_time: '',
  waiting_person: 0,
  wait_time: 0,
  wait_time_disp_flg: 0,
  unit_name: '人',
  timezone_mirel_disp_flg: 0,
  exceed_limit_message: '',
  ...fields,
});

/**
 * The frames sit under clinics.businesses, next to the service name that ends up as
 * medicalServiceName.
 */
const framesAnswer = (frames: Record<string, unknown>[]) => ({
  status: { current_datetime: '2020/08/05 08:00.00' },
  clinics: { businesses: { service_name_for_patient: '予防接種', frames } },
});

/**
 * Starts from the initial state on each call, so no test sees frames loaded by another.
 */
const loaded = (frames: Record<string, unknown>[]) =>
  reducer(availableFramesInitialState, { type: 'GET_AVAILABLE_FRAMES', payload: framesAnswer(frames) });

describe('AvailableFrames slice', () => {
  it('reads the frames, their date without "/" and the service name', () => {
    const state = loaded([frameAnswer({ frame_id: 12, wait_time_disp_flg: 1, exceed_limit_message: '満員です' })]);
    // The list keeps the date as eight digits, the form that isToday compares and
    // displayExamineDate accepts, while the frame below keeps '2020/08/05' as it was sent.
    expect(state.examineDate).toBe('20200805');
    expect(state.connectedFlg).toBe(true);
    expect(state.medicalServiceName).toBe('予防接種');
    // toObject lists every field of the record, so a field that is added, dropped or mapped from
    // the wrong key makes this comparison fail.
    expect(state.frames.get(0)?.toObject()).toEqual({
      examineDate: '2020/08/05',
      timezoneId: 1,
      frameId: 12,
      reserveMode: 1,
      timezoneName: '午前',
      frameStartTime: '09:00',
      frameEndTime: '09:30',
      frameAvailableStatus: '○',
      onlineStartTime: '',
      onlineEndTime: '',
      waitingPerson: 0,
      waitTime: 0,
      waitTimeDispFlg: 1,
      unitName: '人',
      timezoneMirelDispFlg: 0,
      exceedLimitMessage: '満員です',
    });
  });

  it('shows the no-frames notice only once an answer without frames has come', () => {
    // Before any answer the list is empty too, but connectedFlg is still false, so the notice
    // stays hidden. That flag is what separates "not loaded yet" from "loaded, and nothing there".
    expect(availableFramesInitialState.frameAvailableClass()).toBe(' is-hidden');
    const empty = loaded([]);
    expect(empty.examineDate).toBe('');
    expect(empty.frameAvailableClass()).toBe('');
    expect(loaded([frameAnswer({})]).frameAvailableClass()).toBe(' is-hidden');
  });

  it('stays as it was after a failed request, connectedFlg included', () => {
    const state = loaded([]);
    // toBe asks for the very same object, not an equal one: an action marked as an error must
    // leave the state untouched.
    expect(reducer(state, { type: 'GET_AVAILABLE_FRAMES', payload: new Error('timeout'), error: true })).toBe(state);
    // An answer whose clinics carry no businesses is treated like a failure, even though the
    // action has no error mark.
    expect(reducer(state, { type: 'GET_AVAILABLE_FRAMES', payload: { clinics: {} } })).toBe(state);
  });
});

describe('frames grouped by time zone', () => {
  it('groups same names in frame order; digit-only names first, rising, then the rest as first seen', () => {
    // The names occur as 午後, 12, 午前, 午後, 3, 12. The digit names move to the front by value, 3
    // before 12, where a comparison as text would put '12' first; 午後 then precedes 午前 because it
    // was seen first.
    const list = loaded([
      frameAnswer({ frame_id: 1, timezone_name: '午後' }),
      frameAnswer({ frame_id: 2, timezone_name: '12' }),
      frameAnswer({ frame_id: 3, timezone_name: '午前' }),
      frameAnswer({ frame_id: 4, timezone_name: '午後' }),
      frameAnswer({ frame_id: 5, timezone_name: '3' }),
      frameAnswer({ frame_id: 6, timezone_name: '12' }),
    ]);
    // The Map is spread into pairs so that the order of the groups is compared as well as their
    // content.
    const groups = [...list.framesGroupByTimezone()].map(([name, frames]) => [name, frames.map((f) => f.frameId)]);
    expect(groups).toEqual([
      ['3', [5]],
      ['12', [2, 6]],
      ['午後', [1, 4]],
      ['午前', [3]],
    ]);
  });
});

describe('a frame list read back from browser-local storage', () => {
  it('finds its frames as records again', () => {
    // After the JSON round trip the frames are plain objects without methods; the list constructor
    // has to turn them into AvailableFrame records before any display method can be called on
    // them.
    const stored = JSON.stringify(loaded([frameAnswer({ frame_id: 12 }), frameAnswer({ frame_id: 13 })]));
    const list = new AvailableFrameList(JSON.parse(stored));
    // The id is given as text while the frame holds the number 12: the lookup must match across
    // the two types.
    const frame = list.frameDataByFrameId('12');
    expect(frame).toBeInstanceOf(AvailableFrame);
    expect(frame?.displayFrameStartEndTime()).toBe('09:00 - 09:30');
    expect(list.displayFrameStartEndTimeByFrameId(13)).toBe('09:00 - 09:30');
    // An unknown id gives null from the text lookups but undefined from the frame lookup.
    expect(list.timezoneNameByFrameId(99)).toBeNull();
    expect(list.frameDataByFrameId(99)).toBeUndefined();
    expect(list.examineDate).toBe('20200805');
    // A changed copy must stay an AvailableFrameList, or its methods would be lost after the first
    // set.
    expect(list.set('connectedFlg', false)).toBeInstanceOf(AvailableFrameList);
    // withFrameRecords passes a record through as it is, and the immutable Record constructor
    // hands back an instance of its own type, so no copy is made.
    expect(new AvailableFrameList(list)).toBe(list);
  });
});

describe('dates of the list', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0 in the Date constructor, so this is 5 March 2019, ten minutes before
    // midnight local time.
    vi.setSystemTime(new Date(2019, 2, 5, 23, 50));
  });
  // Without this the fake clock would stay installed for the tests that follow.
  afterEach(() => vi.useRealTimers());

  it('tells today from a later day and writes the date with its weekday', () => {
    const today = new AvailableFrameList({ examineDate: '20190305' });
    expect(today.isToday()).toBe(true);
    expect(today.isTodayForBookingWaku()).toBe(0);
    expect(today.displayExamineDate()).toBe('2019年03月05日（火）');
    expect(new AvailableFrameList({ examineDate: '20190306' }).isTodayForBookingWaku()).toBe(1);
    // An empty date fails the eight-digit check and gives null rather than a text with gaps.
    expect(new AvailableFrameList({ examineDate: '' }).displayExamineDate()).toBeNull();
  });
});

describe('frame display', () => {
  // Each row gives the mark, the mode, the class of the next button, the class of the limit
  // message, the icon and its spoken name. The two rows for × differ only in the mode, and only
  // the queue row shows the limit message.
  it.each([
    ['○', 'junban', '', ' is-hidden', AvailabilityOpenIcon, '空きあり'],
    ['△', 'waku', '', ' is-hidden', AvailabilityFewIcon, '残りわずか'],
    ['×', 'junban', ' is-hidden', '', AvailabilityCloseIcon, '空きなし'],
    ['×', 'waku', ' is-hidden', ' is-hidden', AvailabilityCloseIcon, '空きなし'],
    ['-', 'junban', ' is-hidden', ' is-hidden', null, null],
  ])('a frame marked %s of a %s business', (mark, mode, next, exceed, icon, spoken) => {
    const frame = new AvailableFrame({ frameAvailableStatus: mark, reserveMode: mode === 'junban' ? 0 : 1 });
    expect(frame.nextButtonClass()).toBe(next);
    expect(frame.exceedLimitMessageClass()).toBe(exceed);
    // The wrapping div gives render something to hold when the method returns null, as it does for
    // '-'.
    const image = render(<div>{frame.displayAvailableStatus()}</div>).container.querySelector('img');
    if (icon === null) expect(image).toBeNull();
    else {
      expect(image?.getAttribute('width')).toBe('20');
      // The picture says what the mark means: a nearly full frame never reads like a free one.
      expect(image?.getAttribute('alt')).toBe(spoken);
      expect(image?.getAttribute('src')).toBe(icon);
    }
  });

  it.each([
    [1, 1, '現在 5人 30分 待ち'],
    [1, 0, '現在 5人 待ち'],
  ])('waiting figures of a queue frame (mirel %i, wait time %i)', (mirel, waitTimeFlag, text) => {
    // reserveMode is left out, and its default 0 makes this a queue frame.
    const frame = new AvailableFrame({ waitingPerson: 5, waitTime: 30, timezoneMirelDispFlg: mirel, waitTimeDispFlg: waitTimeFlag });
    const { container } = render(<div>{frame.displayWaitingStatus()}</div>);
    expect(container.querySelector('span.vpk-time-list-wait')?.textContent).toBe(text);
  });

  it('shows no waiting figures for a slot frame or with the zone figures off', () => {
    // Each line breaks one of the two conditions and keeps the other: first a slot frame with the
    // flag on, then a queue frame with it off.
    expect(new AvailableFrame({ reserveMode: 1, timezoneMirelDispFlg: 1 }).displayWaitingStatus()).toBeNull();
    expect(new AvailableFrame({ timezoneMirelDispFlg: 0 }).displayWaitingStatus()).toBeNull();
  });
});

describe('online booking hours', () => {
  const business = { displayEntryDispName: () => '受付' };
  afterEach(() => vi.useRealTimers());

  // Fixes the clock at the given hour and minute before rendering, because displayOnlineTime reads
  // the time when it is called. The result is the first child of the list, the li or div itself,
  // or undefined when nothing was rendered.
  function shown(start: string, end: string, at: [number, number], asListItem = true, outOfPeriod = false) {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2020, 7, 5, ...at));
    const frame = new AvailableFrame({ onlineStartTime: start, onlineEndTime: end });
    return render(<ul>{frame.displayOnlineTime(true, business, asListItem, outOfPeriod)}</ul>).container.firstElementChild
      ?.firstElementChild;
  }

  // The first three rows test the edges: 11:30 is still inside, 11:31 and 8:59 are outside. An
  // empty start counts as 0, so midnight is already in period, and '9:xx' becomes NaN, which no
  // comparison accepts.
  it.each([
    ['09:00', '11:30', [11, 30], 'vpk-bookable-time '],
    ['09:00', '11:30', [11, 31], 'vpk-bookable-time is-out-of-period'],
    ['09:00', '11:30', [8, 59], 'vpk-bookable-time is-out-of-period'],
    ['', '12:00', [0, 0], 'vpk-bookable-time '],
    ['', '12:00', [12, 1], 'vpk-bookable-time is-out-of-period'],
    ['9:xx', '12:00', [10, 0], 'vpk-bookable-time is-out-of-period'],
  ])('%s - %s at %j', (start, end, at, className) => {
    const item = shown(start, end, at as [number, number]);
    expect(item?.tagName).toBe('LI');
    expect(item?.getAttribute('class')).toBe(className);
  });

  it('reads as the entry word, the hours, and marks a warned check out of period', () => {
    // 10:00 lies inside the hours, so the out-of-period class can only come from the last
    // argument.
    const block = shown('09:00', '11:30', [10, 0], false, true);
    expect(block?.tagName).toBe('DIV');
    expect(block?.textContent).toBe('受付可能時間 /09:00 - 11:30');
    expect(block?.querySelector('.period')?.textContent).toBe('09:00 - 11:30');
    expect(block?.getAttribute('class')).toBe('vpk-bookable-time is-out-of-period');
  });

  it('shows nothing when not asked or without hours', () => {
    const frame = new AvailableFrame({ onlineStartTime: '09:00', onlineEndTime: '10:00' });
    expect(frame.displayOnlineTime(false, business, true, false)).toBeNull();
    // A default frame has both times empty, which suppresses the line even when show is true.
    expect(new AvailableFrame().displayOnlineTime(true, business, true, false)).toBeNull();
  });
});
