import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import { readBuildConfig } from './build-config';
import { localBackendPlugin } from './backend/vite-plugin';

const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** Names the plugin that keeps the browser tests' own pages (e2e/kit/) off the served app. */
export const TEST_PAGES_REFUSED = 'orvella:test-pages-refused';

/**
 * The dev server serves every file under the project root unless told otherwise: it answers
 * "not found" for the browser tests' folder, unless the browser tests' own server allows it.
 */
function refuseTestPages(): Plugin<{ allow(): void }> {
  const folder = here('./e2e/');
  let allowed = false;
  return {
    name: TEST_PAGES_REFUSED,
    api: {
      allow() {
        allowed = true;
      },
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const raw = new URL(request.url ?? '/', 'http://server').pathname;
        let path = raw;
        try {
          path = decodeURIComponent(raw);
        } catch {
          // An address that does not decode is looked at as it came.
        }
        const underTests = path.startsWith('/e2e/') || path === '/e2e' || path.startsWith(`/@fs${folder}`);
        if (allowed || !underTests) return next();
        response.statusCode = 404;
        response.end('Not found');
      });
    },
  };
}

/** Libraries that only code loaded on demand uses: the markdown parser, the players, the validators... */
const LIBRARIES_ON_DEMAND =
  /node_modules[\\/](re2js|fflate|ajv|fast-deep-equal|json-schema-traverse|fast-uri|lottie-web|mdurl|uc\.micro|entities|markdown-it|linkify-it|punycode\.js|semver|qrcode|dijkstrajs|uuid)[\\/]/;
/**
 * Libraries that import the app's own stand-ins (the toolkit, which `react-native` names here,
 * and the shims the build puts in place of some of their imports): they stay beside the app's
 * modules they import, since a chunk of libraries importing the app's chunks, which import it in
 * turn, would not load.
 */
const LIBRARIES_OVER_THE_APP =
  /node_modules[\\/](react-native-svg|react-native-safe-area-context|@react-native-async-storage[\\/]async-storage|node-polyglot)[\\/]/;
/** The modules of the libraries every start loads that only code loaded on demand uses. */
const MODULES_ON_DEMAND = [
  /[\\/]@apollo[\\/]client[\\/]react[\\/]hooks[\\/](useMutation|useLazyQuery|useSubscription|useSuspenseQuery|useBackgroundQuery|useLoadableQuery|useReadQuery|useSuspenseFragment|useFragment|useQueryRefHandlers|useReactiveVar|useIsomorphicLayoutEffect)\.js$/,
  /[\\/]react-native-web[\\/]dist[\\/](exports|vendor[\\/]react-native)[\\/](PanResponder|TouchHistoryMath|TextInput|AccessibilityInfo|ImageBackground)[\\/]/,
  // The toolkit's list machinery, which no first screen of the login draws (platform/lists), and
  // the toolkit's own scroll view, which only the lists' machinery still imports (the app scrolls
  // with its own, platform/scroll-events).
  /[\\/]react-native-web[\\/]dist[\\/](exports|vendor[\\/]react-native)[\\/](ScrollView|FlatList|VirtualizedList|FillRateHelper|ViewabilityHelper|VirtualizeUtils|Batchinator|deepDiffer|infoLog)[\\/]/,
  // What only the lists and the pan responder schedule their work with.
  /[\\/]react-native-web[\\/]dist[\\/]modules[\\/](InteractionManager|requestIdleCallback)[\\/]/,
  // The date library's locales and plugins, but the default locale and the plugin start-up applies.
  /[\\/]dayjs[\\/](locale|plugin)[\\/](?!(en-gb|updateLocale)\.js$)/,
];
/**
 * The GraphQL client library and what only it uses (its cache's stored copy, its observables and
 * caches, the GraphQL library's printer, the compiler's helpers...): a chunk of their own, which the app's client module
 * loads. Every start asks for the clients as it begins, with a token or without, but on demand: no
 * chunk of the first load or of the login's first screen imports them.
 */
const GRAPHQL_CLIENT_LIBRARIES =
  /node_modules[\\/](@apollo[\\/]client|graphql|tslib|apollo3-cache-persist|zen-observable(-ts)?|optimism|@wry[\\/][^\\/]+|ts-invariant|rehackt|symbol-observable|@graphql-typed-document-node[\\/]core)[\\/]/;
