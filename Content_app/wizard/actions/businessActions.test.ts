// Business-top actions and the booking search against the stand-in service: the carried booking of another
// business, the searches with the values the business's fields allow, the link of found bookings.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MessageConstant } from '../../frame/constants';
import { recordHostCommands } from '../../frame/testing/recordHostCommands';
import { EntryField, type EntryFieldProps } from '../../state/records/EntryField';
import { searchParameters } from '../api/bookingSearchApi';
import { bookingQuery, openBookingPage, requestLines, warmUpService, type BookingPage } from '../testing/actionsHarness';

beforeAll(warmUpService);

// The wait comes before the clean-up because some requests are not awaited by the actions. A late
// answer then still meets the test's own mocks, globals and page body, not those already put back.
afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 5));
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

/**
 * Waits on a real timer, not just on settled promises, so that a request the action leaves
 * unawaited (such as the frames request handed to `quietly`) can reach the service log before it
 * is checked.
 */
const sent = () => new Promise((resolve) => setTimeout(resolve, 5));

/** The JSON of a booking being made at another business (the pre-interview's hand-off), member as patient. */
async function carriedFrom(page: BookingPage) {
  const { bookingActions } = page;
  // The profile has to be loaded first, since the next line reads the `Member` slice and takes it
  // as the patient.
  await page.run(bookingActions.getMemberInfomation('u', '1'));
  page.store.dispatch(bookingActions.changePatientNum({ patientNum: 1, patientFamilies: [page.state().Member] }));
  // The JSON round trip turns the records into plain objects without methods, which is the form a
  // booking has after being kept in browser storage.
  const bookings = JSON.parse(JSON.stringify(page.state().EntryBookings));
  await sent();
  // Emptied in place once late requests have settled, so that `page.types()` later lists just what
  // the tested action dispatches.
  page.dispatched.length = 0;
  return { bookings };
}

describe('updatePatientFamiliesWithBusinessStatus', () => {
  // The two cases differ in the reserve mode the service answers. Mode 0 equals the `junban`
  // constant and brings the extra frames request; mode 1 ends after the patients are updated.
  it.each([
    {
      mode: 'queue business: the status, the carried patients, and today\'s frames for one person',
      businessNo: '1',
      reserveMode: 0,
      requests: ['GET /clinics/1234/businesses/1/status.json', 'GET /clinics/1234/businesses/1/available_frames.json'],
      types: ['GET_BUSINESS_STATUS', 'UPDATE_PATIENT_FAMILIES', 'GET_AVAILABLE_FRAMES'],
    },
    {
      mode: 'slot business: no frames request',
      businessNo: '2',
      reserveMode: 1,
      requests: ['GET /clinics/1234/businesses/2/status.json'],
      types: ['GET_BUSINESS_STATUS', 'UPDATE_PATIENT_FAMILIES'],
    },
  ])('$mode', async ({ businessNo, reserveMode, requests, types }) => {
    const page = await openBookingPage(bookingQuery('1234', businessNo), '#/new');
    const carried = await carriedFrom(page);
    // `carriedFrom` has already requested the profile, so the log is cut at this count to leave
    // the action's own requests.
    const before = (await page.log()).length;
    // Recording starts after `carriedFrom`, because loading the profile sends `startwait` and
    // `stopwait` too and would add a second pair to the list below.
    const host = recordHostCommands();

    await page.run(page.businessActions.updatePatientFamiliesWithBusinessStatus('1234', businessNo, carried));
    // The action resolves with the status answer without waiting for the frames, so the log and
    // the dispatched types are read only after this pause.
    await sent();

    // The action sends the two hide commands itself before the request; the indicator pair belongs
    // to the status request. The list is the same for both cases, so the frames request adds no
    // indicator of its own.
    expect(host.parsed().map((c) => c.name)).toEqual(['hideadmob', 'hidereloadbar', 'startwait', 'stopwait']);
    const log = (await page.log()).slice(before);
    expect(requestLines(log)).toEqual(requests);
    if (reserveMode === 0) {
      // The second log entry is the frames request. The action passes an empty date and a count of
      // 1 whatever number of patients was carried, and takes the business number from the status
      // answer, not from its argument.
      expect(log[1].query).toEqual({ owner_id: '1234', business_no: '1', examine_date: '', num: '1', display_for_nokuri_flg: '1' });
    }
    expect(page.types()).toEqual(types);
    // The action writes the answered reserve mode back into the object it was given, so the
    // caller's `carried` changes too.
    expect(carried).toMatchObject({ reserveMode });
    const booking = page.state().EntryBookings;
    expect(booking).toMatchObject({ fromAnotherPreInterview: true, reserveMode, firstBrowse: false, businessNo });
    // `fullName()` is a record method, which the JSON copy cannot hold, so the patient in the
    // slice must be a record and not the carried plain object.
    expect(booking.patientFamilies.get(0)?.fullName()).toBe('山田 太郎');
  });

  it('a failed status request: its own alert, and nothing dispatched or requested after it', async () => {
    const page = await openBookingPage(bookingQuery('1234', '1'), '#/new');
    const carried = await carriedFrom(page);
    // Set after the preparation, and before the count is read, so that only the action's own
    // status request is measured.
    await page.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/status.json', status: 500 });
    const before = (await page.log()).length;
    const host = recordHostCommands();

    // The promise resolves with undefined instead of rejecting, because the action's `catch` shows
    // the error and swallows it. A caller can tell failure only by the missing answer.
    await expect(page.run(page.businessActions.updatePatientFamiliesWithBusinessStatus('1234', '1', carried))).resolves.toBeUndefined();
    await sent();

    expect(host.named('alert')).toHaveLength(1);
    expect(page.types()).toEqual([]);
    // The one entry is the failed status request: the rejection skips the `then` step, where the
    // frames would have been asked for.
    expect((await page.log()).slice(before)).toHaveLength(1);
  });
});

