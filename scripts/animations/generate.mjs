/* global process, console */
// Writes the cut-scene and chest animation documents from their descriptions in code, each one
// checked against the documents' form first; the files are committed, so the app and its tests
// never run this. The pictures they embed are drawn beforehand (npm run animations:pictures).
//   npm run animations
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { load, root } from '../art/index.mjs';
import { EARTH_CUT_SCENES } from './earth.mjs';
import { RED_CUT_SCENES } from './red.mjs';
import { BRIGHT_CUT_SCENES, OUTER_BACKGROUNDS, OUTER_FOREGROUNDS } from './bright.mjs';
import { ORANGE_CUT_SCENES } from './orange.mjs';
import { ORANGE_LANDINGS } from './orangeLandings.mjs';
import { PURPLE_BACKGROUNDS } from './purple.mjs';
import { CHEST_DOCUMENTS } from './chests.mjs';

const { documentFaults } = await load('scripts/animations/form.ts');

const CUT_SCENES = 'src/components/screens/quests/unity-movies/animations';
const CHESTS = 'src/components/organisms/chest/animations';

const kindOf = (name) =>
  name.includes('Background')
    ? 'background'
    : name.includes('Foreground')
      ? 'foreground'
      : name.includes('ChestShaking')
        ? 'shaking'
        : name.includes('ChestOpening')
          ? 'opening'
          : 'mascot';

const folders = [
  [
    CUT_SCENES,
    {
      ...EARTH_CUT_SCENES,
      ...RED_CUT_SCENES,
      ...BRIGHT_CUT_SCENES,
      ...ORANGE_CUT_SCENES,
      ...ORANGE_LANDINGS,
      ...PURPLE_BACKGROUNDS,
      ...OUTER_BACKGROUNDS,
      ...OUTER_FOREGROUNDS,
    },
  ],
  [CHESTS, CHEST_DOCUMENTS],
];
let faulty = 0;
for (const [folder, documents] of folders) {
  mkdirSync(join(root, folder), { recursive: true });
  for (const [name, build] of Object.entries(documents)) {
    const text = `${JSON.stringify(build())}\n`;
    const faults = documentFaults(JSON.parse(text), kindOf(name), text);
    if (faults.length) {
      faulty += 1;
      console.error(`${name}:\n  ${faults.join('\n  ')}`);
      continue;
    }
    writeFileSync(join(root, folder, `${name}.json`), text);
    console.log(`${folder}/${name}.json ${Math.round(text.length / 102.4) / 10} KB`);
  }
}
if (faulty) process.exit(1);
