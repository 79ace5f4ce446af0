// Rewrites Metro's `require.context(…)` into a call of the Jest stand-in, with the calling module's folder.
const standIn = require.resolve('./requireContext');

module.exports = function requireContextPlugin({ types: t }) {
  return {
    name: 'jest-require-context',
    visitor: {
      CallExpression(callPath) {
        const callee = callPath.get('callee');
        // A call such as `require.context('./icons', true)` becomes
        // `require(standIn).requireContext(__dirname, './icons', true)`. The new callee hangs off
        // a call rather than the bare name `require`, so when Babel visits the replacement these
        // checks turn it away and the rewrite does not loop.
        if (!callee.isMemberExpression()) return;
        if (!t.isIdentifier(callee.node.object, { name: 'require' })) return;
        if (!t.isIdentifier(callee.node.property, { name: 'context' })) return;
        const helper = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(standIn)]),
          t.identifier('requireContext'),
        );
        callPath.replaceWith(
          t.callExpression(helper, [t.identifier('__dirname'), ...callPath.node.arguments]),
        );
      },
    },
  };
};
