// Cuts the Material icon font down to the glyphs listed in iconGlyphs.ts (needs Debian's python3-fonttools).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

const FULL_FONT =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
const GLYPH_MAP = 'src/core/widgets/icons/iconGlyphs.ts';
const SUBSET_FONT = 'assets/fonts/MaterialCommunityIcons.ttf';

const codePoints = [...readFileSync(GLYPH_MAP, 'utf8').matchAll(/:\s*0x([0-9a-f]+)/gi)].map(
  (match) => `U+${match[1].toUpperCase()}`,
);
if (codePoints.length === 0) throw new Error(`No code points found in ${GLYPH_MAP}`);

// Debian's module, run by Debian's own Python (a user's Python may not see it).
const PYTHON = process.env.PYTHON ?? '/usr/bin/python3';

execFileSync(
  PYTHON,
  [
    '-m',
    'fontTools.subset',
    FULL_FONT,
    `--unicodes=${codePoints.join(',')}`,
    `--output-file=${SUBSET_FONT}`,
    '--no-hinting',
    '--desubroutinize',
    '--name-IDs=*',
    '--layout-features=',
  ],
  { stdio: 'inherit' },
);
console.log(`${SUBSET_FONT}: ${codePoints.length} glyphs`);
