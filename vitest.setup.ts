import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/preact';

// A busy machine can take well over the default second to settle a screen; waits end as soon as
// their condition holds, so a longer limit costs nothing on a quiet one.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
  localStorage.clear();
});
