// Writes the phone editor page's scripts; run after changing the e-mail sanitiser or DOMPurify.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { buildPageScripts } = require('./editorPageScripts.cjs');

writeFileSync(
  new URL('../src/core/platform/editor/pageScripts.json', import.meta.url),
  `${JSON.stringify(buildPageScripts(), null, 2)}\n`,
);
