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
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ["babel-preset-expo"],
    plugins: [
      ...(testing ? [dynamicImportAsRequire] : []),
      // Each build takes only the kit's components it draws: the browser from the kit's ES build,
      // the phones from its sources, which their build reads.
      ...(testing || !platform
        ? []
        : [
            [
              "react-native-paper/babel",
              {
                mappings: require.resolve(
                  platform === "web" ? "./metro/kitMappings" : "./metro/kitMappingsPhone",
                ),
              },
            ],
          ]),
    ],
  };
};
