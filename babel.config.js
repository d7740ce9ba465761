// Jest runs modules as CommonJS without the VM's module support, so under test each `import()`
// becomes a require behind a promise; the bundler keeps it as a real split point.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier("Promise"), t.identifier("resolve")),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier("require"), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier("then")), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === "test");
  const web = api.caller((caller) => caller?.platform === "web");
  return {
    presets: ["babel-preset-expo"],
    plugins: [
      ...(testing ? [dynamicImportAsRequire] : []),
      // Phones keep the kit's index: they load one bundle, and their build reads the kit's sources.
      ...(web && !testing
        ? [["react-native-paper/babel", { mappings: require.resolve("./metro/kitMappings") }]]
        : []),
    ],
  };
};
