// The layers of src/ and the local service: each folder imports only the layers below it, and
// nothing imports in a circle. `npm test` runs this (scripts/check-layers.mjs); a wrong import fails.
const FEATURES = 'Account|Boards|Chat|Discovery|ProfileForms|Profiles|Settings';
/**
 * A prefix pattern with no closing slash, so src/Views/Components/Button.tsx and everything deeper
 * matches. Only the from side of shared-views-below-features uses it. That rule lists what it
 * denies (App, Shell and the names in FEATURES), so a new screen folder stays outside it, and
 * outside feature-through-contract, until its name joins FEATURES.
 */
const SHARED_VIEWS = '^src/Views/(hooks|theme|Components|Modules)';
// Tests and their helpers sit beside the layers: they may reach any of them.
const TESTS = '\\.test\\.tsx?$|^src/testing/';

// An import is an error when its two ends match a rule's from and to, with pathNot taking matches
// back out. The layer rules deny all of src/ except the folders in pathNot: src/State/a.ts may
// import src/Requests/b.ts but not src/Views/c.tsx. In feature-through-contract, $1 is the folder
// captured by from.path, so Chat reaches its own files freely, and Boards/BoardsRoutes.ts but not
// Boards/List.tsx; another capturing group placed before that one would shift $1. With
// tsPreCompilationDeps, type-only imports count too. Extensions are tried in order, so an
// extensionless import resolves to a .native file first.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import circle ties every file in it to every other.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-imports-core-only',
      severity: 'error',
      from: { path: '^src/Core/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/Core/' },
    },
    {
      name: 'platform-imports-core',
      severity: 'error',
      from: { path: '^src/Platform/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(Core|Platform|Images)/' },
    },
    {
      name: 'requests-below-state-and-views',
      severity: 'error',
      from: { path: '^src/Requests/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(Core|Platform|Requests|Images)/' },
    },
    {
      name: 'state-below-views',
      severity: 'error',
      from: { path: '^src/State/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(Core|Platform|Requests|State|Images)/' },
    },
    {
      name: 'shared-views-below-features',
      severity: 'error',
      from: { path: SHARED_VIEWS, pathNot: TESTS },
      to: { path: `^src/(App|Views/(Shell|${FEATURES})/)` },
    },
    {
      name: 'nothing-imports-the-frame',
      severity: 'error',
      comment: 'The frame (Shell, App.tsx) composes everything; nothing else reaches into it.',
      from: { pathNot: ['^src/(App\\.tsx|Views/Shell/)|^index\\.ts$', TESTS] },
      to: { path: '^src/(App\\.tsx|Views/Shell/)' },
    },
    {
      name: 'feature-through-contract',
      severity: 'error',
      comment:
        'A screen folder reaches another only through a contract module it declares (a file named *Contract.ts, *Hub.ts, *Routes.ts(x), *Route.tsx or *Screens.ts(x) at any depth, or a *Strings.ts table).',
      from: { path: `^src/Views/(${FEATURES})/`, pathNot: TESTS },
      to: {
        path: `^src/Views/(${FEATURES})/`,
        pathNot: [
          '^src/Views/$1/',
          `^src/Views/(${FEATURES})/.*(Contract|Hub|Routes|Route|Screens|Strings)\\.tsx?$`,
        ],
      },
    },
    {
      name: 'service-routes-below-app',
      severity: 'error',
      comment: 'Data modules seed the store; they never import a route.',
      from: {
        path: '^service/',
        pathNot: ['^service/(app|main|routes/|testRoutes|testing/)', TESTS],
      },
      to: { path: '^service/routes/' },
    },
    {
      name: 'test-helpers-for-tests',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^src/testing/' },
    },
    {
      name: 'src-not-tooling',
      severity: 'error',
      from: { path: '^(src|service)/', pathNot: TESTS },
      to: { path: '^(scripts|bench|e2e)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'],
    },
    moduleSystems: ['es6', 'cjs'],
  },
};
