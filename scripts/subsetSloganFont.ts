// Cuts the slogan's script font down to the letters a slogan line can hold (basic Latin and
// the common punctuation), so the phone fetches a few kilobytes instead of the whole face.
//   npm run font:slogan        writes src/assets/fonts/ from the full font in node_modules
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { PROJECT_ROOT } from './webWeight';

const SOURCE = join(
  dirname(require.resolve('@expo-google-fonts/great-vibes/package.json')),
  '400Regular',
  'GreatVibes_400Regular.ttf',
);
const LICENSE = join(dirname(SOURCE), '..', 'LICENSE_FONT');
const TARGET = join(PROJECT_ROOT, 'src', 'assets', 'fonts');

/** Printable ASCII, the no-break space, dashes, curly quotes and the ellipsis. */
const SLOGAN_CHARACTERS = [
  ...Array.from({ length: 0x7e - 0x20 + 1 }, (_, index) => String.fromCharCode(0x20 + index)),
  '\u00a0',
  '\u2013',
  '\u2014',
  '\u2018',
  '\u2019',
  '\u201c',
  '\u201d',
  '\u2026',
].join('');

/** The layout features that browsers and the phones' text engines turn on by default. */
const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

async function main() {
  const full = readFileSync(SOURCE);
  const cut = await subsetFont(full, SLOGAN_CHARACTERS, {
    targetFormat: 'truetype',
    // What text rendering applies unasked, so the cut face draws a slogan as the whole one does;
    // the stylistic sets and swashes nobody asks for go, and so do the hints for old screens.
    keepFeatures: DEFAULT_FEATURES,
    noHinting: true,
  });
  writeFileSync(join(TARGET, 'GreatVibes-Latin.ttf'), cut);
  // The font's licence travels with every copy of it, cut or whole.
  copyFileSync(LICENSE, join(TARGET, 'GreatVibes-OFL.txt'));
  console.log(`GreatVibes-Latin.ttf: ${cut.length} bytes, from ${full.length}`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exitCode = 1;
});
