// The registered-clinic entrance against the stand-in service: the list, and the move on with a single clinic.
import { configure, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPageContext } from '../../../state/kit/pageContext';
import { pageLoaded, renderWithProviders, settled, standInEachTest } from '../../../state/testing/renderWithProviders';
import { pageMoves } from '../../../wizard/actions/pageMoves';
import { VClinicEntrancePage } from './VClinicEntrancePage';

// A busy machine may take seconds to answer.
vi.setConfig({ testTimeout: 20_000 });
configure({ asyncUtilTimeout: 8_000 });
const standIn = standInEachTest();

/**
 * Opens the page for one member and returns the spy on openPage. The spy has to be in place before
 * the render, because a single clinic makes the page move on without a tap; its empty replacement
 * keeps the test from navigating.
 */
function open(memberId: string, uuid: string) {
  window.history.replaceState(null, '', `/vclinic.html?member_id=${memberId}&uuid=${uuid}`);
  const move = vi.spyOn(pageMoves, 'openPage').mockImplementation(() => undefined);
  renderWithProviders(<VClinicEntrancePage />, { preloadedState: { Member: { memberId, uuid } } });
  pageLoaded();
  return move;
}

// Restores openPage, so each test counts moves from zero.
afterEach(() => vi.restoreAllMocks());

describe('registered-clinic entrance', () => {
  it('lists two clinics without moving: several businesses lead to the clinic top, one to its business', async () => {
    const move = open('1', 'u');
    const several = await screen.findByRole('link', { name: 'ベルモ内科クリニック' });
    expect(several.getAttribute('href')).toBe('clinicTop.html?member_id=1&uuid=u&owner_id=1234&booking_flg=true');
    // さくら小児科 has one business, so its link skips the clinic top and names business_no=1 directly.
    expect(screen.getByRole('link', { name: 'さくら小児科' }).getAttribute('href')).toBe(
      'business.html?member_id=1&uuid=u&owner_id=5678&business_no=1&booking_flg=true',
    );
    expect(move).not.toHaveBeenCalled();
  });

  it('with one clinic moves on at once, and again when the host brings the page back', async () => {
    const move = open('24', 'u24');
    // The automatic move uses the same kind of address as a tapped link, with isClearHistory=true
    // added at the end.
    const expected = 'business.html?member_id=24&uuid=u24&owner_id=5678&business_no=1&booking_flg=true&isClearHistory=true';
    await waitFor(() => expect(move).toHaveBeenCalledWith(expected));
    window.reload_vclinic?.();
    await settled(standIn);
    // The second call comes from the host's reload: the move follows each such load and is not
    // limited to the first.
    await waitFor(() => expect(move).toHaveBeenCalledTimes(2));
  });

  it('with no clinic shows only the guide', async () => {
    const move = open('22', 'u22');
    // Missing links prove something only once the answer has been handled, so this wait comes
    // first.
    await settled(standIn);
    expect(screen.getByText('クリニックを選択してください。')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(move).not.toHaveBeenCalled();
  });

  it('a single clinic the answer gives without its id is shown, with no link and no move', async () => {
    await standIn.fault({
      method: 'GET',
      template: '/members/:member_id/business_statuses.json',
      status: 200,
      answer: { status: { return_code: 0 }, member: { clinics: [{ clinic_name: 'さくら小児科', businesses: [{ business_no: 1 }] }] } },
    });
    // Gives the page an owner id of its own, 1234, which must not be lent to the clinic that came
    // without one; otherwise a link and a move to the wrong clinic would follow.
    setPageContext('?member_id=1&uuid=u&owner_id=1234');
    const move = open('1', 'u');
    await screen.findByText('さくら小児科');
    setPageContext('');
    await settled(standIn);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(move).not.toHaveBeenCalled();
  });

  it('a late one-clinic answer after the two-clinic answer moves nowhere', async () => {
    // Member 24's one-clinic answer is replayed as member 1's first answer, held for 300 ms, so
    // that it arrives after the reload's answer with two clinics.
    const single = await (await fetch('/api_app/v2/members/24/business_statuses.json?uuid=u24&status_flg=false')).json();
    await standIn.fault({ method: 'GET', template: '/members/:member_id/business_statuses.json', status: 200, answer: single, delay: 300, times: 1 });
    const move = open('1', 'u');
    // The reload must wait until the first request has taken the delayed answer. Filtering by
    // member 1 leaves out the fetch made above for member 24.
    await waitFor(async () => expect((await standIn.paths()).filter((path) => path.includes('/members/1/')).length).toBe(1));
    window.reload_vclinic?.();
    await screen.findByRole('link', { name: 'ベルモ内科クリニック' });
    // By now the held answer is in; had it been applied, its single clinic would have caused a
    // move and replaced the list.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await settled(standIn);
    expect(move).not.toHaveBeenCalled();
    expect(screen.getByRole('link', { name: 'さくら小児科' })).toBeTruthy();
  });
});
