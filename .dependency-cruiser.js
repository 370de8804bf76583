// Layers, lowest first: platform → app (core) → ui → match → matchpage | reporter | pages | account.
// app/startup, app/navigation and app/App are the composition root: the route table imports every screen. Every
// other file of app/, in any folder added later too, is core.
// ui/theme is a leaf palette that any layer may read. Type-only imports do not count as dependencies.
const UPPER = '^(matchpage|reporter|pages|account)/';
const APP_CORE = '^app/(?!(startup|navigation)/|App\\.tsx$)';

const upward = (name, from, to) => ({
  name,
  severity: 'error',
  from: { path: from, pathNot: '\\.test\\.tsx?$' },
  to: { path: to, pathNot: '^ui/theme/', dependencyTypesNot: ['type-only'] },
});

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true, dependencyTypesNot: ['type-only'] } },
    upward('platform-is-lowest', '^platform/', '^(app|ui|match|matchpage|reporter|pages|account)/'),
    upward('app-core-below-ui', APP_CORE, `^(ui|match)/|^app/(startup|navigation)/|^app/App\\.tsx$|${UPPER}`),
    upward('ui-below-match', '^ui/', `^(match|app/(startup|navigation)|app/App)|${UPPER}`),
    upward('match-below-screens', '^match/', `${UPPER}|^app/(startup|navigation)/`),
    upward('app-code-not-into-tools', '^(app|ui|match|matchpage|reporter|pages|account|platform)/', '^(demo-backend|e2e|bench|scripts|test)/'),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|bench/\\.work)/' },
    // TypeScript 6 is newer than this cruiser's TypeScript reader: sources go through the app's own Babel set-up,
    // which drops type-only imports before dependencies are read.
    babelConfig: { fileName: 'babel.config.js' },
    // the "@/" alias of tsconfig.json, in the form this cruiser resolves
    webpackConfig: { fileName: 'scripts/depcruise-resolve.js' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'], conditionNames: ['import', 'require', 'node', 'default', 'react-native'] },
  },
};
