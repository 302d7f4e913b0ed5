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
  /** Of a pipe's action: the test (`check`) or the bound (`max_length`). */
  requirement?: unknown;
}

/** The tests a text's pipe adds to its type: non-empty, at most so many characters, a check of its own. */
function textRules(node: SchemaNode): {
  nonEmpty: boolean;
  maxLength?: number;
  tests: ((x: string) => boolean)[];
} {
  const rules = {
    nonEmpty: false,
    maxLength: undefined as number | undefined,
    tests: [] as ((x: string) => boolean)[],
  };
  for (const action of node.pipe?.slice(1) ?? []) {
    if (action.type === 'non_empty') rules.nonEmpty = true;
    else if (action.type === 'max_length') rules.maxLength = action.requirement as number;
    else if (action.type === 'check') rules.tests.push(action.requirement as (x: string) => boolean);
    else throw new Error(`no quick check for the text rule ${action.type}`);
  }
  return rules;
}

const passIf = (ok: boolean): Verdict => (ok ? Verdict.Pass : Verdict.Fail);

function compileNode(node: SchemaNode): Quick {
  switch (node.type) {
    case 'string': {
      const { nonEmpty, maxLength = Infinity, tests } = textRules(node);
      return (x) =>
        passIf(
          typeof x === 'string' &&
            (!nonEmpty || x.length > 0) &&
            x.length <= maxLength &&
            tests.every((test) => test(x)),
        );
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
        if (typeof x !== 'object' || x === null) return Verdict.Fail;
        // The library reads a list as an object and gives back an object: its answer is the one to take.
        let verdict: Verdict = Array.isArray(x) ? Verdict.NeedsDefaults : Verdict.Pass;
        const fields = x as Record<string, unknown>;
        for (const k in fields) {
          const v = value(fields[k]);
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
        if (typeof x !== 'object' || x === null) return Verdict.Fail;
        // The library reads a list as an object and gives back an object: its answer is the one to take.
        let verdict: Verdict = Array.isArray(x) ? Verdict.NeedsDefaults : Verdict.Pass;
        const fields = x as Record<string, unknown>;
        for (let i = 0; i < keys.length; i++) {
          const value = fields[keys[i]];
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

// Generated code: one function per record check, with every nested object, list and map written out in
// place, reading each field by its fixed name. A whole practice is about 300,000 objects, and walking them
// is bound by memory reads: code without calls or shared loops lets the engine overlap more of them. A
// failure anywhere fails the record (return 2); a missing field with a default makes it need the
// library's run (v = 1).
function generate(root: SchemaNode): Quick {
  let names = 0;
  const name = (prefix: string) => `${prefix}${names++}`;
  // The checks of texts (dates, times) are called from the generated code through this list.
  const tests: ((x: string) => boolean)[] = [];
  /** The test that `t` passes a check without nested objects; null for others. */
  function scalarTest(node: SchemaNode, t: string): string | null {
    switch (node.type) {
      case 'string': {
        const rules = textRules(node);
        const parts = [`typeof ${t} === 'string'`];
        if (rules.nonEmpty) parts.push(`${t}.length !== 0`);
        if (rules.maxLength !== undefined) parts.push(`${t}.length <= ${rules.maxLength}`);
        for (const test of rules.tests) parts.push(`tests[${tests.push(test) - 1}](${t})`);
        return parts.length === 1 ? parts[0] : `(${parts.join(' && ')})`;
      }
      case 'number':
        return `(typeof ${t} === 'number' && ${t} === ${t})`;
      case 'boolean':
        return `typeof ${t} === 'boolean'`;
      case 'nullable': {
        const inner = scalarTest(node.wrapped!, t);
        return inner === null ? null : `(${t} === null || ${inner})`;
      }
      case 'union': {
        const options = node.options!.map((o) => scalarTest(o, t));
        return options.every((o) => o !== null) ? `(${options.join(' || ')})` : null;
      }
      default:
        return null;
    }
  }
  /** Statements that return 2 unless the value in variable `t` passes `node`. */
  function emit(node: SchemaNode, t: string): string {
    const test = scalarTest(node, t);
    if (test !== null) return `if (!(${test})) return 2;`;
    switch (node.type) {
      case 'loose_object': {
        const parts = Object.entries(node.entries!).map(([key, entry]) => {
          const f = name('f');
          const read = `var ${f} = ${t}[${JSON.stringify(key)}];`;
          if (entry.type !== 'optional') return `${read} if (${f} === undefined) return 2; ${emit(entry, f)}`;
          const missing = entry.default !== undefined ? 'v = 1;' : '';
          return `${read} if (${f} === undefined) { ${missing} } else { ${emit(entry.wrapped!, f)} }`;
        });
        // The library reads a list as an object and gives back an object: its answer is the one to take.
        return `if (typeof ${t} !== 'object' || ${t} === null) return 2; if (Array.isArray(${t})) v = 1;\n${parts.join('\n')}`;
      }
      case 'array': {
        const i = name('i');
        const item = name('e');
        return `if (!Array.isArray(${t})) return 2; for (var ${i} = 0; ${i} < ${t}.length; ${i}++) { var ${item} = ${t}[${i}]; ${emit(node.item!, item)} }`;
      }
      case 'record': {
        const k = name('k');
        const item = name('e');
        return `if (typeof ${t} !== 'object' || ${t} === null) return 2; if (Array.isArray(${t})) v = 1; for (var ${k} in ${t}) { var ${item} = ${t}[${k}]; ${emit(node.value!, item)} }`;
      }
      default:
        throw new Error(`no quick check for schema type ${node.type}`);
    }
  }
  const body = emit(root, 'x');
  return new Function('tests', `return function (x) { var v = 0;\n${body}\nreturn v; };`)(tests) as Quick;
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
