// The layer rules of src/, judged on the file an import reaches (whatever its `../` depth, static, type-only,
// `export … from` or `import()`), with the table of what may import what given by eslint.config.js.
import path from 'node:path';
import { buildGraph, importLoops, relativeTo, resolveImport, shortestChain } from './importGraph.js';

const testFile = /\.test\.[cm]?[jt]sx?$/;
const withoutExtension = (p) => p.replace(/\.[cm]?[jt]sx?$/, '');

/** src/<area>/<folder>/…: `area` is core or a subsystem; `inner` is the path below the area. */
export function placeOf(rel) {
  const match = rel && /^src\/([^/]+)\/(.+)$/.exec(rel);
  if (!match) return null;
  const [, area, inner] = match;
  const folder = inner.includes('/') ? inner.slice(0, inner.indexOf('/')) : '';
  return { area, folder, inner, core: area === 'core', test: testFile.test(rel) };
}

const named = (list, inner) =>
  (list ?? []).some((entry) => entry === inner || entry === withoutExtension(inner));

/**
 * Why `from` may not import `to`, or null when it may. `options` is the table from eslint.config.js:
 * `coreLayers` (the core folders each core folder may import besides itself), `messages`, `crossings` (the
 * files of a subsystem others may import besides its model/), `shellCrossings` and `firstScreenStyles`.
 */
export function verdict(from, to, dynamic, options) {
  if (!from || !to) return null;
  const { coreLayers, messages, crossings, shellCrossings, firstScreenStyles } = options;
  const fromModel = from.folder === 'model';
  if (from.core) {
    if (to.core) {
      if (to.folder === from.folder || coreLayers[from.folder]?.includes(to.folder)) return null;
      if (fromModel) return messages.modelPurity;
      return messages.core[to.folder] ?? messages.modelPurity;
    }
    if (from.folder !== 'shell') return messages.coreImportsNoSubsystem;
    if (to.folder === 'model' || named(firstScreenStyles[to.area], to.inner)) return null;
    return dynamic && to.folder === 'screens' ? null : messages.shellLoadsLazily;
  }
  if (to.core) {
    if (fromModel) return to.folder === 'model' ? null : messages.modelPurity;
    if (to.folder === 'shell' && !named(shellCrossings, to.inner.slice('shell/'.length))) {
      return messages.shellCrossings;
    }
    return null;
  }
  if (fromModel && to.folder !== 'model') return messages.modelPurity;
  if (to.area !== from.area && to.folder !== 'model' && !named(crossings[to.area], to.inner)) {
    return messages.otherSubsystem.replace('{subsystem}', to.area);
  }
  if (from.folder === 'components' && !from.test && to.folder === 'screens') return messages.noScreens;
  return null;
}

function specifierOf(node) {
  const source = node.source ?? node.argument;
  if (!source) return null;
  if (source.type === 'Literal' && typeof source.value === 'string') return source.value;
  if (source.type === 'TemplateLiteral' && source.expressions.length === 0)
    return source.quasis[0].value.cooked;
  if (source.type === 'TSLiteralType') return specifierOf({ source: source.literal });
  return null;
}

/** Calls `check(node, targetAbs, dynamic)` for every import of the file that names a relative path. */
function eachImport(context, check) {
  const file = context.filename;
  const visit = (dynamic) => (node) => {
    const target = resolveImport(file, specifierOf(node));
    if (target) check(node, target, dynamic);
  };
  return {
    ImportDeclaration: visit(false),
    ExportNamedDeclaration: (node) => node.source && visit(false)(node),
    ExportAllDeclaration: visit(false),
    ImportExpression: visit(true),
    TSImportType: visit(false),
  };
}

const importZones = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers of src/, judged on the file they reach.' },
    schema: [{ type: 'object', additionalProperties: true }],
  },
  create(context) {
    const root = context.cwd;
    const from = placeOf(relativeTo(root, context.filename));
    if (!from) return {};
    return eachImport(context, (node, target, dynamic) => {
      const message = verdict(from, placeOf(relativeTo(root, target)), dynamic, context.options[0]);
      if (message) context.report({ node, message });
    });
  },
};

