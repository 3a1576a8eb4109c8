// A page opened without the ids it needs asks nothing, alerts nothing, and says in one line that it cannot be shown.
import { screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { undrawableText } from '../frame/components/Drawable';
import { recordHostCommands } from '../frame/testing/recordHostCommands';
import { setPageContext } from '../state/kit/pageContext';

vi.mock('react-modal', () => import('../wizard/testing/modalStandIn'));

afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
  window.history.replaceState(null, '', '/');
  setPageContext('');
});

describe('pages opened without their ids', () => {
  it.each([
    ['noticeCategoryList', 'notice_category_list', '?uuid=u', ''],
    ['bookingList', 'bookingList', '?member_id=1', ''],
    ['bookingDetail', 'booking_detail', '?member_id=1&owner_id=1234&business_no=1', '#/1001'],
    ['pushNotificationDetail', 'push_notification_detail', '?uuid=u', '#/1001'],
    ['setVClinic', 'set_v_clinic', '?uuid=u', ''],
    ['vclinic', 'vclinic', '?uuid=u', ''],
    ['vclinicRegister', 'vclinic_register', '?uuid=u', '#/1234'],
    ['bookingOutsideApp', 'bookingOutsideApp', '?uuid=u', '#/select_business'],
    ['clinic', 'clinicTop', '?member_id=1&uuid=u', ''],
  ])('%s', async (entry, mountId, query, fragment) => {
    // The entries mount as soon as they are imported, so each row needs a fresh module registry;
    // otherwise modules loaded for one row would carry their state into the next.
    vi.resetModules();
    // A request would stay pending for good, so one sent by mistake shows up in the call count and
    // never as an answer or a failure.
    const requests = vi.fn(() => new Promise(() => undefined));
    vi.stubGlobal('fetch', requests);
    const host = recordHostCommands();
    // The address and the mount element must be in place before the entry is imported, because its
    // mount call runs during that import.
    window.history.replaceState(null, '', `/${entry}.html${query}${fragment}`);
    document.body.innerHTML = `<div id="${mountId}"></div>`;
    window.dispatchEvent(new Event('load'));
    // After the registry reset, the copy imported at the top is a different instance from the one
    // the entry will load, so the context is set through a fresh import.
    const { setPageContext: readContext } = await import('../state/kit/pageContext');
    readContext();
    await import(`./${entry}.tsx`);
    await screen.findByText(undrawableText);
    // Gives a late request 20 ms of real time to appear; without the pause the check below could
    // pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requests).not.toHaveBeenCalled();
    await waitFor(() => expect(host.named('alert')).toEqual([]));
  });
});
