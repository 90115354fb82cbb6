#!/usr/bin/env bash
# Builds the app for production and fails if anything that reaches inside the app (the test
# hooks, the device controls) or the browser tests' kit fixture page made it into the bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
VITE_CONFIG_NATIVE_IGNORE_WARNING=true npx vite build --logLevel error --outDir "$out" --emptyOutDir --manifest
if grep -rlE '__orvella|installTestHooks|secureStoreControl|navigationShellControl|webViewCallbacks|raiseRenderProcessGone|No captcha widget on screen|writeCache|simulated-(health|fitness-kit|permissions|watch|tile-game|dev-menu)-control' "$out" --include='*.js'; then
  echo "The production build holds test hooks (files above)."
  exit 1
fi
# The test captcha lets anyone pick the server's verdict; only development and test builds hold it.
if grep -rlE 'INVALID.{0,6}PASS.{0,6}FAIL' "$out" --include='*.js'; then
  echo "The production build holds the test captcha (files above)."
  exit 1
fi
# A release build without the automation flag keeps only the names of the test-identifier builders,
# whose identifiers then carry nothing a member sees: none of the builders' own templates.
if [ -z "${IS_AUTOMATION:-}" ] && grep -rlE 'LEADERBOARD_NAME_|ACHIEVEMENT_CARD_' "$out" --include='*.js'; then
  echo "The production build holds the test-identifier builders (files above)."
  exit 1
fi
# The build's settings are read one by one where they are used: no chunk writes them all out.
if grep -rlE 'IS_AUTOMATION' "$out" --include='*.js'; then
  echo "The production build writes the build's settings out whole (files above)."
  exit 1
fi
# The developer tools and their documents come in development and test builds only.
if grep -rlE 'orvella-devtools-index|query GetDebugCodes|mutation (ResetData|SetFeature|SetUserQuestProgress)\b' "$out" --include='*.js' --include='*.html'; then
  echo "The production build holds the developer tools or their documents (files above)."
  exit 1
fi
if grep -rl 'orvella-kit-fixture-page' "$out" --include='*.js' --include='*.html'; then
  echo "The production build holds the kit fixture page (files above)."
  exit 1
