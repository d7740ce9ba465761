/**
 * @jest-environment node
 */
import path from "node:path";
import { ESLint } from "eslint";

/**
 * The parent of src, where eslint.config.js lies. It is both ESLint's working directory and the
 * base of the sample paths, so that config entries limited to certain folders match them.
 */
const root = path.resolve(__dirname, "..");
// The repository's own config, handed over as loaded: ESLint's loader imports the file as a module,
// which Jest's module system does not allow.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require("../eslint.config.js"),
});

/** The messages of one rule the repository's lint gives `source` placed at `file`. */
async function lintAs(file: string, source: string, rule = "no-restricted-imports") {
  // The file need not exist: ESLint parses the given string, and the path only decides which
  // config entries apply. The same source can thus be tried as a screen, a component or a store
  // file.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  // Other rules' messages, such as those about unused imports, are dropped, so the samples can
  // stay minimal. A parse error carries no rule id and is dropped too, which means that a typo in
  // a sample meant to be accepted would go unnoticed.
  return (result?.messages ?? []).filter((message) => message.ruleId === rule);
}

/**
 * The path used wherever a case needs an ordinary screen with no exemption of its own.
 */
const screen = "src/screens/home/Example.tsx";

describe("lint keeps every text on the app's own components", () => {
  // Covers both packages that export these names, and a banned name beside an allowed one.
  it.each([
    ["Text from react-native", 'import { Text } from "react-native";\n'],
    ["TextInput from react-native", 'import { TextInput } from "react-native";\n'],
    ["Text among other react-native imports", 'import { View, Text } from "react-native";\n'],
    ["the kit's Text", 'import { Text } from "react-native-paper";\n'],
    ["the kit's TextInput", 'import { TextInput } from "react-native-paper";\n'],
  ])("refuses %s in a screen", async (_, source) => {
    // Exactly one message is expected, so a ban that reports the same import twice fails as well.
    expect(await lintAs(screen, source)).toHaveLength(1);
  });

  // The import names only Animated, which the import ban cannot object to. What gets caught is the
  // access to its Text property, hence the different rule id.
  it("refuses Animated.Text in a screen", async () => {
    const source = 'import { Animated } from "react-native";\nexport const T = Animated.Text;\n';
    expect(await lintAs(screen, source, "no-restricted-properties")).toHaveLength(1);
  });

  // In a flat config the last matching entry's options for a rule replace earlier ones instead of
  // adding to them, so an entry for one folder can silently drop part of a ban. The first check
  // shows that the text ban holds in the platform folder, the second that a screen still may not
  // import a phone SDK. The app's own Text in that second sample is allowed, so the single message
  // belongs to expo-device.
  it("refuses them in the platform layer too, and still the phone SDKs outside it", async () => {
    expect(
      await lintAs("src/platform/example.web.tsx", 'import { Text } from "react-native";\n'),
    ).toHaveLength(1);
    expect(
      await lintAs(screen, 'import { Text } from "@/components/Text";\nimport "expo-device";\n'),
    ).toHaveLength(1);
  });

  // The Button row shows that the ban goes by imported name and not by package. The last two rows
  // are the app's own wrappers, each exempt for the component it wraps.
  it.each([
    ["the app's Text in a screen", screen, 'import { Text } from "@/components/Text";\n'],
    ["the kit's other controls", screen, 'import { Button } from "react-native-paper";\n'],
    [
      "the platform's Text inside Text.tsx",
      "src/components/Text.tsx",
      'import { Text } from "react-native";\n',
    ],
    [
      "the kit's field inside TextInput.tsx",
      "src/components/TextInput.tsx",
      'import { TextInput } from "react-native-paper";\n',
    ],
  ])("accepts %s", async (_, file, source) => {
    // Comparing with an empty list, rather than checking a length, prints the unexpected messages
    // when this fails.
    expect(await lintAs(file, source)).toEqual([]);
  });
});

