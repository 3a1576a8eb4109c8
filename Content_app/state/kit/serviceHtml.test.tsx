/*
 * Checks that service HTML stays hidden while the sanitiser is loading and appears cleaned
 * afterwards. The mocked module waits on a promise that the test resolves by hand, which makes the
 * state before loading observable. Two records that draw such HTML go through the same steps.
 */
import { render, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { NewBooking } from '../records/NewBooking';
import { NoticeCategory } from '../records/NoticeCategory';

// The sanitiser arrives only when the test lets it: the first render happens while it is still on its way.
let arrive: () => void = () => undefined;
const arrived = new Promise<void>((done) => (arrive = done));
vi.mock('dompurify', async (original) => {
  // Holds the import until arrive() is called; the real module follows, so the cleaning itself is
  // not faked.
  await arrived;
  return original();
});

type Ran = { ran?: number };
const hostile = '<p>ご案内</p><img src=x onerror="window.ran = 1"><script>window.ran = 2</script>';

describe('service HTML before and after the sanitiser has loaded', () => {
  it('shows nothing of it until cleaned, then only the cleaned part', async () => {
    const views = [
      render(<div>{new NewBooking({ completedMessage: hostile }).displayCompletedMessage()}</div>).container,
      render(<ul>{new NoticeCategory({ displayContent: `<li>${hostile}</li>` }).displayHtml()}</ul>).container,
    ];
    for (const view of views) expect(view.innerHTML).not.toMatch(/img|script|ご案内/);
    expect((window as Ran).ran).toBeUndefined();
    arrive();
    for (const view of views) {
      await waitFor(() => expect(view.textContent).toContain('ご案内'));
      // The img tag may stay; its handler may not.
      expect(view.innerHTML).not.toMatch(/onerror|script/);
    }
    expect((window as Ran).ran).toBeUndefined();
  });
});
