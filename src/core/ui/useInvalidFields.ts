import { useCallback, useState } from 'react';

export interface InvalidFields {
  /** Some field of the form holds text it refuses: the form must not be saved. */
  hasInvalid: boolean;
  /** The `onProblem` of the field with this key. */
  invalidFor: (key: string) => (message: string | undefined) => void;
}

/** Keeps track of the number fields of a form that hold refused text, so that nothing is saved meanwhile. */
export function useInvalidFields(): InvalidFields {
  const [messages, setMessages] = useState<Readonly<Record<string, string>>>({});
  const invalidFor = useCallback(
    (key: string) => (message: string | undefined) =>
      setMessages((m) => {
        if (m[key] === message) return m;
        const next = { ...m };
        if (message) next[key] = message;
        else delete next[key];
        return next;
      }),
    [],
  );
  return { hasInvalid: Object.keys(messages).length > 0, invalidFor };
}

/** The toast of a form that is not saved while some of its numbers are refused. */
export const invalidFieldsToast = 'Revisa los números marcados';
