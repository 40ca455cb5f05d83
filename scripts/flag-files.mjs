// Writes the list of the flag pictures the browser build can draw: node scripts/flag-files.mjs
import { readdirSync, writeFileSync } from 'node:fs';

const FLAGS = 'node_modules/country-flag-icons/string/3x2';
const OUT = 'src/core/widgets/flags/flagPictures.ts';

/**
 * Keeps only names of exactly two capitals plus `.js`, so `FR.js` gives `FR` while `index.js`
 * drops out. Sorting keeps the written file the same whatever order the directory is read in.
 */
const codes = readdirSync(FLAGS)
  .filter((file) => /^[A-Z]{2}\.js$/.test(file))
  .map((file) => file.slice(0, 2))
  .sort();
/**
 * Each import path is written out in full, because a bundler can only split off imports whose path
 * it can read in the source.
 */
const lines = codes.map(
  (code) => `  ${code}: () => import('country-flag-icons/string/3x2/${code}'),`,
);
writeFileSync(
  OUT,
  `// Made by scripts/flag-files.mjs from the flag set's 3:2 pictures.
type FlagPicture = () => Promise<{ readonly default: string }>;

/**
 * The SVG text of each two-letter country code's flag, each fetched on its own when first drawn:
 * together they weigh more than a screen may.
 */
export const flagPictures: Readonly<Record<string, FlagPicture>> = {
${lines.join('\n')}
};
`,
);
console.log(`${OUT}: ${codes.length} flags`);