// One graph per lint run; a long-lived process (an editor) builds it again once it is a few seconds old.
let cached = null;
function graphOf(root) {
  if (!cached || cached.root !== root || Date.now() - cached.at > 10_000) {
    const edges = buildGraph(root);
    cached = { root, at: Date.now(), edges, loops: importLoops(edges), models: subsystemModelGraph(edges) };
  }
  return cached;
}

/**
 * Which subsystem imports which other subsystem's model/, from the files that ship (tests, which nothing
 * imports, are left out), with one importing file pair for each link.
 */
function subsystemModelGraph(edges) {
  const links = new Map();
  for (const [from, targets] of edges) {
    const a = placeOf(from);
    if (!a || a.core || a.test) continue;
    for (const to of targets) {
      const b = placeOf(to);
      if (!b || b.core || b.area === a.area || b.folder !== 'model') continue;
      if (!links.has(a.area)) links.set(a.area, new Map());
      if (!links.get(a.area).has(b.area)) links.get(a.area).set(b.area, `${from} → ${to}`);
    }
  }
  return links;
}

const noImportLoop = {
  meta: {
    type: 'problem',
    docs: { description: 'No loop of imports among files, nor among the subsystems through their model/.' },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const self = relativeTo(root, context.filename);
    const place = placeOf(self);
    if (!place) return {};
    const { edges, loops, models } = graphOf(root);
    const loop = loops.find((group) => group.has(self));
    const subsystemEdges = new Map([...models].map(([area, targets]) => [area, new Set(targets.keys())]));
    return eachImport(context, (node, targetAbs) => {
      const target = relativeTo(root, targetAbs);
      if (loop?.has(target)) {
        const chain = shortestChain(edges, target, self, loop);
        context.report({ node, message: `This import closes a loop: ${[self, ...chain].join(' → ')}.` });
        return;
      }
      const to = placeOf(target);
      if (place.core || place.test || !to || to.core || to.area === place.area || to.folder !== 'model')
        return;
      const back = shortestChain(subsystemEdges, to.area, place.area);
      if (!back) return;
      const through = back
        .slice(0, -1)
        .map((area, i) => models.get(area).get(back[i + 1]))
        .join('; ');
      context.report({
        node,
        message: `The models of ${[place.area, ...back].join(' → ')} import in a loop (${through}).`,
      });
    });
  },
};

/** Reported on the config file: a named crossing that no file of another area imports any more. */
const crossingsInUse = {
  meta: {
    type: 'problem',
    docs: { description: 'Every named crossing between subsystems is still used.' },
    schema: [{ type: 'object', additionalProperties: true }],
  },
  create(context) {
    return {
      Program(node) {
        const root = context.cwd;
        const { crossings = {}, firstScreenStyles = {}, shellCrossings = [] } = context.options[0] ?? {};
        const { edges } = graphOf(root);
        const used = new Set();
        for (const [from, targets] of edges) {
          const a = placeOf(from);
          for (const to of targets) {
            const b = placeOf(to);
            if (!a || !b || (b.core && b.folder !== 'shell')) continue;
            const key = `${b.area}/${withoutExtension(b.inner)}`;
            if (b.core ? !a.core : a.core ? a.folder === 'shell' : a.area !== b.area) used.add(key);
          }
        }
        const lists = [
          ['sharedComponents', crossings],
          ['firstScreenStyles', firstScreenStyles],
          ['shellCrossings', { core: shellCrossings.map((entry) => `shell/${entry}`) }],
        ];
        for (const [listName, table] of lists) {
          for (const [area, entries] of Object.entries(table)) {
            for (const entry of entries) {
              if (used.has(`${area}/${withoutExtension(entry)}`)) continue;
              const where = path.posix.join('src', area, entry);
              context.report({
                node,
                message: `${listName} names ${where}, which nothing outside ${area} imports: drop it.`,
              });
            }
          }
        }
      },
    };
  },
};

export default {
  meta: { name: 'layers' },
  rules: { 'import-zones': importZones, 'no-import-loop': noImportLoop, 'crossings-in-use': crossingsInUse },
};
