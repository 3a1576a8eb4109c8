import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';
import { Family } from '../../../state/records/Family';
import { contextOf, currentPath, renderWithProviders, pageLoaded, settled, slotQuery, standInEachTest } from '../../testing/bookingKit';
import { PatientSelectPage } from './PatientSelectPage';

const standIn = standInEachTest();

/**
 * Being non-empty, this list also keeps the page's mount off its second loading path, which
 * matters to the test that expects an empty request log.
 */
const family = List([
  new Family({ familyId: 11, lastName: '山田', firstName: '花子' }),
  new Family({ familyId: 12, lastName: '山田', firstName: '次郎' }),
]);

/**
 * The overrides are spread last, so they win over both the context built from the query and the
 * defaults set here; even `familyList` can be replaced this way.
 */
function patientSelect(query: string, business = {}, member = {}) {
  const context = contextOf(query);
  return renderWithProviders(<PatientSelectPage />, {
    route: '/patient_select',
    preloadedState: {
      ...context,
      Business: { ...context.Business, ...business },
      EntryBookings: { ...context.EntryBookings, reserveMode: 1 },
      Member: { ...context.Member, lastName: '山田', firstName: '太郎', contact: '09012345678', familyList: family, ...member },
    },
  });
}

const tick = (name: string) => fireEvent.click(screen.getByText(name));
const decide = () => fireEvent.click(screen.getByRole('button', { name: '決定する' }));
// The alert stays in the page; only its hiding class tells whether the member sees it.
const errorShown = () => !screen.getByRole('alert').classList.contains('is-hidden');

describe('PatientSelectPage', () => {
  it('loads the member, the families and the status when the page was opened on it', async () => {
    patientSelect(slotQuery);
    pageLoaded();
    // The page does not wait for its loads, so the log is polled until all three are in it; the
    // paths are then compared in the order the page dispatches them.
    await waitFor(async () => expect(await standIn.log()).toHaveLength(3));
    expect(await standIn.paths()).toEqual(['/members/1.json', '/members/1/families.json', '/clinics/1234/businesses/2/status.json']);
  });

  it('"決定する" with nobody ticked shows the error and sends nothing; a later choice hides it again', async () => {
    const { store } = patientSelect(slotQuery);
    decide();
    expect(errorShown()).toBe(true);
    // The log is read only after this wait, since a request still on its way would not be counted
    // yet.
    await settled(standIn);
    expect(await standIn.log()).toHaveLength(0);
    expect(currentPath()).toBe('/patient_select');
    expect(store.getState().EntryBookings.patientNum).toBe(0);

    tick('山田 花子');
    decide();
    expect(errorShown()).toBe(false);
  });

  it('takes several patients, the member first, then the family in list order', async () => {
    const { store } = patientSelect(slotQuery);
    expect(screen.getByText('受診者を選択し(複数可)、「決定する」ボタンを押してください。')).toBeTruthy();
    expect(screen.queryByText('※お一人ずつのご予約となります。')).toBeNull();
    // Ticked as 次郎, 太郎, 花子, so the order expected below cannot come from the order of the ticks.
    tick('山田 次郎');
    tick('山田 太郎');
    tick('山田 花子');
    decide();
    const booking = store.getState().EntryBookings;
    expect(booking.patientNum).toBe(3);
    expect(booking.patientFamilies.map((patient) => `${patient.lastName} ${patient.firstName}`).toArray()).toEqual([
      '山田 太郎',
      '山田 花子',
      '山田 次郎',
    ]);
    expect(currentPath()).toBe('/new');
    await waitFor(async () => expect((await standIn.log())[0]?.query).toMatchObject({ num: '3' }));
  });

  it('takes one person where the business offers the medical-service choice', () => {
    const { store } = patientSelect('?owner_id=1234&business_no=3&business_id=103&uuid=u&member_id=1', { medicalServiceFlg: 1 });
    expect(screen.getByText('※お一人ずつのご予約となります。')).toBeTruthy();
    expect(screen.queryByText(/\(複数可\)/)).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    const inputs = screen.getAllByRole<HTMLInputElement>('radio');
    expect(inputs.map((input) => [input.type, input.name, input.id, input.dataset.patientType])).toEqual([
      ['radio', 'preinterview_member', '1', 'member'],
      ['radio', 'preinterview_member', '11', 'family'],
      ['radio', 'preinterview_member', '12', 'family'],
    ]);
    // The radios share one name, so ticking 次郎 releases 太郎 and only the last tick is left when the
    // choice is decided.
    tick('山田 太郎');
    tick('山田 次郎');
    decide();
    const booking = store.getState().EntryBookings;
    // The family record was built without a contact: the number found on 次郎 is the member's own.
    expect(booking.patientFamilies.toArray().map((patient) => [patient.firstName, patient.contact])).toEqual([['次郎', '09012345678']]);
    expect(currentPath()).toBe('/medical_service');
  });

  it('shows the pre-interview guidance of the business and a member without a name', () => {
    patientSelect(slotQuery, { preInterviewFlg: 1, preInterviewDescription: '問診にお答えください。\n所要時間は1分です。' }, { lastName: '', firstName: '' });
    expect(screen.getByText(/^問診にお答えください。/).innerHTML).toBe('問診にお答えください。<br>所要時間は1分です。');
    expect(screen.getByText('（本人氏名未設定）')).toBeTruthy();
  });

  it('ticks the family member whose id equals the member\'s', () => {
    // Member and relative both end up with the input id 1, so a label tied to its input by id
    // would reach the member's box, the first in the page.
    const { store } = patientSelect(slotQuery, {}, { familyList: List([new Family({ familyId: 1, lastName: '山田', firstName: '花子' })]) });
    tick('山田 花子');
    const [member, sameId] = screen.getAllByRole<HTMLInputElement>('checkbox');
    expect([member.checked, sameId.checked]).toEqual([false, true]);
    decide();
    expect(store.getState().EntryBookings.patientFamilies.toArray().map((patient) => patient.firstName)).toEqual(['花子']);
  });
});
