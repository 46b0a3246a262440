// Counts the files that import RootNavigation and the import circles that tie features together
// once the loads on first use (`import()`, `require()`) count too: the route registry's lazy
// pages close a circle through every page that navigates by name.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import {
  components,
  lazySpecifiersOf,
  resolve,
  root,
  sourceFiles,
  specifiersOf,
  srcDir,
} from '../eslint/import_graph';

/**
 * Relative to the source root and built with path.join, so it has the platform's separators when
 * importsValue compares it with resolved paths.
 */
const navigationModule = path.join('root', 'navigation', 'root_navigation.ts');
// The page-by-component navigator and the folder that passes it on.
const routeBuilderModules = [
  path.join('components', 'routes', 'custom_route_builder.ts'),
  path.join('components', 'routes', 'index.ts'),
];

/**
 * Both lists are sorted, and the files are relative to the measured source root.
 */
export type Circle = { files: string[]; features: string[] };
export type Measure = {
  rootNavigationImporters: string[];
  customRouteBuilderImporters: string[];
  circles: Circle[];
};

const isTestFile = (file: string) =>
  /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('testing');

/** The folder of `screens/` a file lies in, or none for the layers outside it. */
export function featureOf(file: string, sources: string): string | undefined {
  // `screens/goal/row.ts` splits into `screens`, `goal` and a rest of one, giving `goal`. A file
  // directly in `screens/` leaves the rest empty and so belongs to no feature, like
  // `root/registry.ts`.
  const [top, feature, ...rest] = path.relative(sources, file).split(path.sep);
  return top === 'screens' && rest.length > 0 ? feature : undefined;
}

/** Whether the file imports the value `name` from one of `modules`. */
function importsValue(
  source: ts.SourceFile,
  exists: (f: string) => boolean,
  sources: string,
  name: string,
  modules: readonly string[],
): boolean {
  const targets = modules.map((module) => path.join(sources, module));
  // Only top-level import declarations are looked at, so a re-export, `require()` or `import()`
  // does not make a file an importer, though it may still add an edge in measure.
  return source.statements.some((statement) => {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      return false;
    }
    const bindings = statement.importClause?.namedBindings;
    // A default, namespace or side-effect import has no named bindings and is passed over, as is a
    // whole `import type`.
    if (statement.importClause?.isTypeOnly || !bindings || !ts.isNamedImports(bindings)) {
      return false;
    }
    // `propertyName` is set only when the import renames: for `RootNavigation as Navigation` it
    // holds `RootNavigation`, while `name` holds the local `Navigation`.
    const named = bindings.elements.some(
      (element) => !element.isTypeOnly && (element.propertyName ?? element.name).text === name,
    );
    const resolved = resolve(statement.moduleSpecifier.text, source.fileName, exists, sources);
    return named && (resolved as string[]).some((target) => targets.includes(target));
  });
}

/** The app's code under `sources` (tests and their helpers aside), measured. */
export function measure(sources: string = srcDir): Measure {
  const files = (sourceFiles(sources) as string[]).filter((file) => !isTestFile(file));
  const known = new Set(files);
  // Existence means being among the kept files, not being on disk, so resolving never has to
  // accept a test file.
  const exists = (candidate: string) => known.has(candidate);
  const edges = new Map<string, Set<string>>();
  const rootNavigationImporters: string[] = [];
  const customRouteBuilderImporters: string[] = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    // Static and lazy specifiers go into one edge set. Without the lazy ones, the page table's
    // links to its pages would vanish and their circles with them.
    const specifiers = [...specifiersOf(file, text), ...lazySpecifiersOf(file, text)] as string[];
    edges.set(
      file,
      new Set(specifiers.flatMap((s) => resolve(s, file, exists, sources) as string[])),
    );
    // The last argument leaves parent links unset, which is enough because importsValue only walks
    // downwards from the statements.
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
    if (importsValue(source, exists, sources, 'RootNavigation', [navigationModule])) {
      rootNavigationImporters.push(path.relative(sources, file));
    }
    if (importsValue(source, exists, sources, 'CustomRouteBuilder', routeBuilderModules)) {
      customRouteBuilderImporters.push(path.relative(sources, file));
    }
  }
  const component = components(edges) as Map<string, number>;
  const members = new Map<number, string[]>();
  // Turns the file-to-number map round, so that files with the same component number end up in one
  // group.
  for (const [file, c] of component) members.set(c, [...(members.get(c) ?? []), file]);
  // A file outside `screens/` stays in the circle's files but adds no feature. A file that is in
  // no circle forms a group of one, has at most one feature, and is dropped by the filter. The
  // largest circles come first.
  const circles = [...members.values()]
    .map((group) => ({
      files: group.map((file) => path.relative(sources, file)).sort(),
      features: [
        ...new Set(group.flatMap((file) => featureOf(file, sources) ?? [])),
      ].sort() as string[],
    }))
    .filter((circle) => circle.features.length > 1)
    .sort((a, b) => b.files.length - a.files.length);
  return {
    rootNavigationImporters: rootNavigationImporters.sort(),
    customRouteBuilderImporters: customRouteBuilderImporters.sort(),
    circles,
  };
}

function report(): void {
  const { rootNavigationImporters, circles } = measure();
  const kinds = new Map<string, number>();
  for (const file of rootNavigationImporters) {
    // `screens/goal/navigation.ts` counts as a door and `screens/goal/goal_page.ts` as another
    // screen file. Anything else goes under its top folder, such as `components`.
    const kind = /^screens\/[^/]+\/navigation\.ts$/.test(file)
      ? 'doors'
      : file.startsWith('screens/')
        ? 'other screen files'
        : file.split('/')[0]!;
    kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
  }
  console.log(`files importing RootNavigation: ${rootNavigationImporters.length}`);
  for (const [kind, count] of [...kinds].sort((a, b) => b[1] - a[1])) {
    console.log(`  ${kind}: ${count}`);
  }
  console.log(`import circles of more than one feature, lazy loads counted: ${circles.length}`);
  for (const circle of circles) {
    console.log(`  ${circle.files.length} files, ${circle.features.length} features`);
    if (process.argv.includes('--files'))
      for (const file of circle.files) console.log(`    ${file}`);
  }
}

// Runs the report only when this is the script being started, so the test can import measure
// without printing. The first check keeps path.resolve from getting undefined.
if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === path.join(root, 'scripts/import_circles.ts')
) {
  report();
}
