/*
 * Covers how three helpers end when something goes wrong: a request whose indicator and lock must
 * be given back, a part of the page that throws while it is drawn, and a question the host leaves
 * open. The three groups are independent and share only the cleanup, which brings back the real
 * clock and the spied functions. Tests that depend on time move a fake clock by hand.
 */
import { render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertNative } from './AlertNative';
import { answerRoad } from './api/shared';
import { Drawable, undrawableText } from './components/Drawable';
import { askHost } from './hostQuestion';
import { recordHostCommands } from './testing/recordHostCommands';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the road of a request and its answer', () => {
  const failing = {
    'the request fails': () => Promise.reject(new Error('no answer')),
    'the request throws before it is sent': () => {
      // Thrown before any promise exists, so `answerRoad` has to call `send` inside its own guard;
      // a handler on the returned promise alone would miss it.
      throw new Error('no request');
    },
    'the answer is used and that throws': () => Promise.resolve(null),
  };

  it.each(Object.entries(failing))('stops the indicator, alerts once and releases the lock when %s', async (_, send) => {
    vi.useFakeTimers();
    const hostLog = recordHostCommands();
    const alert = vi.spyOn(AlertNative, 'displayErrorDaialog').mockImplementation(() => {});
    const release = vi.fn();
    const result = await answerRoad(send, {
      busy: true,
      release,
      // Reached only in the third case, where reading `clinics` of the null answer throws after
      // the request itself went well.
      onAnswer: (answer: unknown) => (answer as { clinics: unknown[] }).clinics.length,
    });
    // The indicator commands wait on timers, so the log is complete only after these have run.
    vi.runAllTimers();
    expect(result).toBeUndefined();
    expect(hostLog.raw).toEqual(['startwait', 'stopwait']);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('stops the indicator before the answer is used, and releases the lock after', async () => {
    vi.useFakeTimers();
    const hostLog = recordHostCommands();
    const order: string[] = [];
    const result = await answerRoad(() => Promise.resolve({ n: 2 }), {
      busy: true,
      release: () => order.push('release'),
      onAnswer: (answer) => {
        // Lets the queued commands leave while the answer is being used, then copies the log. A
        // "stopwait" that was queued only afterwards would be missing from the order.
        vi.runAllTimers();
        order.push(...hostLog.raw, 'use');
        return answer.n;
      },
    });
    expect(result).toBe(2);
    expect(order).toEqual(['startwait', 'stopwait', 'use', 'release']);
  });
});

describe('a part that cannot be drawn', () => {
  // Throws for a null answer; for "あいう" it draws the length, "3文字".
  function Part({ answer }: { answer: { text?: string } | null }) {
    return <p>{answer!.text!.length}文字</p>;
  }

  it('becomes one line beside the rest of the page, and is drawn again from the next answer', () => {
    const page = (answer: { text?: string } | null) => (
      <main>
        <Drawable answer={answer}>
          <Part answer={answer} />
        </Drawable>
        <button type="button">更新</button>
      </main>
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(page(null));
    expect(screen.getByText(undrawableText)).toBeTruthy();
    expect(screen.getByRole('button', { name: '更新' })).toBeTruthy();
    // The same `Drawable` gets a new answer, so it must give up its failed state instead of
    // keeping the replacement line.
    rerender(page({ text: 'あいう' }));
    expect(screen.getByText('3文字')).toBeTruthy();
    expect(screen.queryByText(undrawableText)).toBeNull();
  });
});

describe('a question to the host', () => {
  it('is taken as refused when the host does not answer in time, and an answer in time is not', () => {
    vi.useFakeTimers();
    const refused = vi.fn();
    askHost('getlocation', refused, 1000);
    // 999 ms and then 1 more stand on either side of the limit of 1000 ms.
    vi.advanceTimersByTime(999);
    expect(refused).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refused).toHaveBeenCalledTimes(1);

    const answeredInTime = vi.fn();
    const question = askHost('getlocation', answeredInTime, 1000);
    // True means the answer came in time. It must also call off the pending refusal, which the
    // 5000 ms that follow would otherwise set free.
    expect(question.answered()).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(answeredInTime).not.toHaveBeenCalled();
  });
});
