// Lets the application page start downloading a signed-in user's first screen while the entry is still on
// its way: a small script in the page reads the stored session and the address, picks the screen as the
// router will, and adds a preload link for each file of the router, the shell and that screen.
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { storageKeys } from '../src/core/platform/storageKeys.ts';
import { proRoutes, screenForAddress } from '../src/core/shell/routeTable.ts';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type Chunk = Extract<Bundle[string], { type: 'chunk' }>;

const signedInModule = '/core/shell/SignedInApp.tsx';
const screenNames = [
  ...new Set([...proRoutes.flatMap((r) => ('screen' in r ? [r.screen] : [])), 'PatientApp' as const]),
];

/** The files a chunk needs (itself, what it imports statically, their style sheets), minus `loaded`. */
function filesOf(bundle: Bundle, chunk: Chunk, loaded: Set<string>): string[] {
  const files: string[] = [];
  const visit = (name: string) => {
    const item = bundle[name];
    if (!item || item.type !== 'chunk' || loaded.has(name) || files.includes(name)) return;
    files.push(name);
    for (const css of item.viteMetadata?.importedCss ?? []) if (!loaded.has(css)) files.push(css);
    item.imports.forEach(visit);
  };
  visit(chunk.fileName);
  return files;
}

function pageScript(base: string, shared: string[], byScreen: Record<string, string[]>): string {
  const files = [...new Set([...shared, ...Object.values(byScreen).flat()])];
  const indices = (list: string[]) => list.map((f) => files.indexOf(f));
  const screens = Object.fromEntries(Object.entries(byScreen).map(([name, list]) => [name, indices(list)]));
  return `(function () {
  try {
    var session = JSON.parse(localStorage.getItem(${JSON.stringify(storageKeys.session)}) || 'null');
    var role = session && session.role;
    if (role !== 'pro' && role !== 'patient') return;
    var files = ${JSON.stringify(files.map((f) => base + f))};
    var screen = (${screenForAddress.toString()})(${JSON.stringify(proRoutes.map(({ inShell: _, ...route }) => route))}, role, location.hash);
    ${JSON.stringify(indices(shared))}.concat(${JSON.stringify(screens)}[screen] || []).forEach(function (i) {
      var link = document.createElement('link');
      if (/\\.css$/.test(files[i])) {
        link.rel = 'preload';
        link.as = 'style';
      } else {
        link.rel = 'modulepreload';
      }
      link.crossOrigin = '';
      link.href = files[i];
      document.head.appendChild(link);
    });
  } catch (e) {
    // Without storage, or with an unreadable session, the login needs nothing more.
  }
})();`;
}

export function firstScreenPreload(base: string): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
        const entry = chunks.find((c) => c.isEntry);
        if (!entry) return html;
        const loaded = new Set(filesOf(bundle, entry, new Set()));
        // The chunk that holds a module: its own, or the group it was put in.
        const dynamic = (suffix: string) => chunks.find((c) => c.moduleIds.some((id) => id.endsWith(suffix)));
        const signedIn = dynamic(signedInModule);
        if (!signedIn) throw new Error(`first-screen-preload: no chunk for ${signedInModule}`);
        const shared = filesOf(bundle, signedIn, loaded);
        const byScreen: Record<string, string[]> = {};
        for (const name of screenNames) {
          const chunk = dynamic(`/screens/${name}.tsx`);
          if (!chunk) throw new Error(`first-screen-preload: no chunk for the screen ${name}`);
          byScreen[name] = filesOf(bundle, chunk, new Set([...loaded, ...shared]));
        }
        // Before the entry's style sheet: an inline script waits for the style sheets above it.
        const at = html.indexOf('<script type="module"');
        const script = `<script>\n${pageScript(base, shared, byScreen)}\n</script>\n    `;
        return at < 0 ? html : html.slice(0, at) + script + html.slice(at);
      },
    },
  };
}
