import type { GenericSchema } from 'valibot';

/** What a quick check finds: the value passes as it is, it passes once defaults are filled in, or it fails. */
export const Verdict = { Pass: 0, NeedsDefaults: 1, Fail: 2 } as const;
export type Verdict = (typeof Verdict)[keyof typeof Verdict];

type Quick = (value: unknown) => Verdict;

// The subset of valibot's schema objects that the record checks use.
interface SchemaNode {
  type: string;
  entries?: Record<string, SchemaNode>;
  item?: SchemaNode;
  key?: SchemaNode;
  value?: SchemaNode;
  options?: SchemaNode[];
  wrapped?: SchemaNode;
  default?: unknown;
  pipe?: SchemaNode[];
  kind?: string;
}

const passIf = (ok: boolean): Verdict => (ok ? Verdict.Pass : Verdict.Fail);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function compileNode(node: SchemaNode): Quick {
  switch (node.type) {
    case 'string': {
      const nonEmpty = node.pipe?.some((p) => p.type === 'non_empty') ?? false;
      return nonEmpty
        ? (x) => passIf(typeof x === 'string' && x.length > 0)
        : (x) => passIf(typeof x === 'string');
    }
    case 'number':
      return (x) => passIf(typeof x === 'number' && !Number.isNaN(x));
    case 'boolean':
      return (x) => passIf(typeof x === 'boolean');
    case 'nullable': {
      const inner = compileNode(node.wrapped!);
      return (x) => (x === null ? Verdict.Pass : inner(x));
    }
    case 'union': {
      const options = node.options!.map(compileNode);
      return (x) => passIf(options.some((o) => o(x) === Verdict.Pass));
    }
    case 'array': {
      const item = compileNode(node.item!);
      return (x) => {
        if (!Array.isArray(x)) return Verdict.Fail;
        let verdict: Verdict = Verdict.Pass;
        for (let i = 0; i < x.length; i++) {
          const v = item(x[i]);
          if (v === Verdict.Fail) return v;
          if (v > verdict) verdict = v;
        }
        return verdict;
      };
    }
    case 'record': {
      const value = compileNode(node.value!);
      return (x) => {
        if (!isPlainObject(x)) return Verdict.Fail;
        let verdict: Verdict = Verdict.Pass;
        for (const k in x) {
          const v = value(x[k]);
          if (v === Verdict.Fail) return v;
          if (v > verdict) verdict = v;
        }
        return verdict;
      };
    }
    case 'loose_object': {
      const keys = Object.keys(node.entries!);
      const checks = keys.map((k) => {
        const entry = node.entries![k];
        if (entry.type !== 'optional') return { check: compileNode(entry), optional: false, filled: false };
        return { check: compileNode(entry.wrapped!), optional: true, filled: entry.default !== undefined };
      });
      return (x) => {
        if (!isPlainObject(x)) return Verdict.Fail;
        let verdict: Verdict = Verdict.Pass;
        for (let i = 0; i < keys.length; i++) {
          const value = x[keys[i]];
          const entry = checks[i];
          if (value === undefined) {
            if (!entry.optional) return Verdict.Fail;
            if (entry.filled) verdict = Verdict.NeedsDefaults;
            continue;
          }
          const v = entry.check(value);
          if (v === Verdict.Fail) return v;
          if (v > verdict) verdict = v;
        }
        return verdict;
      };
    }
    default:
      throw new Error(`no quick check for schema type ${node.type}`);
  }
}

// Generated code reads each field with a fixed name and calls the checks of nested objects directly,
// which the engine runs far faster than the same work through a shared loop (a whole practice is about
// 300,000 objects).
function generate(root: SchemaNode): Quick {
  const sources: string[] = [];
  /** A statement that returns Fail unless `t` passes a check without nested objects; null for others. */
  function scalarGuard(node: SchemaNode, t: string): string | null {
    switch (node.type) {
      case 'string':
        return node.pipe?.some((p) => p.type === 'non_empty')
          ? `if (typeof ${t} !== 'string' || ${t}.length === 0) return 2;`
          : `if (typeof ${t} !== 'string') return 2;`;
      case 'number':
        return `if (typeof ${t} !== 'number' || ${t} !== ${t}) return 2;`;
      case 'boolean':
        return `if (typeof ${t} !== 'boolean') return 2;`;
      case 'nullable': {
        const inner = scalarGuard(node.wrapped!, t);
        return inner === null ? null : `if (${t} !== null) { ${inner} }`;
      }
      default:
        return null;
    }
  }
  const check = (node: SchemaNode, t: string) =>
    scalarGuard(node, t) ?? `r = c${fn(node)}(${t}); if (r === 2) return 2; if (r > v) v = r;`;
  function fn(node: SchemaNode): number {
    const index = sources.length;
    sources.push('');
    const notObject = `if (typeof x !== 'object' || x === null || Array.isArray(x)) return 2;`;
    let body: string;
    switch (node.type) {
      case 'loose_object': {
        const parts = Object.entries(node.entries!).map(([key, entry]) => {
          const read = `t = x[${JSON.stringify(key)}];`;
          if (entry.type !== 'optional') return `${read} if (t === undefined) return 2; ${check(entry, 't')}`;
          const missing = entry.default !== undefined ? 'v = 1;' : '';
          return `${read} if (t === undefined) { ${missing} } else { ${check(entry.wrapped!, 't')} }`;
        });
        body = `${notObject} var v = 0, r, t;\n${parts.join('\n')}\nreturn v;`;
        break;
      }
      case 'array':
        body = `if (!Array.isArray(x)) return 2; var v = 0, r, t; for (var i = 0; i < x.length; i++) { t = x[i]; ${check(node.item!, 't')} } return v;`;
        break;
      case 'record':
        body = `${notObject} var v = 0, r, t; for (var k in x) { t = x[k]; ${check(node.value!, 't')} } return v;`;
        break;
      case 'union': {
        const options = node.options!.map((o) => `c${fn({ type: 'single', wrapped: o })}(x) === 0`);
        body = `return ${options.join(' || ')} ? 0 : 2;`;
        break;
      }
      case 'single':
        body = `var v = 0, r, t = x; ${check(node.wrapped!, 't')} return v;`;
        break;
      default: {
        const guard = scalarGuard(node, 'x');
        if (guard === null) throw new Error(`no quick check for schema type ${node.type}`);
        body = `${guard} return 0;`;
      }
    }
    sources[index] = `function c${index}(x) { ${body} }`;
    return index;
  }
  const rootIndex = fn(root);
  return new Function(`${sources.join('\n')}\nreturn c${rootIndex};`)() as Quick;
}

/**
 * A fast verdict over a record check: most stored records are whole and pass as they are, and then
 * the schema library's own run (which copies every object) is not needed.
 */
export function compileCheck(schema: GenericSchema): Quick {
  const node = schema as unknown as SchemaNode;
  try {
    return generate(node);
  } catch {
    // A page whose content policy forbids generated code still gets the same verdicts, more slowly.
    return compileNode(node);
  }
}
