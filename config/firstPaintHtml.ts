// The application page draws its first screen with what it carries itself: the entry's style sheet and
// the favicon go inline, so that no request of theirs stands between the entry script and the first paint.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export function firstPaintHtml(opts: { base: string; favicon: string }): Plugin {
  const faviconHref = `data:image/svg+xml,${encodeURIComponent(readFileSync(opts.favicon, 'utf8').replace(/\s+/g, ' ').trim())}`;
  return {
    name: 'first-paint-html',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const styles = html.replace(
          /<link rel="stylesheet"[^>]*href="([^"]+\.css)"[^>]*>/g,
          (link, href: string) => {
            const sheet = bundle?.[href.slice(opts.base.length)];
            return sheet?.type === 'asset' ? `<style>${sheet.source}</style>` : link;
          },
        );
        return styles.replace(/(<link rel="icon"[^>]*href=")\.\/favicon\.svg"/, `$1${faviconHref}"`);
      },
    },
  };
}