fi
# Every cut-scene and chest animation document is a chunk of its own, reached only through a
# dynamic import: none is among the chunks the entry loads at start.
node --input-type=module - "$out/.vite/manifest.json" <<'NODE'
import { existsSync, readdirSync, readFileSync } from 'node:fs';
const FOLDERS = ['src/components/screens/quests/unity-movies/animations', 'src/components/organisms/chest/animations'];
const files = FOLDERS.flatMap((folder) =>
  existsSync(folder) ? readdirSync(folder).filter((file) => file.endsWith('.json')).map((file) => `${folder}/${file}`) : [],
);
const manifest = JSON.parse(readFileSync(process.argv[2], 'utf8'));
const documents = Object.keys(manifest).filter((key) =>
  /\/(unity-movies|organisms\/chest)\/animations\/[^/]+\.json$/.test(key),
);
const atStart = new Set();
const visit = (key) => {
  if (atStart.has(key) || !manifest[key]) return;
  atStart.add(key);
  for (const next of manifest[key].imports ?? []) visit(next);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
const faults = [
  ...files.filter((file) => !documents.includes(file)),
  ...documents.filter((key) => !manifest[key].isDynamicEntry || atStart.has(key)),
];
if (faults.length) {
  console.log(`Animation documents outside chunks of their own, or loaded at start:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log(`The ${documents.length} animation documents are chunks of their own, none loaded at start.`);
NODE
# No chunk imports itself through others: in a cycle of chunks a module can run before the one
# it reads from, which the build's chunk groups (vite.config.ts) must not bring about.
node --input-type=module - "$out/.vite/manifest.json" <<'NODE'
import { readFileSync } from 'node:fs';
const manifest = JSON.parse(readFileSync(process.argv[2], 'utf8'));
const state = new Map();
const cycles = [];
const visit = (key, path) => {
  if (state.get(key) === 'open') return void cycles.push([...path.slice(path.indexOf(key)), key].join(' -> '));
  if (state.has(key)) return;
  state.set(key, 'open');
  path.push(key);
  for (const next of manifest[key]?.imports ?? []) visit(next, path);
  path.pop();
  state.set(key, 'done');
};
for (const key of Object.keys(manifest)) visit(key, []);
if (cycles.length) {
  console.log(`Chunks that import themselves through others:\n  ${cycles.join('\n  ')}`);
  process.exit(1);
}
console.log('No chunk imports itself through others.');
NODE
# The libraries' development checks read off the global object are compiled out, as the app's own are.
if grep -rl 'globalThis\.__DEV__' "$out" --include='*.js'; then
  echo "The production build keeps libraries' development checks (files above)."
  exit 1
fi
# The GraphQL parser comes with the GraphQL clients, which read the documents: it is in no chunk every start loads.
if grep -l 'graphql/language/parser\.mjs' "$out"/assets/index-*.js.map "$out"/assets/libraries-*.js.map; then
  echo "The GraphQL parser is among the chunks every start loads (files above)."
  exit 1
fi
# The drawing library's parsers of transforms written as text serve a phone only: no chunk holds them.
if grep -lE 'react-native-svg/lib/module/lib/extract/transform(ToRn)?\.js' "$out"/assets/*.js.map; then
  echo "The production build holds the drawing library's transform parsers (files above)."
  exit 1
fi
# The cache's persistor comes from its own module: the library's synchronous persistor and the
# other storages' wrappers, which its index brings, are in no chunk.
if grep -lE 'apollo3-cache-persist/lib/(persistCacheSync|storageWrappers/(MMKV|Ionic|Session|LocalForage|LocalStorage))' "$out"/assets/*.js.map; then
  echo "The production build holds parts of the cache persistence library the app does not use (files above)."
  exit 1
fi
# A start without a token draws the login's first screen without the toolkit's list machinery, the
# screen registry's components of the other screens, the support chat's and the payment library's
# clients, and with the first part of the default texts. The GraphQL clients load as every start
# begins, but on demand, in their own chunks: none of these is in a chunk every start loads, nor in
# any the login's first screen imports.
node --input-type=module - "$out" <<'NODE'
import { existsSync, readFileSync } from 'node:fs';
const out = process.argv[2];
const manifest = JSON.parse(readFileSync(`${out}/.vite/manifest.json`, 'utf8'));
const HERO = 'src/components/containers/login/heroScreen.ts';
if (!manifest[HERO]) {
  console.log(`The manifest has no chunk for the login's first screen (${HERO}).`);
  process.exit(1);
}
const reached = new Set();
const visit = (key) => {
  if (reached.has(key) || !manifest[key]) return;
  reached.add(key);
  for (const next of manifest[key].imports ?? []) visit(next);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
visit(HERO);
const LATER = {
  'node_modules/@apollo/client/': 'the GraphQL client library',
  'src/i18n/tables/enLater.ts': "the default texts' later part",
  'node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/': "the toolkit's list machinery",
  // Neither first root draws what these serve: each loads on its first use.
  'src/navigation/registry/screenRegistry.ts': "the screen registry's components",
  'src/platform/support-chat/index.ts': "the support chat's client",
  'src/platform/payments/index.ts': "the payment library's client",
};
const holding = [...reached].flatMap((key) => {
  const map = `${out}/${manifest[key].file}.map`;
  const sources = existsSync(map) ? readFileSync(map, 'utf8') : '';
  return Object.entries(LATER).flatMap(([source, what]) => (sources.includes(source) ? [`${manifest[key].file}: ${what}`] : []));
});
if (holding.length) {
  console.log(`The chunks the login's first screen loads hold what it loads later:\n  ${holding.join('\n  ')}`);
  process.exit(1);
}
console.log(`The login's first screen imports ${reached.size} chunks, without the GraphQL client library (which loads on demand), the lists, the later texts, the screen registry's components, the support chat or the payment library.`);
NODE
# A start with a token draws the daily tab while the splash plays: its code is one chunk, which
# imports nothing but the chunks every start loads and the GraphQL client library, so that it comes
# in one fetch; a start without a token draws the login's first screen without it.
node --input-type=module - "$out" <<'NODE'
import { existsSync, readFileSync } from 'node:fs';
const out = process.argv[2];
const manifest = JSON.parse(readFileSync(`${out}/.vite/manifest.json`, 'utf8'));
const DAILY = 'src/components/containers/daily/DailyStepsContainers.tsx';
const HERO = 'src/components/containers/login/heroScreen.ts';
const reachedFrom = (keys) => {
  const reached = new Set();
  const visit = (key) => {
    if (reached.has(key) || !manifest[key]) return;
    reached.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  keys.forEach(visit);
  return reached;
};
const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
const atStart = reachedFrom([...entries, 'src/app.ts']);
const holds = (key, source) => {
  const map = `${out}/${manifest[key].file}.map`;
  return existsSync(map) && JSON.parse(readFileSync(map, 'utf8')).sources.some((path) => path.endsWith(source));
};
const daily = Object.keys(manifest).filter((key) => manifest[key].name === 'daily-tab');
const faults = [];
if (daily.length !== 1 || !holds(daily[0], DAILY)) faults.push(`no one chunk "daily-tab" holds ${DAILY}`);
else {
  const beyond = (manifest[daily[0]].imports ?? []).filter(
    (key) => !atStart.has(key) && manifest[key]?.name !== 'graphql-client',
  );
  if (beyond.length) faults.push(`the daily tab's chunk imports chunks no start loads: ${beyond.join(', ')}`);
  if (reachedFrom([...entries, 'src/app.ts', HERO]).has(daily[0]))
    faults.push("the login's first screen loads the daily tab's chunk");
  // The start's modules load it in one place alone, the daily screen's record: any other import
  // of theirs that lands in it would load it on a start without a token too.
  const file = manifest[daily[0]].file.split('/').pop();
  const loads = [...atStart].reduce((count, key) => {
    const code = readFileSync(`${out}/${manifest[key].file}`, 'utf8');
    return count + code.split(`import(\`./${file}\`)`).length - 1 + code.split(`import("./${file}")`).length - 1;
  }, 0);
  if (loads !== 1) faults.push(`the start's chunks load the daily tab's chunk in ${loads} places, not in one`);
  // The GraphQL client library's chunk, which it imports, is asked for beside it.
  const library = Object.values(manifest).find((chunk) => chunk.name === 'graphql-client')?.file;
  const preloads = [...atStart].flatMap((key) =>
    [...readFileSync(`${out}/${manifest[key].file}`, 'utf8').matchAll(/m\.f=\[([^\]]*)\]/g)].map((lists) => lists[1]),
  );
  if (!library || !preloads.some((list) => list.includes(`"${manifest[daily[0]].file}"`) && list.includes(`"${library}"`)))
    faults.push("the daily tab's chunk is not asked for with the GraphQL client library's");
}
// The daily tab's first frame draws no virtualised list, only texts of the default table's first
// part, no server-described content item and sends no request for today's earnings: the toolkit's
// list machinery loads with the screens that draw one, the later texts once the first root is up,
// and the content items' fragments and today's earnings with the documents and screens that use
// them (the daily tab's own documents import their fragments' modules, not the fragments' index).
// Nor does it show a tooltip, read a date written in a given form or in UTC, run a server action,
// register another screen's component, or talk to the support chat or the payment library.
const LATER = {
  'react-native-web/dist/vendor/react-native/VirtualizedList/index.js': "the toolkit's list machinery",
  'src/i18n/tables/enLater.ts': "the default texts' later part",
  'src/graphql/fragments/contentItems.ts': "the content items' fragments",
  'src/graphql/operations/todayEarnings.ts': "today's earnings' documents",
  'src/components/modals/surge-modal/SurgeModal.tsx': 'the surge explanation, which a press opens',
  'src/components/molecules/tooltip/placement.ts': "the tooltip's code, which a prize hint loads when it shows",
  'node_modules/dayjs/plugin/customParseFormat.js': 'the date plugin that reads written forms',
  'node_modules/dayjs/plugin/utc.js': 'the date plugin of UTC',
  'src/sdui/base/actions/gate.ts': "the server actions' gate, which a card's press runs",
  'src/navigation/registry/screenRegistry.ts': "the screen registry's components",
  'src/platform/support-chat/index.ts': "the support chat's client",
  'src/platform/payments/index.ts': "the payment library's client",
};
for (const key of reachedFrom([...entries, 'src/app.ts', ...daily]))
  for (const [source, what] of Object.entries(LATER)) if (holds(key, source)) faults.push(`${manifest[key].file} holds ${what}`);
if (faults.length) {
  console.log(`The daily tab's code:\n  ${faults.join('\n  ')}`);
  process.exit(1);
}
console.log("The daily tab's code is one chunk beside the start's, without the list machinery, the later texts or the content items' fragments, which the login's first screen does not load.");
NODE
echo "The production build holds no test hooks, no test captcha, no kit fixture page and no developer tools."
