// Finds the app's and the sandbox's dead code, read with the type checker: files under src/ and
// sandbox/ that nothing imports and exports that nothing uses. `npx tsx scripts/unused_code.ts` prints what it finds beyond the
// deliberate exceptions of scripts/unused_code_allowed.json; its test fails on any.
//
// A use is an import, an export-from, a load on first use (`import()`, `require()`), a
// `typeof import()` type, a `jest.mock()` or `jest.requireActual()`, or a name read through any of
// them, from the app's own code, the sandbox, the journeys, the scripts, the Jest set-up or a
// configuration file. A test's use counts only for a testing helper (a file in a `testing/`
// folder): a production export only tests read is dead. A module's own reading of its export
// counts (the `export` is idle, not the code). The sandbox is test and demo code: any other file's
// reading of its exports counts, a test's included, but its own does not, so an export only its
// file reads is reported to be made local. Importing a module uses its platform files too
// (`x.web.ts`, `x.native.ts` beside `x.ts`), which the bundler picks in its place.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const repository = path.join(__dirname, '..');

export type UnusedExport = { readonly file: string; readonly name: string };
export type UnusedCode = {
  /** Files of src/ and sandbox/ nothing imports, relative to the repository. */
  readonly files: readonly string[];
  /** Exports of their other files that nothing uses (nothing else, for the sandbox's). */
  readonly exports: readonly UnusedExport[];
  /** Files kept on purpose that something imports now, or that have gone. */
  readonly keptNeedlessly: readonly string[];
};

const platforms = ['', '.web', '.native', '.ios', '.android'];
const extensions = ['.ts', '.tsx', '.js', '.jsx'];
const codeFile = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const skippedFolders = new Set(['node_modules', 'dist', '.e2e', '.expo', '.git', 'coverage']);
const loaders = new Set(['import', 'require', 'requireActual', 'requireMock']);
const moduleCalls = new Set([...loaders, 'mock', 'doMock', 'unmock']);

const isTest = (file: string) =>
  /\.test\.[cm]?[jt]sx?$/.test(file) || file.split(path.sep).includes('__mocks__');
const inTestingFolder = (file: string) => file.split(path.sep).includes('testing');

