import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/preact';
import { pageLoading } from './Content_app/state/testing/pageLoading';

// A machine loaded many times over its cores (the end-to-end suite beside this one) can take several seconds to
// settle a screen; waits end as soon as their condition holds, so a longer limit costs nothing on a quiet one,
// and a wait that never holds still fails before the test's own time-out, with what it waited for.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => pageLoading());

afterEach(() => {
  cleanup();
  localStorage.clear();
});
