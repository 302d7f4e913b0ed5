// The application page draws its first screen with what it carries itself and the entry: the favicon goes
// inline, so that no request of its own stands beside the entry before the first paint. The entry's style
// sheet stays a file of its own, fetched alongside the entry script: inline, it would make every page load
// carry it again, past the browser's cache.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export function firstPaintHtml(opts: { favicon: string }): Plugin {
  const faviconHref = `data:image/svg+xml,${encodeURIComponent(readFileSync(opts.favicon, 'utf8').replace(/\s+/g, ' ').trim())}`;
  return {
    name: 'first-paint-html',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => html.replace(/(<link rel="icon"[^>]*href=")\.\/favicon\.svg"/, `$1${faviconHref}"`),
    },
  };
}
