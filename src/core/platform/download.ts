const RELEASE_AFTER_MS = 1000;

/**
 * Offers a text as a downloaded file. CSV files get a byte-order mark first, so that spreadsheets read
 * them as UTF-8 and show accents correctly.
 */
export function downloadText(fileName: string, text: string, type = 'text/plain;charset=utf-8'): void {
  const content = type.startsWith('text/csv') ? `\uFEFF${text}` : text;
  const url = URL.createObjectURL(new Blob([content], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoking at once can cancel the download in some browsers.
  setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
}
