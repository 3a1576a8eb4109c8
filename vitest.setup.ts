import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/preact';
import { pageLoading } from './Content_app/state/testing/pageLoading';

// A busy machine can take well over the default second to settle a screen; waits end as soon as
// their condition holds, so a longer limit costs nothing on a quiet one.
configure({ asyncUtilTimeout: 4000 });

beforeEach(() => pageLoading());

afterEach(() => {
  cleanup();
  localStorage.clear();
});
