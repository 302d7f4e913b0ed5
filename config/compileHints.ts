// Marks the chunks a signed-in start runs whole with V8's compile hint, so that the browser compiles their
// functions while it downloads them (off the page's thread) rather than one by one on their first call: the
// home's first render, when the practice arrives, then runs code that is already compiled. Browsers without
// the hint read it as a comment.
import type { Plugin } from 'vite';

export const compileHint = '//# allFunctionsCalledOnLoad';

/** Puts the hint on the first line of the chunks named `names` (it counts only above the code it covers). */
export function compileHints(names: ReadonlySet<string>): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'chunk' && names.has(file.name)) file.code = `${compileHint}\n${file.code}`;
      },
    },
  };
}
