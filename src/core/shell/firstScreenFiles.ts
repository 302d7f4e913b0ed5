import { readJson, writeJson } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';

// The entry itself, which the page names: anything else it fetched as code or style before its first screen
// was drawn belongs to that screen (the router, the shell, the screen, what they share with others).
const entryUrl = import.meta.url;

/** A built file of the application: the only addresses the page's script will preload. */
export function isBuiltFile(path: string, base: string): boolean {
  return path.startsWith(`${base}assets/`) && /^[\w.-]+\.(?:js|css)$/.test(path.slice(base.length + 7));
}

/**
 * Keeps the files that a signed-in start took to draw its first screen (its scripts and style sheets, the
 * entry left out) under the start's `key`: the page's script preloads them at the next start with that key.
 * Files fetched in other ways (the demo practice's worker, data) are not kept.
 */
export function rememberFirstScreenFiles(key: string, base = import.meta.env.BASE_URL): void {
  const files: string[] = [];
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    if (entry.initiatorType !== 'script' && entry.initiatorType !== 'link') continue;
    if (entry.name === entryUrl) continue;
    const url = new URL(entry.name);
    if (url.origin !== location.origin || !isBuiltFile(url.pathname, base)) continue;
    if (!files.includes(url.pathname)) files.push(url.pathname);
  }
  const kept = readJson<Record<string, unknown>>(storageKeys.firstScreens, {});
  const known = typeof kept === 'object' && kept !== null && !Array.isArray(kept) ? kept : {};
  writeJson(storageKeys.firstScreens, { ...known, [key]: files });
}
