// The app's layers, checked by `npm run lint` (and so by `npm test`). Every module stands only on
// what lies below it. Only the imports that run when a module loads count: a type-only import
// (`import type`, `typeof import(...)`) and a load on demand (`import()`) may cross freely, so a
// lower piece can still name an upper piece's types or load its code lazily.
//
// The layers, lowest first (the README's Layout says the same, a line each):
//   1. platform      src/platform/: the phone's facilities; nothing of the app.
//   2. services      build settings, src/api/ (client, registry, region, token, logger, remote
//                    log, utilities), src/graphql/, src/i18n/, src/theme/, src/testids/, and the
//                    navigation wrapper with its route tables: the one road to the shell, which the
//                    kit's overlays, sheets and bars take.
//   3. store         src/store/ slices, selectors and actions, and what stands on them alone: the
//                    app-wide hooks (src/api/hooks/), the screen moves of src/navigation/helpers.ts
//                    and the link openers, the server-driven UI engine's base (its action gate,
//                    hooks, screen state, styles and schema rules) and the health layer (src/health/
//                    but its workers).
//   4. kit           src/components/atoms, molecules, organisms, the kit's own modals and the kit's
//                    slots (src/components/forward.ts).
//   5. navigation    the rest of src/navigation/: roots, registry and screen wrapper, deep links,
//                    web view, the loading screen's container.
//   6. features      src/components/screens, containers, the features' modals, the engine's items,
//                    renderer, screens and workers, the health workers, the store's workers, the
//                    language switch.
//   7. root          the entry, src/app.ts, the app's test hooks and the root worker list: these
//                    hand the upper pieces down (the workers to the store, features to the slots).
//
// Tests may import anything they test, so they are left out.

const layer = {
  platform: '^src/platform/',
  services: [
    '^build-config\\.ts$',
    '^src/api/(?!hooks/)',
    '^src/graphql/',
    '^src/i18n/(?!switch/)',
    '^src/theme/',
    '^src/testids/',
    '^src/navigation/(Navigation|routes|constants|NavigationContext|statusBar|tabs)\\.ts$',
    '^src/navigation/webView/(pageMessages|pageActionTypes)\\.ts$',
    '^src/health/(mapping|enums)\\.ts$',
  ],
  store: [
    '^src/store/(?!sagas/)',
    '^src/store/sagas/userData/isFeatureEnabled\\.ts$',
    '^src/api/hooks/',
    '^src/navigation/helpers\\.ts$',
    '^src/navigation/appLink/',
    '^src/sdui/(actions/(gate|analytics|getServerPayload)\\.ts$|bounds\\.ts$|hooks/|state/|styles/|schema/|dynamicProps/)',
    '^src/health/(?!index\\.ts$|activity/|workers/)',
    '^src/i18n/switch/',
  ],
  kit: [
    '^src/components/(atoms|molecules|organisms)/',
    '^src/components/(forward|indexTable)\\.ts$',
    '^src/components/modals/(BlurredOverlay|FloatingModal|GenericModal|GenericOverlay|GenericSelectorModal|InfoModal|ScrollableContentOverlay|ScrollPickerModal)/',
    '^src/components/screens/GenericScreen/',
    '^src/components/screens/quests/QuestsMapContext\\.ts$',
  ],
  navigation: ['^src/navigation/(?!appLoading/)'],
  features: [
    '^src/components/(screens|containers)/',
    '^src/components/modals/',
    '^src/sdui/',
    '^src/health/',
    '^src/store/sagas/(?!(rootSaga|index)\\.ts$)',
    '^src/navigation/appLoading/',
    '^src/devtools/',
  ],
  root: ['^src/(index|app|appTestHooks|kitSlots)\\.ts$', '^src/store/sagas/(rootSaga|index)\\.ts$'],
};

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
