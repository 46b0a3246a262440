// The import graph of src/: every import, export-from and `typeof import()` type counts, type-only
// ones included; `import()` and `require()` calls are the lazy way in and do not.
const fs = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const srcDir = path.join(root, 'src');
const extensions = ['.ts', '.tsx', '.js', '.jsx'];
// A module may have a file per platform beside it; the bundler picks one, so each can close a circle.
const platforms = ['', '.web', '.native', '.ios', '.android'];

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

/** The module specifiers a file's text names at load time or in its types. */
function specifiersOf(fileName, text) {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      found.push(node.moduleReference.expression.text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The specifiers of a file's `import()` and `require()` calls: the ways in that load on first use. */
function lazySpecifiersOf(fileName, text) {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The files of src/ a specifier reaches from `fromFile`, one per platform variant. */
function resolve(specifier, fromFile, exists, sources = srcDir) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(sources, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return [];
  for (const stem of [base, path.join(base, 'index')]) {
    const hits = [];
    for (const platform of platforms) {
      for (const ext of extensions) {
        if (exists(stem + platform + ext)) hits.push(stem + platform + ext);
      }
    }
    if (hits.length > 0) return hits;
  }
  return [];
}

/** Tarjan's strongly connected components; returns the component index of each file. */
function components(graph) {
  const index = new Map();
  const low = new Map();
  const component = new Map();
  const stack = [];
  const onStack = new Set();
  let counter = 0;
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    // Iterative, so a long chain of imports cannot overflow the stack.
    const work = [[start, [...graph.get(start)], 0]];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, targets] = frame;
      if (frame[2] < targets.length) {
        const target = targets[frame[2]++];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter++);
          stack.push(target);
          onStack.add(target);
          work.push([target, [...(graph.get(target) ?? [])], 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.set(member, next);
        } while (member !== node);
        next++;
      }
    }
  }
  return component;
}

class ImportGraph {
  constructor() {
    const files = sourceFiles(srcDir);
    this.known = new Set(files);
    this.edges = new Map();
    this.texts = new Map();
    for (const file of files) {
      const text = fs.readFileSync(file, 'utf8');
      this.texts.set(file, text);
      this.edges.set(file, this.targetsOf(file, text));
    }
    this.component = null;
  }

  targetsOf(file, text) {
    const exists = (candidate) => this.known.has(candidate);
    return new Set(specifiersOf(file, text).flatMap((s) => resolve(s, file, exists)));
  }

  /** Takes a file's text as the linter sees it, which may be ahead of the disk. */
  update(file, text) {
    if (!this.known.has(file) || this.texts.get(file) === text) return;
    this.texts.set(file, text);
    const targets = this.targetsOf(file, text);
    const old = this.edges.get(file);
    if (old.size === targets.size && [...targets].every((t) => old.has(t))) return;
    this.edges.set(file, targets);
    this.component = null;
  }

  sameCircle(a, b) {
    this.component ??= components(this.edges);
    return a !== b && this.component.has(a) && this.component.get(a) === this.component.get(b);
  }

  /** The shortest way back from `from` to `to`, both ends included. */
  pathBack(from, to) {
    const previous = new Map([[from, null]]);
    const queue = [from];
    while (queue.length > 0) {
      const node = queue.shift();
      if (node === to) break;
      for (const target of this.edges.get(node) ?? []) {
        if (!previous.has(target) && this.sameCircle(target, from)) {
          previous.set(target, node);
          queue.push(target);
        }
      }
    }
    const route = [];
    for (let node = to; node != null; node = previous.get(node)) route.unshift(node);
    return route;
  }

  /** Every circle of more than one file, largest first, each as its files. */
  circles() {
    this.component ??= components(this.edges);
    const members = new Map();
    for (const [file, c] of this.component) members.set(c, [...(members.get(c) ?? []), file]);
    return [...members.values()].filter((m) => m.length > 1).sort((a, b) => b.length - a.length);
  }
}

let shared = null;
/** One graph per lint run, read from disk on first use. */
function importGraph() {
  shared ??= new ImportGraph();
  return shared;
}

module.exports = {
  components,
  importGraph,
  lazySpecifiersOf,
  resolve,
  root,
  sourceFiles,
  specifiersOf,
  srcDir,
};
