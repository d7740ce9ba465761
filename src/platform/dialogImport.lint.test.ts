/*
 * Runs ESLint with the repo's own configuration on short source strings, each under a pretended
 * path, and checks where importing `Alert` from react-native is refused.
 */
import { ESLint } from "eslint";
import { join } from "node:path";

const root = join(__dirname, "..", "..");

// The repo's own config, handed over directly: ESLint's file loader needs ES module support
// that Jest's sandbox lacks.
const lint = async (source: string, file: string) => {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require("../../eslint.config.js"),
  });
  // `lintText` takes the code from the string, so the file need not exist; the path only decides
  // which configuration blocks apply.
  const [result] = await eslint.lintText(source, { filePath: join(root, file) });
  // Other rules may also report on these snippets, for instance unused imports; they must not
  // affect the counts.
  return result.messages.filter((message) => message.ruleId === "no-restricted-imports");
};

describe("the Alert boundary in lint", () => {
  it.each([
    ["a screen", "src/screens/account/Somewhere.tsx"],
    ["a service", "src/services/somewhere.ts"],
    ["a component", "src/components/Somewhere.tsx"],
  ])("refuses Alert from react-native in %s", async (_, file) => {
    const messages = await lint('import { Alert, View } from "react-native";\n', file);
    expect(messages).toHaveLength(1);
    expect(messages[0].message).toContain("@/platform/dialog");
  });

  it("lets the platform layer use it and other code take the rest of react-native", async () => {
    expect(
      await lint('import { Alert } from "react-native";\n', "src/platform/x.native.ts"),
    ).toEqual([]);
    expect(await lint('import { View } from "react-native";\n', "src/screens/x.tsx")).toEqual([]);
  });
});