describe('booking search', () => {
  it.each([
    ['neither contact nor accept number', '', '', ['owner_id', 'business_no']],
    ['both', '09012345678', '20', ['owner_id', 'business_no', 'contact', 'accept_no']],
    ['the accept number alone', '', '20', ['owner_id', 'business_no', 'accept_no']],
  ])('getBookings with %s sends only the given keys, in order', async (_name, contact, acceptNo, keys) => {
    const page = await openBookingPage(bookingQuery('1234', '1'));
    // This test looks only at what is sent, so a rejection is swallowed here; left unhandled, it
    // would make the test run fail.
    page.store.dispatch(page.businessActions.getBookings('1234', '1', contact, acceptNo)).catch(() => undefined);
    await sent();
    const [request] = await page.log();
    expect(request.path).toBe('/clinics/1234/businesses/1/bookings.json');
    // Array comparison covers the order as well as the presence of the keys. An empty contact or
    // accept number leaves its key out altogether.
    expect(Object.keys(request.query)).toEqual(keys);
  });

  it('getBookings stops the update icon when the answer is there', async () => {
    const page = await openBookingPage(bookingQuery('1234', '1'));
    // Two icons carry the same class, but only the first is inside `.vpk-current-date`. The second
    // shows that the update touches nothing outside that block.
    document.body.innerHTML = '<div class="vpk-current-date"><img class="loading"></div><img class="loading" id="other">';
    await page.store.dispatch(page.businessActions.getBookings('1234', '1', '', '20'));
    expect(document.querySelector('.vpk-current-date img')!.className).toBe('');
    expect(document.getElementById('other')!.className).toBe('loading');
    expect(page.state().Business.bookingLists.size).toBe(1);
  });

  // A field in online use by default; `values` is spread last and so wins. In the cases below
  // number 1 is the name, 4 the contact, 2 with input type 6 the birth date and 5 the card number.
  const field = (fieldNo: number, values: Partial<EntryFieldProps> = {}) =>
    new EntryField({ fieldId: fieldNo, fieldNo, inputType: 1, useKbnOnline: 1, ...values });
  // The values are awkward on purpose: outer spaces, full-width digits, and a birth date whose
  // three parts are all empty. The expected results show that only the birth date is changed, from
  // "//" to the empty text.
  const business = {
    ownerId: '1234',
    businessNo: 1,
    forSearchBookingName: ' 山田　太郎 ',
    forSearchBookingContact: '０９０-1234-5678',
    forSearchBookingBirth: '//',
    forSearchBookingPatientCardNo: 'M-1001',
    // The finders use the real `EntryField` predicates and give undefined when no field matches,
    // which is how a search value comes to be left out.
    findNameField: (fields: Iterable<EntryField>) => [...fields].find((f) => f.isNameField()),
    findContactField: (fields: Iterable<EntryField>) => [...fields].find((f) => f.isContactField()),
    findBirthField: (fields: Iterable<EntryField>) => [...fields].find((f) => f.isBirthField()),
    findPatientCardNoField: (fields: Iterable<EntryField>) => [...fields].find((f) => f.isPatientCardNoField()),
  };
  const member = { memberId: '1', uuid: 'u' };

  it.each([
    [
      'every field in use: all four values as typed, birth "//" as the empty text',
      [field(1), field(4), field(2, { inputType: 6 }), field(5)],
      { name: ' 山田　太郎 ', contact: '０９０-1234-5678', birth: '', patient_card_no: 'M-1001' },
    ],
    [
      'a void birth field and a card field no use kind uses: neither key',
      [field(1), field(2, { inputType: 6, voidFlg: 1 }), field(5, { useKbnOnline: 0 })],
      { name: ' 山田　太郎 ' },
    ],
    ['a field used at the counter only still counts', [field(4, { useKbnOnline: 0, useKbnCounter: 1 })], { contact: '０９０-1234-5678' }],
  ])('search parameters: %s', (_name, fields, values) => {
    const params = searchParameters(member, business, fields);
    expect(params).toEqual({ member_id: '1', uuid: 'u', owner_id: '1234', business_no: 1, ...values });
    // `toEqual` ignores the order of object keys, so the leading four are checked apart.
    expect(Object.keys(params).slice(0, 4)).toEqual(['member_id', 'uuid', 'owner_id', 'business_no']);
  });
});

