const RELEASE_AFTER_MS = 1000;

/** Offers a text as a downloaded file of that type, exactly as given: no byte-order mark, whatever the type. */
export function downloadPlainText(fileName: string, text: string, type = 'text/plain'): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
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

/**
 * Offers a text as a downloaded file. CSV files get a byte-order mark first, so that spreadsheets read
 * them as UTF-8 and show accents correctly.
 */
export function downloadText(fileName: string, text: string, type = 'text/plain;charset=utf-8'): void {
  downloadPlainText(fileName, type.startsWith('text/csv') ? `\uFEFF${text}` : text, type);
}
