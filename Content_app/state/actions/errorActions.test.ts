/*
 * Checks which failures `showError` ends itself and which it hands on, and what the Error slice
 * holds afterwards. The action creator's thunk is run by hand with a dispatch that feeds the real
 * reducer, so the two are tested together without a store. Each outcome pairs the resulting slice
 * with whether the failure was thrown again.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../frame/client';
import error, { errorInitialState } from '../reducers/error';
import { hideError, showError } from './errorActions';

/** The Error slice after `showError` of the failure, and whether the failure went on to the caller. */
function recorded(failure: unknown, state = errorInitialState) {
  let slice = state;
  let passedOn = false;
  try {
    showError(failure)((action) => (slice = error(slice, action)));
  } catch (thrown) {
    // Identity is compared, so a new error wrapped around the failure would not count as passed
    // on.
    passedOn = thrown === failure;
  }
  return { slice, passedOn };
}

/**
 * The text sits at `body.status.error_message`, where `showError` looks for it; without `message`
 * it is undefined.
 */
const answered = (status: number, message?: string) =>
  new RequestFailure('failed', status, { body: { status: { error_message: message } }, text: '' });

describe('showError', () => {
  // The 422 row alone keeps the service's text, at level 0, and stops there. The 401 and 500 rows
  // carry "ignored" to show that their text gives way to a fixed message, and "boom" shows that a
  // thrown string is handled and passed on too.
  it.each([
    ['422', answered(422, '受付は終了しました。'), 0, '受付は終了しました。', false],
    ['401', answered(401, 'ignored'), 1, '前回の操作から時間が経っているのでトップページからやり直してください。', true],
    ['500', answered(500, 'ignored'), 1, '通信エラーが発生しました。', true],
    ['no status (network)', new RequestFailure('network error'), 1, '通信エラーが発生しました。', true],
    ['not a failure at all', 'boom', 1, '通信エラーが発生しました。', true],
  ])('%s', (_name, failure, level, message, passedOn) => {
    const outcome = recorded(failure);
    expect(outcome.slice.toObject()).toEqual({ showError: true, message, level });
    expect(outcome.passedOn).toBe(passedOn);
  });

  it('a second failure replaces the first, and closing keeps the text and level', () => {
    const first = recorded(answered(422, 'one')).slice;
    const second = recorded(answered(401), first).slice;
    expect([second.message, second.level]).toEqual(['前回の操作から時間が経っているのでトップページからやり直してください。', 1]);
    // Only `showError` changes on closing, so the expected value is the second failure's slice
    // with that one field turned off.
    expect(error(second, hideError()).toObject()).toEqual({ ...second.toObject(), showError: false });
  });
});
