// Module aliases that the build and the unit tests resolve alike, so tests run what ships.
import { resolve } from 'node:path';

const runtime = (file: string) => resolve(import.meta.dirname, 'Content_app/frame/runtime', file);

// The React API on Preact.
export const reactOnPreact = [
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  // preact/compat, with a render's effects run right after its commit (see the module).
  { find: /^react$/, replacement: runtime('react.js') },
];

// A dependency's dependency that another dependency already ships, on either runtime.
export const sharedDependencies = [{ find: /^lodash\.isplainobject$/, replacement: runtime('isPlainObject.js') }];
