/*
 * Mounts the route table as a page does, on a store whose routing follows the hash, and reads the
 * result from the DOM and the address. The first table gives the store one patient and checks
 * which step a path shows. The second withholds state a step needs and checks the redirect and the
 * requests. The last test moves between two steps and watches the scroll setters.
 */
import { waitFor } from '@testing-library/preact';
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageMoves } from './actions/pageMoves';
import { contextOf, currentPath, renderWithProviders, slotQuery, useStandIn } from './testing/bookingKit';
import { BookingRoutes } from './BookingRoutes';

vi.mock('react-modal', () => import('./testing/modalStandIn'));

// Puts a new service behind `fetch` before each test; a test that reads the request log makes its
// own.
beforeEach(() => {
  useStandIn();
  window.onload = null;
});

afterEach(() => {
  window.onload = null;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Names the step by markup found in the document; the checks run in order and the first match
 * wins.
 */
const stepOnScreen = () => {
  if (document.querySelector('#patient-select-form')) return 'patient selection';
  if (document.querySelector('.vpk-date-select, .vpk-today-time-j')) return 'date step';
  if (document.querySelector('.vpk-future-time-j, .vpk-future-time-w')) return 'frame step';
  if (document.querySelector('.vpk-examination-details')) return 'medical service';
  return 'none';
};

describe('BookingRoutes', () => {
  // The plain context plus one patient; without that patient, the medical service and frame steps
  // redirect to "/new", as the second table shows.
  const withPatient = () => {
    const context = contextOf(slotQuery);
    return { ...context, EntryBookings: { ...context.EntryBookings, patientFamilies: List([{ id: 1 }]) } };
  };

  it.each([
    ['/new', 'date step'],
    ['/patient_select', 'patient selection'],
    ['/medical_service', 'medical service'],
    ['/new/20250306/frames', 'frame step'],
    ['/nowhere', 'none'],
    ['/new_patient/20250306/frames', 'none'],
    ['/new/20250306/frames/2101/input/more', 'none'],
  ])('"#%s" shows the %s', async (path, step) => {
    const { container } = renderWithProviders(<BookingRoutes />, { route: path, preloadedState: withPatient() });
    // A step no route starts on arrives a moment later, as it does in the browser.
    await waitFor(() => expect(stepOnScreen()).toBe(step));
    if (step === 'none') expect(container.textContent).toBe('');
  });

  it.each([
    ['/pre_interview', contextOf(slotQuery), '/patient_select'],
    ['/medical_service', contextOf(slotQuery), '/new'],
    ['/new/20250306/frames', contextOf(slotQuery), '/new'],
    ['/new/20250306/frames/2101/input', withPatient(), '/new'],
    ['/new', { ...contextOf(slotQuery), Business: { ownerId: '1234', medicalServiceFlg: 1 } }, '/patient_select'],
  ])('"#%s" without the state it needs starts the road again, asking nothing', async (path, preloaded, start) => {
    // Replaces the service from `beforeEach`, whose handle was not kept, so that this log holds
    // the requests of the mounted page.
    const standIn = useStandIn();
    renderWithProviders(<BookingRoutes />, { route: path, preloadedState: preloaded });
    await waitFor(() => expect(currentPath()).toBe(start));
    // Gives a late request 20 ms to reach the log; the redirect alone would not show that none
    // follows.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Only the layout's clinic information and the patient choice's own member load may go out: no
    // request of the step that was opened.
    const startLoads = ['/info.json', '/members/1.json', '/members/1/families.json', '/status.json'];
    expect((await standIn.paths()).filter((path) => !startLoads.some((load) => path.endsWith(load)))).toEqual([]);
  });

  it('starts every new step at the top of the page, and leaves the first screen where it is', async () => {
    // Both elements are watched, because which of them scrolls the page depends on the browser's
    // document mode.
    const body = vi.spyOn(document.body, 'scrollTop', 'set');
    const root = vi.spyOn(document.documentElement, 'scrollTop', 'set');
    renderWithProviders(<BookingRoutes />, { route: '/patient_select', preloadedState: contextOf(slotQuery) });
    await waitFor(() => expect(stepOnScreen()).toBe('patient selection'));
    expect(body).not.toHaveBeenCalled();
    pageMoves.setHash('/new');
    await waitFor(() => expect(stepOnScreen()).toBe('date step'));
    expect(body).toHaveBeenLastCalledWith(0);
    expect(root).toHaveBeenLastCalledWith(0);
  });
});