/**
 * The libraries' modules that every start loads beyond the first load (the toolkit's lists and
 * touchables, the GraphQL client, the store's and the workers' libraries...), as one chunk.
 * Split by which screens import them they came as a few dozen chunks, which weigh more than the
 * same code in one, since each chunk is compressed on its own.
 */
const isLibraryAtStart = (id: string) =>
  /node_modules[\\/]/.test(id) &&
  !LIBRARIES_ON_DEMAND.test(id) &&
  !LIBRARIES_OVER_THE_APP.test(id) &&
  !GRAPHQL_CLIENT_LIBRARIES.test(id) &&
  !MODULES_ON_DEMAND.some((modules) => modules.test(id));

const isGraphqlClientLibrary = (id: string) =>
  GRAPHQL_CLIENT_LIBRARIES.test(id) && !MODULES_ON_DEMAND.some((modules) => modules.test(id));

/**
 * The app's own modules that every start runs once its first load is in, whichever its first root:
 * the store and its slices, the start-up workers' shared pieces, the navigation and its links, the
 * GraphQL clients' light door and the documents start-up sends, the translator and the first part
 * of its default table, the test
 * identifiers, the platform pieces and components both first roots draw with, and the libraries
 * that import the app's stand-ins (beside them, as they must be). As one chunk they weigh less than
 * the well over a hundred small chunks they came as, each compressed on its own. Chosen by folder,
 * not by the import graph: the bundler sees that graph before it drops unused code, and from the
 * app's code it reaches much that loads only on demand. What a folder holds for a later screen
 * stays out; a module that these import and that imports one of them back is in, since a chunk of
 * its own between them would make a loop of chunks (which the build check refuses).
 */
const APP_AT_START = [
  /^store\/(slices\/(?!app\/routeReturns|streaks\/actions)|utils\/|enums\/|actions\/|[^/]+\.ts$)/,
  /^workers\/(channels|startup|user\/suspendedTabs|push\/watchers|challengeNotifications\/actions)\.ts$/,
  // The tab's bars around a missing or failed tab (TabFrame) draw with the tab bar and the top bar,
  // which the daily tab's chunk holds: they load on demand, in a chunk of their own that imports
  // that one (in this chunk they would import it, which imports this one, back).
  /^navigation\/(deeplinks\/|registry\/(?!MissingTabScreen|TabFrame|screenRegistry)|(shell\/(?!constants|page)[^/]+|moves\/helpers|roots\/roots|openers\/serverRoutes|index)\.ts$)/,
  /^components\/containers\/app-loading\//,
  // What reads the cache and its stored copy (droppedAnswers) is the clients' module's own, and
  // stays in the clients' chunk with them.
  /^api\/(graphql\/(?!(client|cache|links|persistSchedule|droppedAnswers)\.ts$)|registry\/|region\/|logger\/|remote-log\/|storage\/(?!dedave)|[^/]+\.ts$)/,
  /^(languageSwitch\/|i18n\/(tables\/enAtStart\.ts$|[^/]+\.ts$))/,
  /^graphql\/(enums\/(?!product|business)|startup\/|possibleTypes\.ts$)/,
  /^graphql\/(fragments\/(achievements|duelsGifts|common|user)|operations\/(badgeCounts|configuration|achievements|session|locale))\.ts$/,
  /^testids\//,
  /^platform\/((navigation-shell|lottie|secure-store|device|svg|linking|scroll-events|animated-core|linear-gradient|remote-log|analytics|error-reports|text-measure|layout-reads|http|image-cache|alert|back-handler|keyboard|modal-window|fonts|device-info|frames|hit-slop|network-status|layout-direction)\/|[^/]+\.(tsx?|cjs)$)/,
  /^theme\/(?!covers|navBar)[^/]+\.ts$/,
  /^(health\/(features|seams)|workers\/healthActivity\/memberFeatures)\.ts$/,
  // The root worker list and the workers it starts with.
  /^(rootSaga\.ts|workers\/((logging|appWorkers|appSagas|onboarding|prefetchAssets)\.ts|(coins|streakSaver|dailyPension|modalQueue|smoking|battlePassCoins|prizes|game2048)\/index\.ts|(user|levels|challengeNotifications|feedbackPrompts)\/watchers\.ts))$/,
  /^(sdui\/sagas\/(loadingFlag|index)|workers\/health\/watchers|workers\/healthActivity\/(supervisor|watchers)|components\/containers\/orv-screen\/workers\/index|kitSlots)\.ts$/,
  // What both first roots draw with: the buttons, texts, pictures, animations and markdown texts;
  // and the error state, which the fallback of a screen that failed draws under either root (in
  // the daily tab's chunk, which also draws it, this chunk's fallback would import that one back).
  /^components\/(kit\/forward\.ts|atoms\/(Loading|OrvText|TextTemplate|fitFontSize|image\/(Image|ImageCachePolicy|RawImage)|icon\/(drawing\/index|badge-icon\/BadgeIcon))\.tsx?)$/,
  /^components\/molecules\/(buttons\/(ButtonAnimation|Button|buttonBaseHelpers|ButtonBase)|lottie-view\/LottieView|touchable\/TouchableOpacityWithDelay|markdown\/(getMarkdownStyles|useMarkdownParser|Markdown|openContentLink|parseMarkdown)|error-state\/ErrorState)\.tsx?$/,
  /^api\/utils\/(PlatformUtils|dateFormats|levelPlanets|links|loadOnce|parseJSON|records)\.ts$/,
  /^hooks\/(useShownLoops|useGetLottieJson|usePressedInWithDelay|useSafeAreaViewOffset|useUserFeatures|useBoxProps)\.ts$/,
  /^platform\/(toolkit\/(animated|app-state)|looping-motion\/(motion|holdWhileScrolling))\.ts$/,
];
const APP_SOURCES = here('./src/');
/** The pictures and animations outside the sources that the start modules above draw with. */
const ASSETS_AT_START = /[\\/]assets[\\/]buttons[\\/]coin-burst\.json$/;
const isAppAtStart = (id: string) =>
  LIBRARIES_OVER_THE_APP.test(id) ||
  ASSETS_AT_START.test(id) ||
  (id.startsWith(APP_SOURCES) &&
    APP_AT_START.some((pattern) => pattern.test(id.slice(APP_SOURCES.length).replaceAll('\\', '/'))));

