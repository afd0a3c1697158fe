// Jest runs the app as CommonJS without VM modules: `import()` becomes a require behind a promise, which is
// what Metro's phone bundles do with a module fetched on demand.
module.exports = ({ template, types: t }) => ({
  name: 'tillscope-dynamic-import',
  visitor: {
    CallExpression(path) {
      if (!t.isImport(path.node.callee)) return;
      path.replaceWith(template.expression.ast`Promise.resolve().then(() => require(${path.node.arguments[0]}))`);
    },
  },
});
