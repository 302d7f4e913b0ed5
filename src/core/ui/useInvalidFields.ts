import { useCallback, useMemo, useState } from 'react';
import { joinSpanishList } from '../model/text';
import type { FieldProblem, FieldProblemReport } from './fieldProblems';

export interface InvalidFields {
  /** Some field of the form holds text it refuses: the form must not be saved. */
  hasInvalid: boolean;
  /** The `onProblem` of the field with this key. */
  invalidFor: (key: string) => (message: string | undefined) => void;
  /** For a `FieldProblemsContext` around the form: every number box inside reports itself, by name. */
  report: FieldProblemReport;
  /** Why the form is not saved, naming the fields that reported their names; undefined while none is refused. */
  refusal: string | undefined;
}

/** The toast of a form that is not saved while some of its numbers are refused. */
export const invalidFieldsToast = 'Revisa los números marcados';

/** «Revisa «Peso»: Máximo 400 kg», or «Revisa «Peso» y «Cintura»» for several. */
export function refusalText(problems: readonly Partial<FieldProblem>[]): string | undefined {
  if (problems.length === 0) return undefined;
  const named = problems.filter((p): p is FieldProblem => Boolean(p.name));
  if (named.length === 0) return invalidFieldsToast;
  if (problems.length === 1) return `Revisa «${named[0].name}»: ${named[0].message}`;
  return `Revisa ${joinSpanishList([...new Set(named.map((p) => `«${p.name}»`))])}`;
}

/** Keeps track of the number fields of a form that hold refused text, so that nothing is saved meanwhile. */
export function useInvalidFields(): InvalidFields {
  const [problems, setProblems] = useState<Readonly<Record<string, Partial<FieldProblem>>>>({});
  const report = useCallback<FieldProblemReport>(
    (key, problem) =>
      setProblems((m) => {
        const was = m[key];
        if (was?.message === problem?.message && was?.name === problem?.name) return m;
        const next = { ...m };
        if (problem) next[key] = problem;
        else delete next[key];
        return next;
      }),
    [],
  );
  const invalidFor = useCallback(
    (key: string) => (message: string | undefined) =>
      report(key, message ? { name: '', message } : undefined),
    [report],
  );
  const refusal = useMemo(() => refusalText(Object.values(problems)), [problems]);
  return { hasInvalid: refusal !== undefined, invalidFor, report, refusal };
}