/**
 * The daily tab's module, which a start with a token draws while the splash plays. Its chunk holds
 * it and every module it imports that no chunk above holds: split by which screens import them,
 * they came as some sixty chunks, which the browser finds one level of imports after another (about
 * nine rounds of fetching and reading on a slow phone, past the splash's end), and which weigh more
 * than the same code in one. What the start modules draw with stays theirs (`ASSETS_AT_START`),
 * so that a start without a token does not load this chunk (the build check holds it).
 */
const DAILY_TAB = /[\\/]src[\\/]components[\\/]containers[\\/]daily[\\/]DailyStepsContainers\.tsx$/;

/** The chunks a start with a token loads for its first root, by file name (see `modulePreload`). */
const FIRST_ROOT_CHUNK = /(^|\/)(daily-tab|client)-[\w-]+\.js$/;
/** The chunks every start has loaded before it asks for those. */
const START_CHUNK = /(^|\/)(index|app|app-at-start|libraries|rolldown-runtime)-[\w-]+\.js$/;

/** The drawing library's module that, on a phone, parses a transform written as text. */
const SVG_TRANSFORM_EXTRACTOR = /[\\/]react-native-svg[\\/]lib[\\/]module[\\/]lib[\\/]extract[\\/]extractTransform\.js$/;

/**
 * The drawing library's web shapes pass a transform written as text to the browser unparsed; the
 * parsers its transform module imports for the phone's path stay in the bundle through their
 * module-level code. Their stand-in (`platform/svg/native-transform-parsers.cjs`) takes their place
 * for that module alone.
 */
function svgTransformParsersLeftOut(): Plugin {
  const standIn = here('./src/platform/svg/native-transform-parsers.cjs');
  return {
    name: 'orvella:svg-transform-parsers-left-out',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !SVG_TRANSFORM_EXTRACTOR.test(importer)) return null;
      return source === './transform' || source === './transformToRn' ? standIn : null;
    },
  };
}

/** Raster pictures, by their file names. */
const RASTER_PICTURE = /\.(png|webp|jpe?g|gif)$/i;

