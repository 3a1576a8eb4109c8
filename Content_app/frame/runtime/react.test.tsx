import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/preact';
import { useState } from 'react';
import { connect, Provider, useSelector } from 'react-redux';
import { createStore } from 'redux';

interface State {
  days: number;
  frames: number;
}
const store = () =>
  createStore((state: State = { days: 0, frames: 0 }, action: { type: string }) =>
    action.type === 'days' || action.type === 'frames' ? { ...state, [action.type]: state[action.type] + 1 } : state,
  );

function Days() {
  const days = useSelector((state: State) => state.days);
  return <p>days {days}</p>;
}

/** Mounts the calendar-like reader only once asked, as the business status mounts the calendar. */
function Later() {
  const [shown, show] = useState(false);
  return shown ? <Days /> : <button onClick={() => show(true)}>show</button>;
}

/** A few microtask turns: what a render scheduled now needs, and nothing that waits for a frame. */
async function turns() {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}

// A bound step holding a bound panel, as the date step holds today's frames: the panel hears of the store through
// the step, which passes on every change that leaves its own properties as they were.
const Frames = connect((state: State) => ({ frames: state.frames }))(({ frames }: { frames: number }) => <p>frames {frames}</p>);
const Step = connect((state: State) => ({ days: state.days }))(({ days }: { days: number }) => (
  <section>
    <p>step {days}</p>
    <Frames />
  </section>
));

describe('the store bindings on Preact', () => {
  it('passes a change on to a bound component inside another, where only the inner one reads it', async () => {
    const frames = store();
    render(
      <Provider store={frames}>
        <Step />
      </Provider>,
    );
    await turns();
    frames.dispatch({ type: 'frames' });
    await waitFor(() => expect(screen.getByText('frames 1')).toBeTruthy());
    expect(screen.getByText('step 0')).toBeTruthy();
  });

  it('draws a change that comes right after the mount, before the next paint', async () => {
    const days = store();
    render(
      <Provider store={days}>
        <Later />
      </Provider>,
    );
    // The mount, then the next answer at once: no frame and no timer in between (so no act(), which would run
    // every pending effect).
    screen.getByRole('button', { name: 'show' }).click();
    await turns();
    expect(screen.getByText('days 0')).toBeTruthy();
    days.dispatch({ type: 'days' });
    await turns();
    expect(screen.getByText('days 1')).toBeTruthy();
  });
});
