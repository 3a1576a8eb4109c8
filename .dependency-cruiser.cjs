// Layers point one way: frame ← state ← the subsystem folders, and frame ← the older pages; actions never import
// components; the stand-ins in dev/ reach product code only from tests and test kits. No import cycle anywhere.
const subsystems = '(wizard|clinictab|mybookings|notices)';
/**
 * Matches, by path, the code that the last rule lets import from dev/. The `$` binds to the first
 * alternative alone: a test file must end in .test.ts or .test.tsx, while /testing/ counts
 * anywhere in the path, so whatever lies below such a folder is exempt.
 * Content/js/content/frame.test.ts and a file in Content_app/frame/testing/ therefore pass, but
 * Content/js/content/bridge.ts does not, and an import of dev/ from it is an error. The
 * backslashes are doubled because this is a string: the pattern receives `\.`, a literal dot. Test
 * code named or placed otherwise counts as product code here.
 */
const testCode = '(\\.test\\.tsx?$|/testing/)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle: split the module so that one side no longer needs the other.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'frame-imports-no-state',
      severity: 'error',
      comment: 'frame/ is the bottom layer: it imports nothing from state/ or a subsystem.',
      from: { path: '(^|/)Content_app/frame/' },
      to: { path: `(^|/)Content_app/(state|${subsystems})/` },
    },
    {
      name: 'state-imports-no-subsystem',
      severity: 'error',
      comment: 'state/ serves every subsystem: it imports none of them.',
      from: { path: '(^|/)Content_app/state/' },
      to: { path: `(^|/)Content_app/${subsystems}/` },
    },
    {
      name: 'actions-import-no-components',
      severity: 'error',
      comment: 'Actions sit below the screens: what both need lives in state/ or frame/.',
      from: { path: '(^|/)Content_app/[^/]+/actions/' },
      to: { path: '(^|/)Content_app/[^/]+/components/' },
    },
    {
      name: 'older-pages-use-the-frame-only',
      severity: 'error',
      comment: 'The older pages share the frame (host commands, alerts, utilities) and nothing above it.',
      from: { path: '(^|/)Content/' },
      to: { path: `(^|/)Content_app/(state|${subsystems}|js)/` },
    },
    {
      name: 'product-imports-no-dev',
      severity: 'error',
      comment: 'The stand-ins are never shipped: only tests and test kits use them.',
      from: { path: '(^|/)Content(_app)?/', pathNot: testCode },
      to: { path: '(^|/)dev/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|dist-react)/' },
    tsPreCompilationDeps: false,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
