// Two changes to how the phone-number library loads, so that a slow phone can set it up in steps
// short enough to run while a list is in use:
// - its metadata, one large object literal, is given to JSON.parse as a string: engines parse the
//   same data far faster that way;
// - its entry module re-exports every part of the library, and each re-export would run its
//   module (number finders, as-you-type formatting and their patterns among them) at once; here
//   each part runs when first used.
const METADATA_FILE = /libphonenumber-js[\\/]metadata\.[a-z]+\.json\.js$/;
const ENTRY_FILE = /libphonenumber-js[\\/]core[\\/]index\.js$/;

module.exports = function phoneNumberLibrary({ types: t }) {
  const defineExport = (name, value) =>
    t.expressionStatement(
      t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
        t.identifier('exports'),
        t.stringLiteral(name),
        value,
      ]),
    );
  const lazyExport = (exported, local, source) =>
    defineExport(
      exported,
      t.objectExpression([
        t.objectProperty(t.identifier('enumerable'), t.booleanLiteral(true)),
        t.objectProperty(
          t.identifier('get'),
          t.functionExpression(
            null,
            [],
            t.blockStatement([
              t.returnStatement(
                t.memberExpression(
                  t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
                  t.stringLiteral(local),
                  true,
                ),
              ),
            ]),
          ),
        ),
      ]),
    );

  return {
    name: 'phone-number-library',
    visitor: {
      Program(path, state) {
        if (!ENTRY_FILE.test(state.filename ?? '')) return;
        const body = path.get('body');
        const reexports = body.filter(
          (statement) => statement.isExportNamedDeclaration() && statement.node.source,
        );
        // Anything else in the entry and it is left as written.
        if (reexports.length === 0 || reexports.length !== body.length) return;
        const lazy = reexports.flatMap((statement) =>
          statement.node.specifiers.map((specifier) =>
            lazyExport(
              specifier.exported.name ?? specifier.exported.value,
              specifier.local.name,
              statement.node.source.value,
            ),
          ),
        );
        path.node.body = [
          defineExport(
            '__esModule',
            t.objectExpression([t.objectProperty(t.identifier('value'), t.booleanLiteral(true))]),
          ),
          ...lazy,
        ];
        path.node.sourceType = 'script';
      },
      ExportDefaultDeclaration(path, state) {
        if (!METADATA_FILE.test(state.filename ?? '')) return;
        const value = path.get('declaration');
        if (!value.isObjectExpression()) return;
        // The file is plain JSON after its "export default": read back, so a change shows here.
        const json = JSON.stringify(
          JSON.parse(state.file.code.slice(value.node.start, value.node.end)),
        );
        value.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
            t.stringLiteral(json),
          ]),
        );
      },
    },
  };
};