describe("lint keeps icon families on their own paths", () => {
  // Both folders are tried because the import ban's options can differ by path.
  it.each([
    ["a screen", screen],
    ["the platform layer", "src/platform/example.web.tsx"],
  ])("refuses the icon index in %s", async (_, file) => {
    expect(await lintAs(file, 'import { Ionicons } from "@expo/vector-icons";\n')).toHaveLength(1);
  });

  it("accepts a family by its own path", async () => {
    expect(
      await lintAs(screen, 'import Icon from "@expo/vector-icons/MaterialCommunityIcons";\n'),
    ).toEqual([]);
  });

  // Ionicons is the exception to the rule tested above: even its own path is refused, because the
  // app has a smaller set of its own.
  it("refuses the full Ionicons map, and accepts the app's own cut of it", async () => {
    const full = await lintAs(screen, 'import Ionicons from "@expo/vector-icons/Ionicons";\n');
    expect(full).toHaveLength(1);
    // The message must name the replacement, so a refusal for some other reason does not pass for
    // this one.
    expect(full[0].message).toContain("@/components/Ionicons");
    expect(await lintAs(screen, 'import Ionicons from "@/components/Ionicons";\n')).toEqual([]);
  });
});

describe("lint keeps library imports the browser build's tree shaking cannot drop", () => {
  // An import without a name runs a module purely for its effects, so a bundler has no unused name
  // by which to drop it. In the first sample the named dayjs import is fine, and the one message
  // comes from the bare locale import.
  it.each([
    ["a date locale", 'import dayjs from "dayjs";\nimport "dayjs/locale/tr";\n'],
    ["a scoped package", 'import "@lottiefiles/dotlottie-react";\n'],
  ])("refuses a bare import of %s", async (_, source) => {
    expect(await lintAs(screen, source, "no-restricted-syntax")).toHaveLength(1);
  });

  it.each([
    ["a name from the package", 'import trDates from "dayjs/locale/tr";\n'],
    ["a bare import of the app's own file", 'import "@/components/animation/lottieSetup";\n'],
    ["a bare relative import", 'import "./GestureRoot";\n'],
  ])("accepts %s", async (_, source) => {
    expect(await lintAs(screen, source, "no-restricted-syntax")).toEqual([]);
  });
});

describe("lint keeps text sizes on the theme's type props", () => {
  // Both imports stand in each sample even where one is unused; the filter on the rule id hides
  // any complaint about that.
  const head =
    'import { StyleSheet } from "react-native";\nimport { textPresets } from "@/theme";\n';
  const sized = `${head}StyleSheet.create({ t: { fontSize: 14 } });\n`;

  it.each([
    ["a home screen", screen],
    ["an account screen", "src/screens/account/Example.tsx"],
    ["a shared component", "src/components/Example.tsx"],
  ])("refuses a font size in a style sheet of %s", async (_, file) => {
    expect(await lintAs(file, sized, "no-restricted-syntax")).toHaveLength(1);
  });

  // These rows mark the limits of the ban: a spread preset writes no fontSize itself, Text.tsx is
  // exempt, and a plain object outside StyleSheet.create is left alone.
  it.each([
    [
      "a field spreading the theme's preset",
      screen,
      `${head}StyleSheet.create({ t: { ...textPresets.field } });\n`,
    ],
    ["a size in Text itself", "src/components/Text.tsx", sized],
    ["a size outside a style sheet", screen, `${head}export const label = { fontSize: 12 };\n`],
  ])("accepts %s", async (_, file, source) => {
    expect(await lintAs(file, source, "no-restricted-syntax")).toEqual([]);
  });
});

