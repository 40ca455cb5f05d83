/*
 * Runs the Babel plugin over small sources and checks both halves of its work: metadata must
 * become a JSON.parse call that yields equal data, and the entry's re-exports must become getters
 * that load a part when read. `transform` gives the output as text, and `run` executes it with a
 * `require` that records its calls. The last suite feeds in the installed library's entry.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';

import phoneNumberLibrary from './phoneNumberLibrary.cjs';

const LIBRARY = '/app/node_modules/libphonenumber-js';

/**
 * With babelrc and configFile off, the project's own presets stay out, so the checks for `export
 * default` and `export {` see what this plugin alone did.
 */
const transform = (source: string, filename: string) =>
  transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [phoneNumberLibrary],
  })?.code ?? '';

/** Runs transformed CommonJS code with `require` answering from `modules`; gives its exports. */
function run(code: string, modules: Record<string, unknown>, required: string[] = []) {
  const exports: Record<string, unknown> = {};
  const require = (path: string) => {
    required.push(path);
    return modules[path];
  };
  // A function body may not hold `export` statements, so this works only on an entry the plugin
  // has fully rewritten.
  new Function('exports', 'require', code)(exports, require);
  return exports;
}

describe('phoneNumberLibrary', () => {
  const data = {
    version: 4,
    country_calling_codes: { '1': ['US', 'CA'] },
    note: 'a "quoted" \\ line',
  };
  // The comment line puts the object at offset 26 instead of 0, which exercises the plugin's slice
  // of the source by node positions.
  const metadata = `// A note.\nexport default ${JSON.stringify(data)}`;

  it('gives the metadata to JSON.parse, as the same data', () => {
    const code = transform(metadata, `${LIBRARY}/metadata.min.json.js`);
    expect(code).toContain('export default JSON.parse(');
    const read = new Function(`return ${code.slice(code.indexOf('JSON.parse('))}`)() as unknown;
    expect(read).toEqual(data);
  });

  const entry = [
    "export { default as PhoneNumber } from '../es6/PhoneNumber.js'",
    "export { default as default, default as parsePhoneNumberFromString } from '../es6/parsePhoneNumber.js'",
    "export { default as Metadata, isSupportedCountry } from '../es6/metadata.js'",
  ].join('\n');
  const parts = {
    '../es6/PhoneNumber.js': { default: 'PhoneNumber class' },
    '../es6/parsePhoneNumber.js': { default: 'parse' },
    '../es6/metadata.js': { default: 'Metadata class', isSupportedCountry: 'isSupported' },
  };

  it("runs each of the entry's parts only when it is first used, with the same exports", () => {
    const required: string[] = [];
    const library = run(transform(entry, `${LIBRARY}/core/index.js`), parts, required);
    expect(required).toEqual([]);
    expect(library.isSupportedCountry).toBe('isSupported');
    expect(required).toEqual(['../es6/metadata.js']);
    // Reading these names fires the remaining getters, so the checks of `required` have to come
    // first.
    expect(library).toMatchObject({
      __esModule: true,
      default: 'parse',
      parsePhoneNumberFromString: 'parse',
      PhoneNumber: 'PhoneNumber class',
      Metadata: 'Metadata class',
    });
  });

  it('leaves other files, and an entry with more than re-exports, as written', () => {
    expect(transform(metadata, '/app/src/settings.js')).not.toContain('JSON.parse');
    const mixed = `${entry}\nexport const extra = 1`;
    expect(transform(mixed, `${LIBRARY}/core/index.js`)).toContain('export {');
    expect(transform(entry, '/app/node_modules/other/core/index.js')).toContain('export {');
  });
});

describe('phoneNumberLibrary on the library as installed', () => {
  it('makes every re-export of the real entry lazy, so an upgrade that changes its shape shows here', () => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const source = readFileSync('node_modules/libphonenumber-js/core/index.js', 'utf8');
    const code = transform(source, `${LIBRARY}/core/index.js`);
    expect(code).not.toMatch(/^export /m);
    expect(code).toContain('"isSupportedCountry"');
    expect(code).toContain('"parsePhoneNumberFromString"');
  });
});
