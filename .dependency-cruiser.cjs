/** Layering rules of the app; see docs/architecture.md. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'core-is-shared',
      comment:
        'core and l10n are shared by every feature and must not depend on them or on the app shell',
      severity: 'error',
      from: { path: '^src/(core|l10n)/' },
      to: { path: '^src/(features|app)/' },
    },
    {
      name: 'features-do-not-import-the-app',
      severity: 'error',
      from: { path: '^src/features/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-are-isolated',
      comment: 'auth and home never import another feature; profile builds on both',
      severity: 'error',
      from: { path: '^src/features/(auth|home)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'domain-is-pure',
      severity: 'error',
      from: { path: '^src/features/[^/]+/domain/' },
      to: { path: '^src/features/[^/]+/(data|presentation)/' },
    },
    {
      name: 'presentation-reaches-data-through-use-cases',
      severity: 'error',
      from: { path: '^src/features/[^/]+/presentation/' },
      to: { path: '^src/features/[^/]+/data/' },
    },
    {
      name: 'app-code-does-not-import-tests-or-server',
      severity: 'error',
      from: { path: '^src/', pathNot: '(\\.test\\.tsx?$|^src/test-support/|/testing/)' },
      to: { path: '(\\.test\\.tsx?$|^server/|^e2e/|^src/test-support/|/testing/)' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: 'node_modules' },
  },
};
