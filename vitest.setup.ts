import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/preact';
import { pageLoading } from './Content_app/state/testing/pageLoading';

beforeEach(() => pageLoading());

afterEach(() => {
  cleanup();
  localStorage.clear();
});