/** The outside-app search form of 1234/1 filled in with the member's data. */
async function searchFormFilled(page: BookingPage) {
  const { businessActions: b, store } = page;
  // The entry fields must be there before a search, since they decide which of the form's values
  // are sent.
  await store.dispatch(b.getEntryFields('1234', '1'));
  store.dispatch(b.handleChangeName('山田 太郎'));
  store.dispatch(b.handleChangeBirth('1985/3/9'));
  page.dispatched.length = 0;
  // A snapshot taken after the form is filled. Later dispatches do not show in it, so the tests
  // call `page.state()` again for results.
  return page.state();
}

describe('search results and linking', () => {
  it('loadSearchBookingResult shows the result after the answer', async () => {
    const page = await openBookingPage(bookingQuery('1234', '1'), '');
    const state = await searchFormFilled(page);

    await page.run(page.businessActions.loadSearchBookingResult(state.Member, state.Business, state.EntryFields));

    expect(page.types()).toEqual(['GET_BOOKINGS', 'SHOW_RESULT']);
    expect(page.state().Business.searchedBooking).toBe(true);
    const ids = page.state().Business.bookingLists.flatMap((list) => list.bookings.map((booking) => booking.bookingId));
    expect(ids.toArray()).toEqual([2001]);
    const search = (await page.log()).at(-1)!;
    expect(search.path).toBe('/clinics/1234/businesses/1/bookings/search_bookings.json');
    // Contact and card number were left blank, yet their keys are sent: here a key depends on its
    // field being in use, unlike `getBookings`, which drops empty values.
    expect(Object.keys(search.query)).toEqual(['member_id', 'uuid', 'owner_id', 'business_no', 'name', 'contact', 'birth', 'patient_card_no']);
  });

  it('loadSearchBookingResult: a failed search fails the promise, without result screen or alert', async () => {
    const page = await openBookingPage(bookingQuery('1234', '1'), '');
    const state = await searchFormFilled(page);
    await page.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/bookings/search_bookings.json', status: 500 });
    const host = recordHostCommands();

    // `loadSearchBookingResult` has no `catch`, so the failure reaches the caller, who has to
    // handle it.
    await expect(
      page.run(page.businessActions.loadSearchBookingResult(state.Member, state.Business, state.EntryFields)),
    ).rejects.toMatchObject({ status: 500 });
    await sent();

    // `GET_BOOKINGS` is dispatched with the pending request and so is recorded even though it
    // fails; the throwing `await` keeps `SHOW_RESULT` from following.
    expect(page.types()).toEqual(['GET_BOOKINGS']);
    expect(page.state().Business.searchedBooking).toBe(false);
    expect(host.named('alert')).toEqual([]);
  });

  it('handleChangeBookingNum links the booking; closing the alert opens the booking list', async () => {
    const page = await openBookingPage(bookingQuery('1234', '1'), '');
    const state = await searchFormFilled(page);
    const host = recordHostCommands();

    await page.run(page.businessActions.handleChangeBookingNum(state.Member, state.Business, state.EntryFields, [2001]));
    await sent();

    expect(host.named('alert').map((c) => c.params)).toEqual([
      { title: '', message: MessageConstant.success.linkedOutsideBookings, cancel: 'OK', callback: 'goToBookingList' },
    ]);
    // Read from the service's own data, since the success alert alone would not show that the link
    // was stored.
    const bookings = (await page.serviceState()).bookings as { booking_id: number; member_id: string | null }[];
    expect(bookings.find((b) => b.booking_id === 2001)?.member_id).toBe('1');
  });

  it('handleChangeBookingNum sends the ids in screen order; a refusal shows the service message', async () => {
    const page = await openBookingPage(bookingQuery('1234', '1'), '');
    const state = await searchFormFilled(page);
    const host = recordHostCommands();

    // The ids are in descending order, so any sorting on the way would show in the request body.
    await page.run(page.businessActions.handleChangeBookingNum(state.Member, state.Business, state.EntryFields, [2003, 2001]));
    await sent();

    // The link request is the last one logged, so a clear refusal does not lead to the look-up of
    // the member's bookings that follows a lost answer.
    const link = (await page.log()).at(-1)!;
    expect(link.path).toBe('/booking_update/link_member_id.json');
    expect(link.body).toEqual({
      member_id: '1',
      uuid: 'u',
      owner_id: '1234',
      business_no: '1',
      name: '山田 太郎',
      contact: '',
      birth: '1985/3/9',
      patient_card_no: '',
      booking_id: [2003, 2001],
    });
    // Checked separately because the comparison above does not see key order.
    expect(Object.keys(link.body as object).at(-1)).toBe('booking_id');
    expect(host.named('alert').map((c) => [c.params.title, c.params.message])).toEqual([
      ['エラー', '連携できない予約が含まれています。'],
    ]);
  });
});

describe('checkBookingCancelCode', () => {
  it.each([
    ['an empty code sets the message', '', [{ type: 'SET_BOOKING_CANCEL_ERROR_MESSAGE', payload: 'キャンセルコードは半角数字で入力してください。' }]],
    ['a code is not checked (no request exists for it)', '1234', []],
  ])('%s and sends nothing', async (_name, code, actions) => {
    const page = await openBookingPage(bookingQuery('1234', '1'), '');
    // Not awaited, as this thunk returns nothing; the pause after it gives a stray request time to
    // appear in the log.
    page.run(page.businessActions.checkBookingCancelCode('1234', '1', 1001, code));
    await sent();
    expect(page.dispatched).toEqual(actions);
    expect(await page.log()).toEqual([]);
  });
});
