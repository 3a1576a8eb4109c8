// React API on Preact: the build and the unit tests resolve these alike, so tests run what ships.
import { resolve } from 'node:path';

export const reactOnPreact = [
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  // preact/compat with a store hook of our own (see the module).
  { find: /^react$/, replacement: resolve(import.meta.dirname, 'Content_app/frame/runtime/react.js') },
];
