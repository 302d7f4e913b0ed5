// Where an import leads, worked out from the files on disk as the bundler does, so that the layer rules
// judge the file reached and not the text of the specifier.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const extensions = ['.ts', '.tsx', '.d.ts', '.js', '.mjs', '.jsx'];
const sourceFile = /\.(ts|tsx|js|mjs|jsx)$/;
const isFileCache = new Map();

function isFile(p) {
  let known = isFileCache.get(p);
  if (known === undefined) {
    try {
      known = fs.statSync(p).isFile();
    } catch {
      known = false;
    }
    isFileCache.set(p, known);
  }
  return known;
}

/**
 * The absolute path a relative specifier reaches from `fromFile`, or null for a package. A specifier that
 * reaches no file still gets the path it names, so a missing file is placed in its zone all the same.
 */
export function resolveImport(fromFile, specifier) {
  if (typeof specifier !== 'string' || !(specifier.startsWith('.') || specifier.startsWith('/'))) return null;
  const bare = specifier.replace(/[?#].*$/, '');
  const base = path.resolve(path.dirname(fromFile), bare);
  if (isFile(base)) return base;
  const stems = [base];
  // TypeScript lets "./x.js" name x.ts.
  if (/\.(m?js|jsx)$/.test(base)) stems.push(base.replace(/\.(m?js|jsx)$/, ''));
  for (const stem of stems) {
    for (const ext of extensions) if (isFile(stem + ext)) return stem + ext;
  }
  for (const ext of extensions)
    if (isFile(path.join(base, 'index' + ext))) return path.join(base, 'index' + ext);
  return base;
}

/** Repository-relative path with forward slashes; null outside the repository. */
export function relativeTo(root, abs) {
  const rel = path.relative(root, abs).split(path.sep).join('/');
  return rel.startsWith('..') || path.isAbsolute(rel) ? null : rel;
}

function listSources(dir, out) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) listSources(p, out);
    else if (sourceFile.test(entry.name)) out.push(p);
  }
  return out;
}

/**
 * Every import edge among the files under `root/src`: static, type-only, `export … from` and `import()`
 * alike. Edges run between repository-relative paths.
 */
export function buildGraph(root) {
  isFileCache.clear();
  const edges = new Map();
  for (const file of listSources(path.join(root, 'src'), [])) {
    const from = relativeTo(root, file);
    const targets = new Set();
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      const abs = resolveImport(file, fileName);
      const to = abs && isFile(abs) ? relativeTo(root, abs) : null;
      if (to && to !== from) targets.add(to);
    }
    edges.set(from, targets);
  }
  return edges;
}

/** The strongly connected groups of more than one file (Tarjan's algorithm, iterative). */
export function importLoops(edges) {
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const loops = [];
  let next = 0;
  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    const work = [[start, [...(edges.get(start) ?? [])], 0]];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, targets] = frame;
      if (frame[2] < targets.length) {
        const target = targets[frame[2]++];
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push([target, [...(edges.get(target) ?? [])], 0]);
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
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1) loops.push(new Set(group));
      }
    }
  }
  return loops;
}

/** The shortest chain of imports from `from` to `to` that stays inside `within`, both ends included. */
export function shortestChain(edges, from, to, within = null) {
  const previous = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === to) break;
    for (const target of edges.get(node) ?? []) {
      if (previous.has(target) || (within && !within.has(target))) continue;
      previous.set(target, node);
      queue.push(target);
    }
  }
  if (!previous.has(to)) return null;
  const chain = [];
  for (let node = to; node !== null; node = previous.get(node)) chain.unshift(node);
  return chain;
}
