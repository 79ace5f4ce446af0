// Expo's tree-shaking drops the exports of a module that nothing imports only when they are declared in place
// (`export function f`) and not named anywhere else in the module: an export list at the end (`export { f }`),
// which bundled libraries write, names every export once more, and a schema library's functions name
// themselves (a schema carries a reference to the function that made it), so the whole library stays. For the
// files that `files` (a regular expression) matches, this writes each top-level function, class or single-name
// variable of the list as an export in place, and a function that names itself as a constant holding a
// function expression whose own name is what its body refers to. Only for files whose top level calls none of
// these functions before their declarations (a constant is not hoisted as a function is).
module.exports = function inlineExportList({ types: t }, { files }) {
  const refersToItself = (declaration) => {
    let found = false;
    declaration.traverse({
      ReferencedIdentifier(reference) {
        if (reference.node.name === declaration.node.id.name) found = true;
      },
    });
    return found;
  };

  /** `function f(…) { … f … }` as `const f = function f$(…) { … f$ … }`. */
  const asSelfNamedExpression = (declaration) => {
    const { id, params, body, generator, async } = declaration.node;
    const expression = t.functionExpression(t.identifier(id.name), params, body, generator, async);
    const [constant] = declaration.replaceWith(
      t.variableDeclaration('const', [t.variableDeclarator(t.identifier(id.name), expression)]),
    );
    const inner = constant.get('declarations.0.init');
    inner.scope.rename(id.name, inner.scope.generateUid(id.name));
    return constant;
  };

  return {
    name: 'inline-export-list',
    visitor: {
      Program(program, state) {
        if (!files.test(state.filename ?? '')) return;
        const declarations = new Map();
        for (const statement of program.get('body')) {
          const { node } = statement;
          if ((t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) && node.id) {
            declarations.set(node.id.name, statement);
          } else if (t.isVariableDeclaration(node) && node.declarations.length === 1) {
            const [declarator] = node.declarations;
            if (t.isIdentifier(declarator.id)) declarations.set(declarator.id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            let declaration = declarations.get(name);
            if (specifier.exported.name !== name || !declaration) return true;
            if (declaration.isFunctionDeclaration() && refersToItself(declaration)) {
              declaration = asSelfNamedExpression(declaration);
            }
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            declarations.delete(name);
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
