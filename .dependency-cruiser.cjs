// The app's layers, checked by `npm run lint` (and so by `npm test`); docs/layers.md says what each
// holds, and a test keeps it to this list.
//
// Each layer is a set of folders, lowest first: "folder/" is the folder with all it holds,
// "folder/*" only the files directly in it (the index of a folder whose folders stand in several
// layers, and the composition root at the top of src/). No file stands in two layers.
const layers = {
  platform: ['src/platform/'],
  services: [
    'build-config.ts',
    'src/api/',
    'src/graphql/',
    'src/i18n/',
    'src/theme/',
    'src/testids/',
    'src/navigation/shell/',
  ],
  store: [
    'src/store/',
    'src/hooks/',
    'src/health/',
    'src/languageSwitch/',
    'src/navigation/moves/',
    'src/sdui/base/',
  ],
  kit: [
    'src/components/atoms/',
    'src/components/molecules/',
    'src/components/organisms/',
    'src/components/kit/',
  ],
  navigation: [
    'src/navigation/*',
    'src/navigation/roots/',
    'src/navigation/openers/',
    'src/navigation/registry/',
    'src/navigation/deeplinks/',
    'src/navigation/webView/',
  ],
  features: [
    'src/components/screens/',
    'src/components/containers/',
    'src/components/modals/',
    'src/sdui/*',
    'src/sdui/actions/',
    'src/sdui/items/',
    'src/sdui/renderer/',
    'src/sdui/screens/',
    'src/sdui/stepFeedback/',
    'src/sdui/sagas/',
    'src/workers/',
    'src/devtools/',
  ],
  root: ['src/*'],
};

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The path pattern of a folder, of a folder's own files ("folder/*") or of one file. */
const pattern = (entry) =>
  entry.endsWith('/*')
    ? `^${escaped(entry.slice(0, -1))}[^/]+$`
    : entry.endsWith('/')
      ? `^${escaped(entry)}`
      : `^${escaped(entry)}$`;
const layer = Object.fromEntries(
  Object.entries(layers).map(([name, entries]) => [name, entries.map(pattern)]),
);

const runs = { dependencyTypesNot: ['type-only', 'type-import', 'dynamic-import'] };
const list = (value) => (Array.isArray(value) ? value : [value]);
const above = (...names) => names.flatMap((name) => list(layer[name]));

/** A module of `lower` may not import one of the layers above it. */
function boundary(name, comment, from, lowerAlso, upper) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: list(layer[from]), pathNot: above(...lowerAlso) },
    to: { path: above(...upper), pathNot: above(...lowerAlso, from), ...runs },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'no-import-circle',
      comment:
        'A module that comes back to itself through the imports that run cannot be understood, tested or loaded on its own, and its load order decides what it sees.',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: runs },
    },
    boundary(
      'platform-stands-alone',
      "The phone's facilities know nothing of the app, so a device build swaps them without touching app code.",
      'platform',
      [],
      ['services', 'store', 'kit', 'navigation', 'features', 'root'],
    ),
    boundary(
      'services-below-the-store',
      'Settings, the clients, documents, texts, theme, test ids and the navigation wrapper hold no member state and draw nothing: the store and everything above use them.',
      'services',
      ['platform'],
      ['store', 'kit', 'navigation', 'features', 'root'],
    ),
    boundary(
      'store-below-the-kit',
      'State, its readers and what stands on them alone draw nothing and start no feature: the kit and the features read them.',
      'store',
      ['platform', 'services'],
      ['kit', 'navigation', 'features', 'root'],
    ),
    boundary(
      'kit-below-navigation',
      "The kit's pieces are drawn by any screen: they take what they show by props and a feature's component through a slot, never from the shell's wiring or a feature.",
      'kit',
      ['platform', 'services', 'store'],
      ['navigation', 'features', 'root'],
    ),
    boundary(
      'navigation-below-the-features',
      "The roots, the registry and the links name the features' screens by id and load them on demand.",
      'navigation',
      ['platform', 'services', 'store', 'kit'],
      ['features', 'root'],
    ),
    boundary(
      'features-below-the-composition-root',
      'A feature is handed what it needs; only the entry, the app and the root worker list put the features together.',
      'features',
      ['platform', 'services', 'store', 'kit', 'navigation'],
      ['root'],
    ),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: {
      path: ['node_modules', '/__tests__/', '\\.test\\.tsx?$', '^src/test/'],
      dynamic: true,
    },
    // Read from the TypeScript sources, so type-only imports are seen as such.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
