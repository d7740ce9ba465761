const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const { phoneStandIn } = require("./metro/phoneStandIns");
const { withSharedChunks } = require("./metro/sharedChunks");

const config = getDefaultConfig(__dirname);
// The phones keep the package builds their bundles were always tested with ("require" and
// "browser" asserted for every import). The browser build lets an ES import take a package's ES
// build, which tree shaking can trim: the animation library's web side falls from 66 to 13 KB.
config.resolver.unstable_conditionNames = [];
for (const phone of ["android", "ios"]) {
  config.resolver.unstable_conditionsByPlatform[phone] = [
    ...(config.resolver.unstable_conditionsByPlatform[phone] ?? []),
    "require",
    "browser",
  ];
}

// The control kit loads its whole icon family at start; the browser build gives it a stand-in
// that fetches the family with the first kit icon drawn.
const kitIcon = path.join(__dirname, "src", "components", "KitIcon.tsx");
// The kit tries each name in turn; the bundler maps the older package's name onto the family.
const KIT_FAMILY = [
  "@expo/vector-icons/MaterialCommunityIcons",
  "react-native-vector-icons/MaterialCommunityIcons",
];
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === "web" &&
    KIT_FAMILY.includes(moduleName) &&
    context.originModulePath.includes(`${path.sep}react-native-paper${path.sep}`)
  ) {
    return { type: "sourceFile", filePath: kitIcon };
  }
  const standIn = phoneStandIn(moduleName, context.originModulePath, platform);
  if (standIn) return { type: "sourceFile", filePath: standIn };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = withSharedChunks(config);