export default defineConfig(({ mode }) => {
  const buildMode = mode === 'production' ? 'production' : mode === 'test' ? 'test' : 'development';
  const config = readBuildConfig(process.env, buildMode);
  return {
    plugins: [svgTransformParsersLeftOut(), localBackendPlugin(), refuseTestPages()],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: here('./src/platform/react-native.ts') },
        // Asked for by the drawing library's web build; one registry serves the app and the tests.
        {
          find: /^@react-native\/assets-registry\/registry$/,
          replacement: here('./src/platform/asset-registry.ts'),
        },
        { find: /^object\.entries$/, replacement: here('./src/platform/object-entries.cjs') },
        {
          find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
          replacement: here('./src/platform/svg/touch-sound.cjs'),
        },
      ],
      extensions: WEB_EXTENSIONS,
      // Tests run in Node, whose default entry of many phone packages is CommonJS that loads the
      // native toolkit; their ES module entry goes through the toolkit alias above.
      ...(buildMode === 'test' ? { mainFields: ['module', 'jsnext:main', 'jsnext', 'main'] } : {}),
    },
    define: {
      __BUILD_CONFIG__: JSON.stringify(config),
      __DEV__: JSON.stringify(buildMode !== 'production'),
      // The GraphQL client library reads its development flag off the global object: a production
      // build leaves out its development checks, messages and frozen results as well.
      'globalThis.__DEV__': JSON.stringify(buildMode !== 'production'),
      // A literal, so a production build drops the test hooks before it splits chunks.
      __DEV_TOOLS__: JSON.stringify(config.DEV_TOOLS),
      // A literal too, so a release build keeps only the names of the test-identifier builders.
      __AUTOMATION__: JSON.stringify(config.IS_AUTOMATION),
    },
    // Packed animation files (".lottie") ship as files of their own.
    assetsInclude: ['**/*.lottie'],
    optimizeDeps: {
      // Bundled when the server starts, so the first drawing does not reload a page mid-walk.
      include: ['react-native-svg', 'lottie-web/build/player/lottie_light', 'markdown-it'],
      // Pre-bundled packages must pick the web variants (".web.js") too.
      rolldownOptions: { resolve: { extensions: WEB_EXTENSIONS } },
    },
    server: { port: Number(process.env.PORT) || 5173, strictPort: false },
    build: {
      outDir: 'dist',
      sourcemap: true,
      // Pictures stay files of their own, fetched when drawn: most come in tables (a planet's or a
      // world's, one of which shows), and as text inside the script every one of them would load,
      // and be parsed, with the first screen that names the table.
      assetsInlineLimit: (file: string) => (RASTER_PICTURE.test(file) ? false : undefined),
      // The page's own first load is preloaded from its head. A module loaded on demand finds its
      // imports as the browser reads it: preloading them from the script would add a link to the
      // page for each of its (often well over a hundred) chunks, which costs a slow phone more
      // than the fetches it would save from a local bundle. A start with a token loads two chunks
      // while the splash plays, the GraphQL client's and the daily tab's, which both import the
      // client library's chunk: that one is asked for beside them, not once they are read.
      modulePreload: {
        resolveDependencies: (file: string, deps: string[], { hostType }: { hostType: 'html' | 'js' }) =>
          hostType === 'html' ? deps : FIRST_ROOT_CHUNK.test(file) ? deps.filter((dep) => !START_CHUNK.test(dep)) : [],
      },
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              // The first load (the entry and what it imports) as one chunk.
              { name: 'first-load', tags: ['$initial'], priority: 1 },
              // The app's own modules every start runs, after the first load, as one chunk.
              { name: 'app-at-start', test: isAppAtStart, includeDependenciesRecursively: false },
              // Only the libraries' own modules: what they import from elsewhere stays where it was.
              { name: 'libraries', test: isLibraryAtStart, includeDependenciesRecursively: false },
              { name: 'graphql-client', test: isGraphqlClientLibrary, includeDependenciesRecursively: false },
              // The daily tab and what it alone draws with, beyond the chunks above, as one chunk.
              { name: 'daily-tab', test: DAILY_TAB },
            ],
          },
        },
        onwarn(warning, warn) {
          // react-native-web marks its modules "use client", which means nothing in this bundle.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'backend/**/*.test.ts', 'bench/**/*.test.ts'],
      setupFiles: ['./src/test/setup.ts'],
      restoreMocks: true,
      // The first test of a file, or the set-up before it, pays for loading its modules, which on
      // a busy machine can take far longer than the runner's usual five or ten seconds.
      testTimeout: 30_000,
      hookTimeout: 60_000,
      server: {
        deps: {
          inline: [
            'react-native-web',
            'react-native-svg',
            'react-native-safe-area-context',
            '@react-native-async-storage/async-storage',
          ],
        },
      },
    },
  };
});
