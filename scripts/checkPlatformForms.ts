// Proves every form of a platform module (phone, browser, test fake) against the interface
// file beside it. The `android` and `ios` Jest projects run the phone forms that have tests of
// their own (`*.native.test.ts`); this check holds every form, tested or not: each must export
// exactly the values its `name.ts` declares, each of a type that fits.
//
//   node --import tsx scripts/checkPlatformForms.ts [folder]   (default src/platform)
import { readdirSync } from "node:fs";
import { basename, join, resolve } from "node:path";

import ts from "typescript";

export const TARGETS = ["native", "web", "fake"] as const;
export type Target = (typeof TARGETS)[number];

/** Recorders a fake adds for its tests; the app never sees them. */
const isFakeRecorder = (name: string) => /^[fF]ake[A-Z]/.test(name);

const FORM = /^([A-Za-z0-9_]+)\.(native|web|fake)\.tsx?$/;
const INTERFACE = /^([A-Za-z0-9_]+)\.ts$/;

interface PlatformModule {
  name: string;
  interfaceFile: string;
  forms: { target: Target; file: string }[];
}

/** The modules of a folder: an interface file `name.ts` and the forms beside it. */
export function findModules(dir: string): PlatformModule[] {
  const files = readdirSync(dir);
  return files
    .map((file) => INTERFACE.exec(file)?.[1])
    .filter((name): name is string => name !== undefined)
    .map((name) => ({
      name,
      interfaceFile: join(dir, `${name}.ts`),
      forms: files
        .map((file) => FORM.exec(file))
        .filter((match): match is RegExpExecArray => match?.[1] === name)
        .map((match) => ({ target: match[2] as Target, file: join(dir, match[0]) })),
    }))
    .filter((module) => module.forms.length > 0);
}

const hasDeclare = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.DeclareKeyword);

/** Names of the values the interface file declares for its forms to provide. */
function declaredNames(source: ts.SourceFile): string[] {
  const names: string[] = [];
  for (const statement of source.statements) {
    if (!hasDeclare(statement)) continue;
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name)) names.push(declaration.name.text);
      }
    } else if (ts.isFunctionDeclaration(statement) && statement.name) {
      names.push(statement.name.text);
    }
  }
  return names;
}

function valueExports(checker: ts.TypeChecker, source: ts.SourceFile): Map<string, ts.Symbol> {
  const moduleSymbol = checker.getSymbolAtLocation(source);
  const values = new Map<string, ts.Symbol>();
  if (!moduleSymbol) return values;
  for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    if (target.flags & ts.SymbolFlags.Value) values.set(symbol.name, target);
  }
  return values;
}

const typeOf = (checker: ts.TypeChecker, symbol: ts.Symbol, at: ts.Node) =>
  checker.getTypeOfSymbolAtLocation(symbol, at);

/** Every way a form departs from its interface, one line each; empty when all fit. */
export function checkPlatformForms(dir: string, options: ts.CompilerOptions): string[] {
  const modules = findModules(dir);
  const rootNames = modules.flatMap((module) => [
    module.interfaceFile,
    ...module.forms.map((form) => form.file),
  ]);
  const program = ts.createProgram({ rootNames, options: { ...options, noEmit: true } });
  const checker = program.getTypeChecker();
  const problems: string[] = [];

  for (const module of modules) {
    const declaredSource = program.getSourceFile(module.interfaceFile);
    if (!declaredSource) continue;
    const declared = declaredNames(declaredSource);
    const declaredValues = valueExports(checker, declaredSource);
    if (declared.length === 0) {
      problems.push(`${basename(module.interfaceFile)} declares nothing for its forms to provide`);
      continue;
    }
    for (const form of module.forms) {
      const source = program.getSourceFile(form.file);
      if (!source) continue;
      const file = basename(form.file);
      // The bundler tries every platform for ".ts" before any ".tsx", so a ".tsx" form
      // beside a ".ts" interface is never loaded: the app gets the bare declaration.
      if (file.endsWith(".tsx")) {
        problems.push(`${file} (${form.target}) is shadowed by ${basename(module.interfaceFile)}`);
        continue;
      }
      const provided = valueExports(checker, source);
      for (const name of declared) {
        const implementation = provided.get(name);
        const declaration = declaredValues.get(name);
        if (!implementation) {
          problems.push(`${file} (${form.target}) does not provide \`${name}\``);
          continue;
        }
        if (!declaration) continue;
        const wanted = typeOf(checker, declaration, declaredSource);
        const given = typeOf(checker, implementation, source);
        if (!checker.isTypeAssignableTo(given, wanted)) {
          problems.push(
            `${file} (${form.target}): \`${name}\` is ${checker.typeToString(given)}, ` +
              `not ${checker.typeToString(wanted)}`,
          );
        }
      }
      for (const name of provided.keys()) {
        if (declared.includes(name)) continue;
        if (form.target === "fake" && isFakeRecorder(name)) continue;
        problems.push(`${file} (${form.target}) exports \`${name}\`, which the interface lacks`);
      }
    }
  }
  return problems;
}

/** The compiler options of a tsconfig file, as `tsc -p` would read them. */
export function readOptions(configPath: string): ts.CompilerOptions {
  const { config, error } = ts.readConfigFile(configPath, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, "\n"));
  return ts.parseJsonConfigFileContent(config, ts.sys, resolve(configPath, "..")).options;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(__filename)) {
  const root = resolve(__dirname, "..");
  const dir = resolve(root, process.argv[2] ?? "src/platform");
  const problems = checkPlatformForms(dir, readOptions(join(root, "tsconfig.json")));
  for (const problem of problems) console.error(problem);
  if (problems.length > 0) {
    console.error(`${problems.length} platform form(s) do not fit their interface`);
    process.exit(1);
  }
  console.log(`Every platform form in ${dir} fits its interface (${TARGETS.join(", ")}).`);
}
