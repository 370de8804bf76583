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

// The four features meet through route names. These are the only imports from one into another; anything else
// they share goes down to match/, ui/ or app/. An edge's "from" captures its feature: its own files stay free.
const FEATURE = '(matchpage|reporter|pages|account)';
const FEATURE_EDGES = [
  // the onboarding's team step is the team search in its onboarding variant: same field, paging and result rows
  { from: '^(account)/onboarding/', to: '^pages/search/(useTeamSearch\\.ts|TeamSearchField\\.tsx|TeamSearchResults\\.tsx)$' },
  // the infographic of a match is drawn around the match page's own header, clock included
  { from: '^(pages)/infographic/', to: '^matchpage/screen/GamecastMatchHeader\\.tsx$' },
];

const featureRule = (name, from, fromNot, toNot) => ({
  name,
  severity: 'error',
  comment: 'features meet through route names or a listed edge (FEATURE_EDGES in .dependency-cruiser.js)',
  from: { path: from, pathNot: [fromNot, '\\.test\\.tsx?$'].filter(Boolean) },
  to: { path: `^${FEATURE}/`, pathNot: ['^$1/', toNot].filter(Boolean), dependencyTypesNot: ['type-only'] },
});

const featureRules = [
  featureRule('features-meet-by-route', `^${FEATURE}/`, FEATURE_EDGES.map((edge) => edge.from).join('|')),
  ...FEATURE_EDGES.map((edge, index) => featureRule(`features-listed-edge-${index + 1}`, edge.from, null, edge.to)),
];

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true, dependencyTypesNot: ['type-only'] } },
    upward('platform-is-lowest', '^platform/', '^(app|ui|match|matchpage|reporter|pages|account)/'),
    upward('app-core-below-ui', APP_CORE, `^(ui|match)/|^app/(startup|navigation)/|^app/App\\.tsx$|${UPPER}`),
    upward('ui-below-match', '^ui/', `^(match|app/(startup|navigation)|app/App)|${UPPER}`),
    upward('match-below-screens', '^match/', `${UPPER}|^app/(startup|navigation)/`),
    ...featureRules,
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
