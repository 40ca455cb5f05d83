/** Layers: screens and widgets → blocs and holders → repositories → apis and platform ports. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      // The route table reaches every screen through import(), which runs nothing until the route
      // opens, so a screen may use what derives from the table (reading a route) without a loop.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
    {
      name: 'core-never-imports-features',
      severity: 'error',
      from: { path: '^src/core' },
      to: { path: '^src/(feature|app)' },
    },
    {
      name: 'features-never-import-the-shell',
      severity: 'error',
      from: { path: '^src/feature' },
      to: { path: '^src/app' },
    },
    {
      name: 'blocs-do-not-import-views',
      severity: 'error',
      from: { path: '/(blocs|repositories|apis|models)/' },
      to: { path: '/(screens|widgets|tabs)/' },
    },
    {
      name: 'repositories-and-apis-do-not-import-blocs',
      severity: 'error',
      from: { path: '/(repositories|apis|models)/' },
      to: { path: '/blocs/' },
    },
    {
      name: 'views-do-not-import-apis-or-repositories',
      severity: 'error',
      from: { path: '/(screens|tabs|widgets)/' },
      // The result type every layer folds is shared, not an API.
      to: { path: '/(apis|repositories)/', pathNot: '^src/core/apis/ApiResult\\.ts$' },
    },
    {
      name: 'helpers-do-not-import-views',
      severity: 'error',
      from: { path: '/helpers/' },
      to: { path: '/(screens|widgets|tabs)/' },
    },
    {
      name: 'features-meet-through-models-and-blocs',
      severity: 'error',
      from: { path: '^src/feature/([^/]+)/' },
      to: {
        path: '^src/feature/([^/]+)/',
        pathNot: ['^src/feature/$1/', '^src/feature/[^/]+/(models|blocs)/'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$|/testing/' },
  },
};