describe("lint keeps the coin check in the coin rule", () => {
  const rule = "no-restricted-syntax";

  // The rows vary what the rule has to recognise: the operator, the side the balance stands on, a
  // plain variable or a property, and a constant, table entry or bare number as the price. PRICE
  // is never declared, which is no obstacle because the sample is only parsed.
  it.each([
    [
      "a balance against a price constant",
      "export const short = (coin: number) => !(coin >= PRICE);\n",
    ],
    [
      "the user's balance against the price table",
      'import { TRANSACTION_PRICE } from "@/domain/analysisKinds";\n' +
        "export const short = (user: { coin: number }) =>\n" +
        "  user.coin < TRANSACTION_PRICE.DREAM_IMAGE;\n",
    ],
    ["a balance against a written price", "export const short = (coin: number) => coin < 20;\n"],
    [
      "a price against a balance",
      "export const ok = (price: number, balance: number) => price <= balance;\n",
    ],
  ])("refuses %s in a screen", async (_, source) => {
    const messages = await lintAs(screen, source, rule);
    expect(messages).toHaveLength(1);
    // The bans on bare imports and on font sizes report under this same rule id, so the count
    // alone cannot tell which one fired. The path in the message can.
    expect(messages[0].message).toContain("@/coins/coinRule");
  });

  // A comparison such as coin === 0 asks whether the balance is empty, not whether it covers a
  // price, and stays allowed. The last two rows hold a comparison that is accepted because of the
  // file it is in.
  it.each([
    [
      "the rule's call in a screen",
      screen,
      'import { mayStartPaidFlow } from "@/coins/coinRule";\n' +
        "export const ok = (coin: number, price: number) => mayStartPaidFlow(coin, price);\n",
    ],
    [
      "other comparisons of a balance",
      screen,
      "export const none = (coin: number) => coin === 0;\n",
    ],
    [
      "the comparison inside the rule",
      "src/coins/coinRule.ts",
      "export const ok = (coin: number, price: number) => coin >= price;\n",
    ],
    [
      "the comparison inside the store",
      "src/store/selectors.ts",
      "export const ok = (coin: number, price: number) => coin >= price;\n",
    ],
  ])("accepts %s", async (_, file, source) => {
    expect(await lintAs(file, source, rule)).toEqual([]);
  });
});

describe("lint holds the layers and the features apart", () => {
  // This rule first resolves the import to a file and ignores one it cannot resolve. The import
  // targets below must therefore be real: if one is moved, a refused case fails, but an allowed
  // case goes on passing without testing anything.
  const paths = "import/no-restricted-paths";
  it.each([
    ["a component importing the shell", "src/components/Example.tsx", "@/app/App"],
    [
      "the reading kit importing a screen",
      "src/readingKit/Example.tsx",
      "@/screens/home/HomeScreen",
    ],
    ["the store importing a service", "src/store/example.ts", "@/services/log"],
    ["the platform layer importing a service", "src/platform/example.web.ts", "@/services/log"],
    ["a service importing a component", "src/services/example.ts", "@/components/Header"],
    ["a data table importing the store", "src/data/example.ts", "@/store/hooks"],
    [
      "a screen importing another feature's internals",
      "src/screens/readings/cards/Example.tsx",
      "@/screens/readings/tarot/TarotLanding",
    ],
    [
      "a screen reaching another feature by a relative path",
      "src/screens/readings/cards/Example.tsx",
      "../tarot/TarotLanding",
    ],
  ])("refuses %s", async (_, file, from) => {
    // Only the path matters to this rule, so x need not be a real export of the target. A relative
    // path is resolved from the sample's folder: "../tarot/TarotLanding" seen from readings/cards
    // leads to readings/tarot, another feature.
    const source = `import { x } from "${from}";\nexport const y = x;\n`;
    expect(await lintAs(file, source, paths)).toHaveLength(1);
  });

  it.each([
    ["a screen importing a component", "src/screens/home/Example.tsx", "@/components/Header"],
    ["a component opening a sheet by name", "src/components/Example.tsx", "@/navigation/sheets"],
    ["a feature importing its own parts", "src/screens/readings/cards/Example.tsx", "./CardForm"],
    [
      "the platform layer drawing with our Text",
      "src/platform/example.web.tsx",
      "@/components/Text",
    ],
    ["the store importing domain types", "src/store/example.ts", "@/domain/user"],
  ])("allows %s", async (_, file, from) => {
    const source = `import { x } from "${from}";\nexport const y = x;\n`;
    expect(await lintAs(file, source, paths)).toEqual([]);
  });

  // The two samples hold the same imports and differ only in their order, so nothing else can
  // cause the message. The component has to come before the theme.
  it("sorts imports by layer, the shell's first and the tables' last", async () => {
    const bad = 'import { a } from "@/theme";\nimport { b } from "@/components/Header";\n';
    const good = 'import { b } from "@/components/Header";\nimport { a } from "@/theme";\n';
    const file = "src/screens/home/Example.tsx";
    expect(await lintAs(file, bad + "export const c = [a, b];\n", "import/order")).toHaveLength(1);
    expect(await lintAs(file, good + "export const c = [a, b];\n", "import/order")).toEqual([]);
  });
});
