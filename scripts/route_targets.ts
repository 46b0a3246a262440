// Lists every page the app's code opens by name or by component, and the route names the page
// table registers, read from the source with the type checker: `npx tsx scripts/route_targets.ts`
// prints the targets the table lacks.
import path from 'node:path';

import ts from 'typescript';

const root = path.join(__dirname, '..');
// The first screens' pages and the table of the later ones.
const registryFiles = ['src/root/route_registry.tsx', 'src/root/later_route_pages.ts'].map((file) =>
  path.join(root, file),
);

/** One place in the code that opens a page, and the route names it may open. */
export type RouteTarget = {
  /** "file:line", relative to the repository. */
  readonly at: string;
  readonly call: string;
  /** The names it may open; empty when none can be read (a function's name never counts). */
  readonly names: readonly string[];
};

// The navigators' methods that open a page, by the position of the page among their arguments.
const byName: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  RootNavigation: { pushNamed: 0, pushNamedWith: 1, replaceNamed: 0, resetTo: 0, replaceRoute: 1 },
  LoginNavigator: { open: 0 },
};
const byComponent: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  CustomRouteBuilder: {
    push: 0,
    pushReplacement: 0,
    pushAndRemoveUntil: 0,
    createSlideTopRoute: 0,
    createSlideRightRoute: 0,
  },
};

function program(): ts.Program {
  const configFile = path.join(root, 'tsconfig.json');
  const config = ts.getParsedCommandLineOfConfigFile(
    configFile,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!config) throw new Error('tsconfig.json could not be read');
  // The app's own code: tests and their helpers open pages on purpose that no build has.
  const files = config.fileNames.filter(
    (file) =>
      file.startsWith(path.join(root, 'src') + path.sep) &&
      !/\.test\.tsx?$/.test(file) &&
      !file.split(path.sep).includes('testing'),
  );
  return ts.createProgram(files, { ...config.options, noEmit: true });
}

/** The string literals a type stands for: a literal, or a union of them. */
function literals(type: ts.Type): string[] | undefined {
  const parts = type.isUnion() ? type.types : [type];
  const names: string[] = [];
  for (const part of parts) {
    if (!part.isStringLiteral()) return undefined;
    names.push(part.value);
  }
  return names;
}

/** A type parameter's names are those its constraint allows (`<R extends Route>(route: R)`). */
function constraintOf(checker: ts.TypeChecker, type: ts.Type): ts.Type {
  return type.isTypeParameter() ? (checker.getBaseConstraintOfType(type) ?? type) : type;
}

/** The route name a page component carries (`routeName`): never the function's own name. */
function componentNames(checker: ts.TypeChecker, node: ts.Expression): string[] {
  const routeName = checker.getTypeAtLocation(node).getProperty('routeName');
  return routeName ? (literals(checker.getTypeOfSymbolAtLocation(routeName, node)) ?? []) : [];
}

/** The navigator a method is called on: by its name, or the log-in area's by its type. */
function receiverName(checker: ts.TypeChecker, expression: ts.Expression): string | undefined {
  if (ts.isIdentifier(expression) && expression.text in { ...byName, ...byComponent })
    return expression.text;
  const type = checker.getTypeAtLocation(expression);
  return (type.aliasSymbol ?? type.getSymbol())?.getName() === 'LoginNavigator'
    ? 'LoginNavigator'
    : undefined;
}

export function routeTargets(): RouteTarget[] {
  const built = program();
  const checker = built.getTypeChecker();
  const targets: RouteTarget[] = [];
  for (const source of built.getSourceFiles()) {
    if (source.isDeclarationFile || !built.getRootFileNames().includes(source.fileName)) continue;
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
        const receiver = receiverName(checker, node.expression.expression);
        const method = node.expression.name.text;
        const namedAt = receiver ? byName[receiver]?.[method] : undefined;
        const componentAt = receiver ? byComponent[receiver]?.[method] : undefined;
        const argument = node.arguments[namedAt ?? componentAt ?? -1];
        if (argument) {
          const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
          const names =
            namedAt !== undefined
              ? (literals(constraintOf(checker, checker.getTypeAtLocation(argument))) ?? [])
              : componentNames(checker, argument);
          targets.push({
            at: `${path.relative(root, source.fileName)}:${line + 1}`,
            call: `${receiver}.${method}(${argument.getText(source)})`,
            names,
          });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return targets;
}

/** The route names the page table lists, in every build (test-build pages included). */
export function registeredRoutes(): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isPropertyAssignment(node) && ts.isStringLiteral(node.name)) names.add(node.name.text);
    ts.forEachChild(node, visit);
  };
  for (const file of registryFiles)
    visit(ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest, true));
  return names;
}

/** Each target that may open a page the table lacks, or whose page has no name to open. */
export function unregisteredTargets(targets: readonly RouteTarget[] = routeTargets()): string[] {
  const registered = registeredRoutes();
  return targets.flatMap(({ at, call, names }) => {
    if (names.length === 0) return [`${at} ${call}: no route name`];
    const missing = names.filter((name) => !registered.has(name));
    return missing.length > 0 ? [`${at} ${call}: ${missing.join(', ')}`] : [];
  });
}

if (require.main === module) {
  const faults = unregisteredTargets();
  for (const fault of faults) console.log(fault);
  process.exit(faults.length === 0 ? 0 : 1);
}
