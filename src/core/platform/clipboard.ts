export type CopyOutcome = 'copied' | 'refused' | 'unavailable';

/** Whether the page may write to the clipboard at all (absent on insecure pages and in old browsers). */
export function hasClipboard(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.clipboard?.writeText === 'function';
}

/** Writes a text to the clipboard; says whether it was copied, refused, or could not be tried. */
export async function copyText(text: string): Promise<CopyOutcome> {
  if (!hasClipboard()) return 'unavailable';
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'refused';
  }
}
