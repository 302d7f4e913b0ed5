// Lets the application page start downloading a signed-in user's first screen while the entry is still on
// its way: a small script in the page reads the stored session and the address, and preloads the files that
// an earlier start at an address of the same screen took, which the application keeps on the device
// (core/shell/firstScreenFiles.ts). The page itself names no screen's files, so that it
// stays small for the login, which needs none of them.
import type { Plugin } from 'vite';
import { storageKeys } from '../src/core/platform/storageKeys.ts';
import { firstScreenKey } from '../src/core/shell/routeTable.ts';

function pageScript(base: string): string {
  const builtFile = new RegExp(`^${base.replace(/[/.]/g, '\\$&')}assets/[\\w.-]+\\.(?:js|css)$`);
  return `(function () {
  try {
    var session = JSON.parse(localStorage.getItem(${JSON.stringify(storageKeys.session)}) || 'null');
    var role = session && session.role;
    if (role !== 'pro' && role !== 'patient') return;
    var key = (${firstScreenKey.toString()})(role, location.hash);
    var files = (JSON.parse(localStorage.getItem(${JSON.stringify(storageKeys.firstScreens)}) || '{}') || {})[key];
    if (!Array.isArray(files)) return;
    files.forEach(function (file) {
      if (typeof file !== 'string' || !${builtFile}.test(file)) return;
      var link = document.createElement('link');
      if (/\\.css$/.test(file)) {
        link.rel = 'preload';
        link.as = 'style';
      } else {
        link.rel = 'modulepreload';
      }
      link.crossOrigin = '';
      link.href = file;
      document.head.appendChild(link);
    });
  } catch (e) {
    // Without storage, or with an unreadable session or list, the start goes without preloading.
  }
})();`;
}

export function firstScreenPreload(base: string): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // Before the entry: an inline script waits for the style sheets above it.
        const at = html.indexOf('<script type="module"');
        const script = `<script>\n${pageScript(base)}\n</script>\n    `;
        return at < 0 ? html : html.slice(0, at) + script + html.slice(at);
      },
    },
  };
}
