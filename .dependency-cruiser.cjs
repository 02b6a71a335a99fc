/** Import boundaries: platform/ and server/ stand alone; shared layers import no feature folder. */
const FEATURES = 'app/(shell|registration|marketplace|trading|wallet|polls|sendout|feed|social|modules|matches|fanshop|collectibles|staking|tokenhunt|kyc|requirements|profile|arworld)/';

module.exports = {
  forbidden: [
    {
      name: 'platform-stands-alone',
      severity: 'error',
      from: { path: '^platform/' },
      to: { path: '^(app|server)/' },
    },
    {
      name: 'server-stands-alone',
      severity: 'error',
      from: { path: '^server/' },
      to: { path: '^(app|platform)/' },
    },
    {
      name: 'app-does-not-import-server',
      severity: 'error',
      from: { path: '^app/', pathNot: '\\.test\\.ts$' },
      to: { path: '^server/' },
    },
    {
      name: 'shared-layers-import-no-feature',
      comment: 'components/ and api/ serve every feature and know none of them',
      severity: 'error',
      from: { path: '^app/(components|api)/' },
      to: { path: `^${FEATURES}` },
    },
    {
      name: 'features-meet-through-index',
      comment: 'a feature uses another feature only through that folder\'s index.ts',
      severity: 'error',
      // the sheet registry names each sheet body by a lazy import
      from: { path: `^app/([^/]+)/`, pathNot: ['^app/(store|runtime)/', '^app/shell/sheets/registry\\.ts$'] },
      to: {
        path: `^${FEATURES}`,
        pathNot: ['^app/$1/', `^${FEATURES}index\\.ts$`],
      },
    },
    {
      name: 'no-circular-platform',
      severity: 'error',
      from: { path: '^platform/' },
      to: { circular: true, path: '^platform/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|dist-test|node_modules)/' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: ['.ts', '.vue', '.js', '.json'] },
    moduleSystems: ['es6'],
  },
};