/** Every code file under `dir`, declarations aside. */
function codeFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (skippedFolders.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) codeFiles(full, out);
    else if (codeFile.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

function compilerOptions(root: string): ts.CompilerOptions {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.json could not be read');
  return { ...config.options, allowJs: true, noEmit: true };
}

/** The loader a call is (`import`, `require`, `jest.mock`, ...) when its first argument is text. */
function loaderOf(node: ts.Node): { loader: string; module: string } | undefined {
  if (!ts.isCallExpression(node)) return undefined;
  const [first] = node.arguments;
  if (!first || !ts.isStringLiteralLike(first)) return undefined;
  const callee = node.expression;
  const loader =
    callee.kind === ts.SyntaxKind.ImportKeyword
      ? 'import'
      : ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : undefined;
  return loader && moduleCalls.has(loader) ? { loader, module: first.text } : undefined;
}

/** The module names a file gives as text: imports, loads on first use, mocks, module types. */
function moduleNames(source: ts.SourceFile): string[] {
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      names.push(node.moduleSpecifier.text);
    } else if (ts.isImportTypeNode(node)) {
      const literal = ts.isLiteralTypeNode(node.argument) ? node.argument.literal : undefined;
      if (literal && ts.isStringLiteral(literal)) names.push(literal.text);
    } else {
      const call = loaderOf(node);
      if (call) names.push(call.module);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/**
 * The names read from a module a call loads, where the type checker cannot follow them:
 * `jest.requireActual('x').a`, `const { a } = await import('x')`; `all` when the whole module is
 * kept (`const x = require('x')`) or stands in for another (`jest.mock('y', () => require('x'))`).
 */
function namesLoaded(node: ts.Node): { module: string; names: string[]; all: boolean } | undefined {
  const call = loaderOf(node);
  if (!call || !loaders.has(call.loader)) return undefined;
  let reader: ts.Node = node.parent;
  while (
    ts.isAwaitExpression(reader) ||
    ts.isParenthesizedExpression(reader) ||
    ts.isAsExpression(reader)
  ) {
    reader = reader.parent;
  }
  const names: string[] = [];
  let all = false;
  if (ts.isPropertyAccessExpression(reader)) names.push(reader.name.text);
  else if (ts.isVariableDeclaration(reader) && ts.isObjectBindingPattern(reader.name)) {
    for (const element of reader.name.elements) {
      const key = element.propertyName ?? element.name;
      if (ts.isIdentifier(key)) names.push(key.text);
    }
  } else if (ts.isVariableDeclaration(reader)) {
    // Kept under a name and read later; an import()'s reader the checker follows.
    all = call.loader !== 'import';
  } else if (ts.isArrowFunction(reader)) {
    // A mock's factory: the module stands in for the one mocked, whatever is read of that.
    const mocking = loaderOf(reader.parent);
    all = mocking !== undefined && !loaders.has(mocking.loader);
  }
  return { module: call.module, names, all };
}

/** The files a module name stands for: the one it resolves to and that one's platform files. */
function resolveAll(
  name: string,
  from: string,
  options: ts.CompilerOptions,
  root: string,
  exists: (file: string) => boolean,
): string[] {
  const resolved = ts.resolveModuleName(name, from, options, ts.sys).resolvedModule;
  let base: string | undefined;
  if (resolved) {
    if (resolved.isExternalLibraryImport) return [];
    base = resolved.resolvedFileName.replace(/\.[^./\\]+$/, '');
  } else if (name.startsWith('@/')) {
    // A module with platform files only: the bundler finds what the type checker does not.
    base = path.join(root, 'src', name.slice(2));
  } else if (name.startsWith('.')) {
    base = path.resolve(path.dirname(from), name);
  }
  if (base === undefined) return [];
  const stem = base.replace(/\.(web|native|ios|android)$/, '');
  const found = resolved ? [resolved.resolvedFileName] : [];
  const stems = resolved ? [stem] : [stem, path.join(stem, 'index')];
  for (const candidate of stems.flatMap((s) =>
    platforms.flatMap((p) => extensions.map((e) => `${s}${p}${e}`)),
  )) {
    if (exists(candidate) && !found.includes(candidate)) found.push(candidate);
  }
  return found;
}

/** The other platform files of a module (`x.web.ts` and `x.ts` for each other). */
function platformSiblings(file: string, exists: (file: string) => boolean): string[] {
  const stem = file.replace(/(\.(web|native|ios|android))?\.[jt]sx?$/, '');
  return platforms
    .flatMap((p) => extensions.map((e) => `${stem}${p}${e}`))
    .filter((candidate) => candidate !== file && exists(candidate));
}

const declarationKinds = new Set([
  ts.SyntaxKind.VariableDeclaration,
  ts.SyntaxKind.FunctionDeclaration,
  ts.SyntaxKind.ClassDeclaration,
  ts.SyntaxKind.InterfaceDeclaration,
  ts.SyntaxKind.TypeAliasDeclaration,
  ts.SyntaxKind.EnumDeclaration,
  ts.SyntaxKind.EnumMember,
  ts.SyntaxKind.ModuleDeclaration,
  ts.SyntaxKind.Parameter,
  ts.SyntaxKind.TypeParameter,
  ts.SyntaxKind.PropertyDeclaration,
  ts.SyntaxKind.PropertySignature,
  ts.SyntaxKind.PropertyAssignment,
  ts.SyntaxKind.MethodDeclaration,
  ts.SyntaxKind.MethodSignature,
  ts.SyntaxKind.GetAccessor,
  ts.SyntaxKind.SetAccessor,
  ts.SyntaxKind.BindingElement,
  ts.SyntaxKind.ExportSpecifier,
]);

/** Whether an identifier names what is declared or passed on there, rather than reading it. */
function isDeclaredOrPassedOn(node: ts.Identifier): boolean {
  const parent = node.parent as ts.Node & { name?: ts.Node; propertyName?: ts.Node };
  if (ts.isExportSpecifier(parent)) return true;
  return (
    declarationKinds.has(parent.kind) && (parent.name === node || parent.propertyName === node)
  );
}

/** Whether the node lies inside a declaration of the symbol: a reference to itself. */
function within(node: ts.Node, symbol: ts.Symbol): boolean {
  const declarations = new Set<ts.Node>(symbol.declarations ?? []);
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (declarations.has(at)) return true;
  }
  return false;
}

/**
 * The app's dead code under `root` (a repository with a tsconfig.json and a src/ folder). `kept`
 * names files kept on purpose though nothing imports them (one a configuration file hands to the
 * bundler): they are alive, and so is what they use.
 */
export function findUnusedCode(
  root: string = repository,
  kept: readonly string[] = Object.keys(readAllowed().files),
): UnusedCode {
  const options = compilerOptions(root);
  const src = path.join(root, 'src') + path.sep;
  const sandbox = path.join(root, 'sandbox') + path.sep;
  const files = codeFiles(root);
  const known = new Set(files);
  const exists = (file: string) => known.has(file);
  const program = ts.createProgram(files, options);
  const checker = program.getTypeChecker();
  const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const resolve = (name: string, from: string) => resolveAll(name, from, options, root, exists);

  const isChecked = (file: string) =>
    (file.startsWith(src) || file.startsWith(sandbox)) && !isTest(file);
  /**
   * Whether `user` reading `target` counts: a test's reading counts for testing helpers only; in
   * the sandbox, every file's but the target's own.
   */
  const counts = (user: string, target: string) =>
    target.startsWith(sandbox)
      ? user !== target
      : !user.startsWith(src) ||
        !(isTest(user) || inTestingFolder(user)) ||
        inTestingFolder(target) ||
        user === target;
  const resolved = (symbol: ts.Symbol) =>
    symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  const moduleExports = (file: string) => {
    const source = program.getSourceFile(file);
    const module = source && checker.getSymbolAtLocation(source);
    return module ? checker.getExportsOfModule(module) : [];
  };

  // Files: imported by a file whose use counts, itself alive: a file only dead files import is
  // dead too. Outside src/ and in the tests everything is alive.
  const importers = new Map<string, Set<string>>();
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    for (const name of moduleNames(source)) {
      for (const target of resolve(name, file)) {
        if (!isChecked(target) || target === file || !counts(file, target)) continue;
        importers.set(target, (importers.get(target) ?? new Set()).add(file));
      }
    }
  }
  const alive = new Set(files.filter((file) => !isChecked(file)));
  const keptFiles = kept.map((file) => path.join(root, file)).filter(exists);
  for (const file of keptFiles) alive.add(file);
  for (let grown = true; grown;) {
    grown = false;
    for (const [target, users] of importers) {
      if (alive.has(target) || ![...users].some((user) => alive.has(user))) continue;
      alive.add(target);
      grown = true;
    }
    // A platform file lives with its module, whichever of them is imported.
    for (const file of files.filter(isChecked)) {
      if (alive.has(file) || !platformSiblings(file, exists).some((s) => alive.has(s))) continue;
      alive.add(file);
      grown = true;
    }
  }

  // Exports: each checked file's own (re-exports are checked where they are declared), by the
  // symbol they stand for.
  const owners = new Map<ts.Symbol, { file: string; names: string[] }>();
  const exportsOf = new Map<string, string[]>();
  const readable = new Set<string>();
  for (const file of files) {
    if (!isChecked(file)) continue;
    const source = program.getSourceFile(file);
    const names: string[] = [];
    for (const exported of moduleExports(file)) {
      const symbol = resolved(exported);
      if (!(symbol.declarations ?? []).some((d) => d.getSourceFile() === source)) continue;
      const owner = owners.get(symbol) ?? { file, names: [] };
      owner.names.push(exported.name);
      owners.set(symbol, owner);
      names.push(exported.name);
      readable.add(symbol.name).add(exported.name);
    }
    exportsOf.set(file, names);
  }

  const used = new Map<string, Set<string>>();
  const markUsed = (file: string, names: readonly string[]) => {
    const set = used.get(file) ?? new Set<string>();
    for (const name of names) set.add(name);
    used.set(file, set);
  };
  const markSymbol = (user: string, symbol: ts.Symbol, at?: ts.Node) => {
    const owner = owners.get(resolved(symbol));
    if (!owner || !alive.has(user) || !counts(user, owner.file)) return;
    if (at && user === owner.file && within(at, resolved(symbol))) return;
    markUsed(owner.file, owner.names);
  };
  /** Names read from a module file, followed through its re-exports to where they are declared. */
  const markNames = (user: string, target: string, names: readonly string[] | 'all') => {
    for (const exported of moduleExports(target)) {
      if (names === 'all' || names.includes(exported.name)) markSymbol(user, exported);
    }
  };

  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const visit = (node: ts.Node): void => {
      const loaded = namesLoaded(node);
      if (loaded) {
        for (const target of resolve(loaded.module, file)) {
          markNames(file, target, loaded.all ? 'all' : loaded.names);
        }
      }
      // An import takes its names from the module and its platform files alike.
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const bindings = node.importClause?.namedBindings;
        const names =
          bindings && ts.isNamedImports(bindings)
            ? bindings.elements.map((element) => (element.propertyName ?? element.name).text)
            : [];
        for (const target of resolve(node.moduleSpecifier.text, file)) {
          markNames(file, target, bindings && ts.isNamespaceImport(bindings) ? 'all' : names);
        }
      }
      // A name taken apart from an object, a loaded module included: the property it reads.
      if (
        ts.isBindingElement(node) &&
        ts.isObjectBindingPattern(node.parent) &&
        ts.isIdentifier(node.propertyName ?? node.name)
      ) {
        const key = (node.propertyName ?? node.name) as ts.Identifier;
        const property =
          readable.has(key.text) && checker.getTypeAtLocation(node.parent).getProperty(key.text);
        if (property) markSymbol(file, property, node);
      }
      if (ts.isIdentifier(node) && readable.has(node.text) && !isDeclaredOrPassedOn(node)) {
        const symbol = ts.isShorthandPropertyAssignment(node.parent)
          ? checker.getShorthandAssignmentValueSymbol(node.parent)
          : checker.getSymbolAtLocation(node);
        if (symbol) markSymbol(file, symbol, node);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  // A file kept on purpose is read whole by what keeps it.
  for (const file of keptFiles) markUsed(file, exportsOf.get(file) ?? []);
  // What a module's readers take, its platform files offer under the same names.
  for (const file of exportsOf.keys()) {
    for (const sibling of platformSiblings(file, exists)) {
      markUsed(file, [...(used.get(sibling) ?? [])]);
    }
  }

  const unusedFiles = files.filter((file) => !alive.has(file));
  const keptNeedlessly = kept.filter((file) => {
    const full = path.join(root, file);
    return !exists(full) || [...(importers.get(full) ?? [])].some((user) => alive.has(user));
  });
  const unusedExports: UnusedExport[] = [];
  for (const [file, names] of exportsOf) {
    if (unusedFiles.includes(file)) continue;
    for (const name of names) {
      if (!used.get(file)?.has(name)) unusedExports.push({ file: relative(file), name });
    }
  }
  unusedExports.sort((a, b) => a.file.localeCompare(b.file) || a.name.localeCompare(b.name));
  return {
    files: unusedFiles.map(relative).sort(),
    exports: unusedExports,
    keptNeedlessly: [...keptNeedlessly].sort(),
  };
}

/** The deliberate exceptions: a file, or a file's export, each with its reason. */
export type AllowedUnused = {
  readonly files: Readonly<Record<string, string>>;
  readonly exports: Readonly<Record<string, Readonly<Record<string, string>>>>;
};

export const allowedFile = path.join(repository, 'scripts', 'unused_code_allowed.json');

export function readAllowed(file: string = allowedFile): AllowedUnused {
  return JSON.parse(readFileSync(file, 'utf8')) as AllowedUnused;
}

/**
 * What the check reports: dead code the exceptions do not name, and exceptions without a reason
 * or for code that is no longer dead (or has gone), so the list only shrinks.
 */
export function findings(found: UnusedCode, allowed: AllowedUnused): string[] {
  const report: string[] = [];
  const deadExports = new Set(found.exports.map(({ file, name }) => `${file}: ${name}`));
  for (const file of found.files) {
    if (!allowed.files[file]) report.push(`nothing imports ${file}`);
  }
  for (const { file, name } of found.exports) {
    if (!allowed.exports[file]?.[name]) report.push(`nothing uses ${name} of ${file}`);
  }
  for (const [file, reason] of Object.entries(allowed.files)) {
    if (found.keptNeedlessly.includes(file)) {
      report.push(`${file} is imported now, or gone: drop its exception`);
    } else if (!reason.trim()) report.push(`the exception for ${file} gives no reason`);
  }
  for (const [file, names] of Object.entries(allowed.exports)) {
    for (const [name, reason] of Object.entries(names)) {
      if (!deadExports.has(`${file}: ${name}`))
        report.push(`${name} of ${file} is used now, or gone: drop its exception`);
      else if (!reason.trim()) report.push(`the exception for ${name} of ${file} gives no reason`);
    }
  }
  return report;
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const started = Date.now();
  const report = findings(findUnusedCode(), readAllowed());
  for (const line of report) console.log(line);
  console.log(`${report.length} findings in ${Math.round((Date.now() - started) / 1000)} s`);
  process.exit(report.length === 0 ? 0 : 1);
}
