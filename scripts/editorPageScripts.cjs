// Builds the scripts the phone's editor page carries: the sanitiser library as shipped, and the
// app's e-mail sanitiser compiled from its TypeScript, so the page runs the browser's code.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const ts = require('typescript');

const ROOT = join(require.resolve('./editorPageScripts.cjs'), '..', '..');
const HTML = join(ROOT, 'src/core/helpers/html');
// Each module in the order it is needed, by the name the others import it with.
const MODULES = ['fetchRule', 'emailSanitiser'];

function purifySource() {
  const source = readFileSync(require.resolve('dompurify/dist/purify.min.js'), 'utf8');
  return source.replace(/\n\/\/# sourceMappingURL=.*$/, '');
}

function compiled(name) {
  const source = readFileSync(join(HTML, `${name}.ts`), 'utf8');
  return ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2017 },
  }).outputText;
}

function emailSafetySource() {
  const modules = MODULES.map(
    (name) => `define('./${name}', function (exports, require) {\n${compiled(name)}\n});`,
  ).join('\n');
  return `(function () {
var modules = {};
function define(name, body) {
  var exports = {};
  body(exports, function (wanted) { return modules[wanted]; });
  modules[name] = exports;
}
${modules}
window.emailSafety = modules['./emailSanitiser'];
})();`;
}

function buildPageScripts() {
  const scripts = { purify: purifySource(), emailSafety: emailSafetySource() };
  Object.values(scripts).forEach((script) => {
    if (/<\/?script/i.test(script)) throw new Error('A page script must not hold a script tag.');
  });
  return scripts;
}

module.exports = { buildPageScripts };
