/**
 * `fn` keeping its last result: called again with the same arguments (the same objects, the same values),
 * it returns that result without working it out again. The store replaces a collection on every change
 * rather than changing it, so a figure derived from whole collections is worked out once per change of
 * them, however many screens and renders ask for it.
 */
export function lastResult<A extends readonly unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  let lastArgs: A | null = null;
  let last: R;
  return (...args: A) => {
    if (lastArgs && lastArgs.length === args.length && lastArgs.every((a, i) => Object.is(a, args[i])))
      return last;
    last = fn(...args);
    lastArgs = args;
    return last;
  };
}
